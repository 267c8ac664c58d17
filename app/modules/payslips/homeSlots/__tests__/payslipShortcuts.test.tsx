/*
 * Runs the pay slips shortcut hook in a described world of login and permissions, and checks the
 * icon for one country and the switch that shows it to payroll-portal users.
 */
import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { homeShortcutKit } from '@app/home/shortcuts/items/slotRow';
import { renderShortcutHook, type ShortcutWorld } from '@app/home/shortcuts/items/testing/shortcutHarness';

import { usePaySlipsShortcut } from '../payslipShortcuts';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

describe('the pay slips shortcut', () => {
  it('gets the pound icon in the United Kingdom', () => {
    const world: ShortcutWorld = {
      hrLoginAnswer: harryEvans.loginAnswer,
      permissions: { payslips: { view: true }, kivo_mobile_new_shortcut_items_v3: { use: true } },
    };
    expect(renderShortcutHook(() => usePaySlipsShortcut({ isEmployee: true }, homeShortcutKit), world).result.current[0]?.icon).toBe('file-pound-outlined');
  });

  it('shows for a payroll-portal user by the portal switch alone', () => {
    // No payslip permission is given here, so the portal switch is the one thing that differs
    // between the two results.
    const portal = (on: boolean): ShortcutWorld => ({ login: 'payroll', publicPermissions: { view_cb_new_shortcut_items_v3: on } });
    expect(renderShortcutHook(() => usePaySlipsShortcut({ isEmployee: true }, homeShortcutKit), portal(true)).result.current).toHaveLength(1);
    expect(renderShortcutHook(() => usePaySlipsShortcut({ isEmployee: true }, homeShortcutKit), portal(false)).result.current).toEqual([]);
  });
});
