import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { fetchGTPermissionAC, fetchTotalSubmittedExpenseClaimsAC } from '@app/modules/expenses/expenses.store';
import { fetchTotalPendingLeaveRequestsAC } from '@app/modules/leave/leave.store';
import { fetchTotalPendingTimesheetsAC } from '@app/modules/timesheets/timesheets.store';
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

/**
 * Every arrival of the dashboard permissions, whoever asked for them, refreshes the Vodu dashboard's
 * approval cards' counts in one batch. It starts with the store, so it reads the features' count
 * calls from their store faces, not from the faces that carry their home slots.
 */
export const fetchPendingApprovalCountAfterFetchPermissions = onDashboardPermissions(pendingApprovalCountActions);
