import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { fetchGTPermissionAC, fetchTotalSubmittedExpenseClaimsAC } from '@app/modules/expenses/expenses';
import { fetchTotalPendingLeaveRequestsAC } from '@app/modules/leave/leave';
import { fetchTotalPendingTimesheetsAC } from '@app/modules/timesheets/timesheets';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import {
  expenseApprovementPermissionSelector,
  leaveRequestManagementPermissionSelector,
  timesheetManagemantPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

/** The count fetches the permissions just received allow, then the global-teams permissions. */
export function pendingApprovalCountActions(state: RootState): AppAction[] {
  return [
    ...(leaveRequestManagementPermissionSelector(state) ? [fetchTotalPendingLeaveRequestsAC()] : []),
    ...(timesheetManagemantPermissionSelector(state) ? [fetchTotalPendingTimesheetsAC()] : []),
    ...(expenseApprovementPermissionSelector(state) ? [fetchTotalSubmittedExpenseClaimsAC()] : []),
    fetchGTPermissionAC(),
  ];
}

/** Every arrival of the dashboard permissions, whoever asked for them, refreshes the approval cards' counts. */
export const fetchPendingApprovalCountAfterFetchPermissions: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === FETCH_DASHBOARD_PERMISSIONS_API_NAME),
    map(() => pendingApprovalCountActions(state$.value)),
  );
