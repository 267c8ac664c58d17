/*
 * Checks that the shout-out and goal entries belong to HR logins. Each hook is rendered twice with
 * the same generous permissions, once as an HR member and once as a payroll-portal user, so the
 * login is what separates the two results.
 */
import { renderShortcutHook } from '../testing/shortcutHarness';
import { useGetCreateGoalShortcut } from '../useGetCreateGoalShortcut';
import { useGetShoutOutShortcut } from '../useGetShoutOutShortcut';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

describe('the newer entries', () => {
  // Every permission the newer entries could ask for, and the switches of both login families.
  const EVERYTHING = {
    kivo_mobile_new_shortcut_items_v3: { use: true },
    recognition: { view: true },
    announcement: { access: true },
    nimbobot: { access: true },
    okrs: { view: true },
    payslips: { view: true },
  };
  // `as const` keeps each pair a tuple, so the hook keeps its own type instead of merging with the
  // name's.
  const HR_ONLY = [
    ['shout-out', useGetShoutOutShortcut],
    ['create-a-goal', useGetCreateGoalShortcut],
  ] as const;

  it.each(HR_ONLY)('%s shows for HR members and never for payroll-portal users', (_name, useHook) => {
    expect(renderShortcutHook(() => useHook({ isEmployee: true }), { permissions: EVERYTHING }).result.current).toHaveLength(1);
    // The portal's own switch for new entries is on as well, so the empty list cannot be put down
    // to that switch being off.
    const portal = { login: 'payroll', permissions: EVERYTHING, publicPermissions: { view_cb_new_shortcut_items_v3: true } } as const;
    expect(renderShortcutHook(() => useHook({ isEmployee: true }), portal).result.current).toEqual([]);
  });
});
