import { onDashboardPermissions } from '@app/session/permissions/onDashboardPermissions';
import { timesheetManagemantPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { fetchTotalPendingTimesheetsAC } from '../state/timesheetSelectors';

/** Every arrival of the dashboard permissions refreshes the pending count a timesheet manager sees. */
export const timesheetCountOnPermissionsEpic = onDashboardPermissions((state) => (timesheetManagemantPermissionSelector(state) ? [fetchTotalPendingTimesheetsAC()] : []));
