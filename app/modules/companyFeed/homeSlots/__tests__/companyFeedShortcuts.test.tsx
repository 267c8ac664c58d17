/*
 * Checks that the shout-out shortcut depends on the login family: with the same permissions, an HR
 * login gets one item and a payroll login none.
 */
import { homeShortcutKit } from '@app/home/shortcuts/items/slotRow';
import { renderShortcutHook } from '@app/home/shortcuts/items/testing/shortcutHarness';

import { useShoutOutShortcut } from '../companyFeedShortcuts';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

// The shortcut's permissions and the newer entries' switches of both login families.
const EVERYTHING = { kivo_mobile_new_shortcut_items_v3: { use: true }, recognition: { view: true }, announcement: { access: true } };

describe('the shout-out shortcut', () => {
  it('shows for HR members and never for payroll-portal users', () => {
    expect(renderShortcutHook(() => useShoutOutShortcut({ isEmployee: true }, homeShortcutKit), { permissions: EVERYTHING }).result.current).toHaveLength(1);
    // The portal's own switch is on too, so a missing switch cannot explain the empty list.
    const portal = { login: 'payroll', permissions: EVERYTHING, publicPermissions: { view_cb_new_shortcut_items_v3: true } } as const;
    expect(renderShortcutHook(() => useShoutOutShortcut({ isEmployee: true }, homeShortcutKit), portal).result.current).toEqual([]);
  });
});
