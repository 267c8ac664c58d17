import { act } from '@testing-library/react-native';

import { harryEvans } from '@mocks/fixtures/accounts/countryMembers';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';

import { renderShortcutHook, type ShortcutWorld } from '../testing/shortcutHarness';
import { useGetCreateGoalShortcut } from '../useGetCreateGoalShortcut';
import { useGetExpensesShortcut } from '../useGetExpensesShortcut';
import { useGetNimboAIShortcut } from '../useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from '../useGetPaySlipsShortcut';
import { useGetShoutOutShortcut } from '../useGetShoutOutShortcut';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));

const portalFeatures = (features: Record<string, unknown>) => ({ [GET_DASHBOARD]: { features } });

describe('the expenses shortcut', () => {
  it('without a role flag records nothing and still opens the claims', () => {
    const { result, timeline } = renderShortcutHook(() => useGetExpensesShortcut({}), { permissions: { expense_claim: { view: true } } });
    expect(result.current).toEqual([expect.objectContaining({ label: 'Expenses', icon: 'dollar-box-outlined' })]);
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual(['navigate MY_EXPENSE_CLAIM']);
  });

  it('for an admin is "My expenses", recorded as such; a portal employee opens the Expenses tab as an employee', () => {
    const admin = renderShortcutHook(() => useGetExpensesShortcut({ isAdmin: true, isEmployee: true }), {
      login: 'payroll',
      calls: portalFeatures({ allowEmployeeExpensesSelfService: true }),
    });
    expect(admin.result.current[0]?.label).toBe('My expenses');
    act(() => admin.result.current[0]?.onPress());
    expect(admin.timeline).toEqual([
      'event Click on Admin Top Dashboard Shortcuts: My Expenses',
      'event Click on Top Dashboard Shortcut: My Expenses',
      'expenses/SET_PERSONA_SWITCH EMPLOYEE',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab expenses',
    ]);
  });

  it('gets the pound icons in the United Kingdom, on pay slips too', () => {
    const world: ShortcutWorld = {
      hrLoginAnswer: harryEvans.loginAnswer,
      permissions: { expense_claim: { view: true }, payslips: { view: true }, kivo_mobile_new_shortcut_items_v3: { use: true } },
    };
    expect(renderShortcutHook(() => useGetExpensesShortcut({ isEmployee: true }), world).result.current[0]?.icon).toBe('pound-box-outlined');
    expect(renderShortcutHook(() => useGetPaySlipsShortcut({ isEmployee: true }), world).result.current[0]?.icon).toBe('file-pound-outlined');
  });
});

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
  const HR_ONLY = [
    ['shout-out', useGetShoutOutShortcut],
    ['assistant', useGetNimboAIShortcut],
    ['create-a-goal', useGetCreateGoalShortcut],
  ] as const;

  it.each(HR_ONLY)('%s shows for HR members and never for payroll-portal users', (_name, useHook) => {
    expect(renderShortcutHook(() => useHook({ isEmployee: true }), { permissions: EVERYTHING }).result.current).toHaveLength(1);
    const portal = { login: 'payroll', permissions: EVERYTHING, publicPermissions: { view_cb_new_shortcut_items_v3: true } } as const;
    expect(renderShortcutHook(() => useHook({ isEmployee: true }), portal).result.current).toEqual([]);
  });

  it('pay slips show for a payroll-portal user by the portal switch alone', () => {
    const portal = (on: boolean): ShortcutWorld => ({ login: 'payroll', publicPermissions: { view_cb_new_shortcut_items_v3: on } });
    expect(renderShortcutHook(() => useGetPaySlipsShortcut({ isEmployee: true }), portal(true)).result.current).toHaveLength(1);
    expect(renderShortcutHook(() => useGetPaySlipsShortcut({ isEmployee: true }), portal(false)).result.current).toEqual([]);
  });

  it('the assistant opens its chat over the current pillar', () => {
    const { result, timeline } = renderShortcutHook(() => useGetNimboAIShortcut({ isAdmin: true }), { permissions: EVERYTHING });
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Admin Top Dashboard Shortcuts: Nimbo AI',
      'event Click on Top Dashboard Shortcut: Nimbo AI',
      'navigate NIMBOBOT',
    ]);
  });
});
