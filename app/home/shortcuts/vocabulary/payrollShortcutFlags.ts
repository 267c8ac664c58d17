import type { RootState } from '@app/core/store/storeTypes';
import { mobilePublicPermissionsSelector } from '@app/session/login/login';

// Payroll-portal users get the shortcut switches from the server's public permissions, as the
// portal's other remote flags; a missing or non-true value keeps them off.

/** The third generation of shortcut rows for payroll-portal users. */
export const viewCBShortcutsV3Selector = (state: RootState): boolean =>
  mobilePublicPermissionsSelector(state).view_cb_shortcuts_v3 === true;

/** The newer third-generation entries (pay slips) for payroll-portal users. */
export const viewCBNewShortcutItemsV3Selector = (state: RootState): boolean =>
  mobilePublicPermissionsSelector(state).view_cb_new_shortcut_items_v3 === true;
