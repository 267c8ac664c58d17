import { onDashboardPermissions } from '@app/session/permissions/onDashboardPermissions';
import { leaveRequestManagementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { fetchTotalPendingLeaveRequestsAC } from '../state/leaveSelectors';

/** Every arrival of the dashboard permissions refreshes the pending count a leave manager sees. */
export const leaveCountOnPermissionsEpic = onDashboardPermissions((state) => (leaveRequestManagementPermissionSelector(state) ? [fetchTotalPendingLeaveRequestsAC()] : []));
