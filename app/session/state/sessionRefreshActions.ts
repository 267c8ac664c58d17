import type { AppAction } from '@app/core/store/storeTypes';
import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';

// STAND-IN: nothing answers this refresh action.
export const refreshCurrentUserInfo = (): AppAction => ({ type: 'session/REFRESH_CURRENT_USER_INFO' });

/** Per-account resets sent before an account switch. */
export const cleanupData = (): AppAction[] => [resetFetchingPermissionsAC()];
