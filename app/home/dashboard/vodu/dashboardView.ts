import type { PermissionData } from '@app/session/permissions/permissionData';

export type DashboardView = 'empty' | 'error' | 'dashboard';

export type DashboardViewInputs = {
  permissionData: PermissionData | null | undefined;
  isFetchDashboardFailed: boolean;
  isFetchingPermissions: boolean;
};

/**
 * The empty view while no permissions are held, except after a failed fetch with none running:
 * that failure offers its retry, and the retry's own fetch shows the empty view again. A failure
 * with permissions held also offers the retry.
 */
export function dashboardViewOf({ permissionData, isFetchDashboardFailed, isFetchingPermissions }: DashboardViewInputs): DashboardView {
  const held = permissionData !== null && permissionData !== undefined && Object.keys(permissionData).length > 0;
  if (!held) return isFetchDashboardFailed && !isFetchingPermissions ? 'error' : 'empty';
  return isFetchDashboardFailed ? 'error' : 'dashboard';
}
