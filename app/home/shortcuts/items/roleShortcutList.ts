import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { isGettingDashboardSelector } from '@app/session/crewbase/crewbase';
import { isFetchingPermissionsSelector } from '@app/session/permissions/permissionRequests';
import { permissionDataSelector } from '@app/session/permissions/permissionData';

import type { ShortcutItem, ShortcutList } from '../shortcutTypes';
import { usePortalFeatures } from './portalRecords';

/** A row fits the entry of the sheet of all shortcuts and four picks across the screen. */
export const MAX_ROLE_SHORTCUTS = 4;

const firstPermissionsPendingSelector = (state: RootState): boolean =>
  isFetchingPermissionsSelector(state) && Object.keys(permissionDataSelector(state)).length === 0;

/**
 * Loading only while the first permissions or the first Crewbase employee dashboard are on their
 * way: a refresh keeps the entries it has.
 */
function useShortcutsLoading(): boolean {
  const permissionsPending = useSelector(firstPermissionsPendingSelector);
  const gettingDashboard = useSelector(isGettingDashboardSelector);
  const features = usePortalFeatures();
  return permissionsPending || (gettingDashboard && features === undefined);
}

/** The first picks of the entry hooks' results, in the order given. */
export function useRoleShortcutList(results: readonly (readonly ShortcutItem[])[]): ShortcutList {
  return { shortcuts: results.flat().slice(0, MAX_ROLE_SHORTCUTS), isLoading: useShortcutsLoading() };
}
