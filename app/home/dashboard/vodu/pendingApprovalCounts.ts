import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { fetchGTPermissionAC, fetchTotalSubmittedExpenseClaimsAC } from '@app/modules/expenses/expenses';
import { fetchTotalPendingLeaveRequestsAC } from '@app/modules/leave/leave';
import { fetchTotalPendingTimesheetsAC } from '@app/modules/timesheets/timesheets';
import { onDashboardPermissions } from '@app/session/permissions/onDashboardPermissions';
import {
  expenseApprovementPermissionSelector,
  leaveRequestManagementPermissionSelector,
  timesheetManagemantPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

/** The count fetches the permissions just received allow, in the approval cards' order, then the global-teams permissions. */
export function pendingApprovalCountActions(state: RootState): AppAction[] {
  return [
    ...(leaveRequestManagementPermissionSelector(state) ? [fetchTotalPendingLeaveRequestsAC()] : []),
    ...(timesheetManagemantPermissionSelector(state) ? [fetchTotalPendingTimesheetsAC()] : []),
    ...(expenseApprovementPermissionSelector(state) ? [fetchTotalSubmittedExpenseClaimsAC()] : []),
    fetchGTPermissionAC(),
  ];
}

/** Every arrival of the dashboard permissions, whoever asked for them, refreshes the approval cards' counts in one batch. */
export const fetchPendingApprovalCountAfterFetchPermissions = onDashboardPermissions(pendingApprovalCountActions);
