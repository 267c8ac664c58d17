import { filter, map } from 'rxjs/operators';

import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { isKivoOrVoduAppSelector } from '@app/session/state/pillarSelectors';
import {
  resetPollingStatusXeroMyobLeaveBalanceAC,
  resetPollingXeroMyObLeaveBalanceAC,
} from '@app/modules/leave/leave';
import { resetMainTab } from '@app/modules/notifications/notifications';
import { resetPendingTimesheetsList, resetTimesheetsAC, resetTimesheetsList } from '@app/modules/timesheets/timesheets';
import { getCBAccountMetadataAC } from '@app/session/crewbase/crewbaseAccountCalls';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { currentOrgTypeSelector } from '@app/session/state/organisationSelectors';
import { SELECT_ORG } from '@app/session/state/sessionActions';

export const ZORI_ORG_TYPE = 'ZORI';

/** What a new HR organisation needs, in order: the state already holds the new organisation. */
export function orgChangeActions(state: RootState): Dispatchable[] {
  const actions: Dispatchable[] = [
    getSessionInfoAC(),
    resetPollingXeroMyObLeaveBalanceAC(),
    resetPollingStatusXeroMyobLeaveBalanceAC(),
    resetFetchingPermissionsAC(),
    ...resetTimesheetsList(),
    resetTimesheetsAC(),
    ...resetPendingTimesheetsList(),
    ...(isKivoOrVoduAppSelector(state) ? resetMainTab() : []),
  ];
  if (currentOrgTypeSelector(state) === ZORI_ORG_TYPE) actions.push(setCurrentCBOrganisationAC(null), getCBAccountMetadataAC());
  return actions.filter(Boolean);
}

export const changeOrgEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action: AppAction) => action.type === SELECT_ORG),
    map(() => orgChangeActions(state$.value)),
  );
