import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { ORG_CHANGED } from '@app/session/state/sessionActions';

import { resetPendingTimesheetsList, resetTimesheetsAC, resetTimesheetsList } from './timesheetResets';

/** The member's, the week's and the pending timesheets were the last organisation's. */
export const timesheetOrgChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ORG_CHANGED),
    map(() => [...resetTimesheetsList(), resetTimesheetsAC(), ...resetPendingTimesheetsList()]),
  );
