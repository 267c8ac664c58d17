import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { ORG_CHANGED } from '@app/session/state/sessionActions';

import { resetPollingStatusXeroMyobLeaveBalanceAC, resetPollingXeroMyObLeaveBalanceAC } from './leaveBalanceSyncActions';

/** A sync started for the last organisation stops polling: the new one starts from nothing. */
export const leaveOrgChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ORG_CHANGED),
    map(() => [resetPollingXeroMyObLeaveBalanceAC(), resetPollingStatusXeroMyobLeaveBalanceAC()]),
  );
