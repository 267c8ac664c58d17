import { onDashboardPermissions } from '@app/session/permissions/onDashboardPermissions';
import { expenseApprovementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { fetchTotalSubmittedExpenseClaimsAC } from '../state/expenseSelectors';
import { fetchGTPermissionAC } from '../state/globalTeamsPermission';

/** Every arrival of the dashboard permissions refreshes the claims an approver sees, then the global-teams permissions. */
export const expenseCountOnPermissionsEpic = onDashboardPermissions((state) => [
  ...(expenseApprovementPermissionSelector(state) ? [fetchTotalSubmittedExpenseClaimsAC()] : []),
  fetchGTPermissionAC(),
]);
