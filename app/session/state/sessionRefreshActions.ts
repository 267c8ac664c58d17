import type { AppAction } from '@app/core/store/storeTypes';
import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';

/** Per-account resets sent before an account switch. */
export const cleanupData = (): AppAction[] => [resetFetchingPermissionsAC()];
