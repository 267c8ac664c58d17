/*
 * Checks who is offered the goal shortcut and where a press leads. The hook runs in a harness that
 * sets login and permissions and records a timeline of what a press does.
 */
import { act } from '@testing-library/react-native';

import { homeShortcutKit } from '@app/home/shortcuts/items/slotRow';
import { renderShortcutHook } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';

import { okrsRoutes } from '../../okrs.routes';
import { useCreateGoalShortcut } from '../okrsShortcuts';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

// The shortcut's permissions and the newer entries' switches of both login families.
const EVERYTHING = { kivo_mobile_new_shortcut_items_v3: { use: true }, okrs: { view: true } };

describe('the goal shortcut', () => {
  it('shows for HR members and never for payroll-portal users', () => {
    expect(renderShortcutHook(() => useCreateGoalShortcut({ isEmployee: true }, homeShortcutKit), { permissions: EVERYTHING }).result.current).toHaveLength(1);
    // Holds the same permissions plus a switch of its own, so the empty result comes from the kind
    // of login and not from a missing right.
    const portal = { login: 'payroll', permissions: EVERYTHING, publicPermissions: { view_cb_new_shortcut_items_v3: true } } as const;
    expect(renderShortcutHook(() => useCreateGoalShortcut({ isEmployee: true }, homeShortcutKit), portal).result.current).toEqual([]);
  });

  it('opens the goal creation, the screen the objectives feature registers under that route', () => {
    const { result, timeline } = renderShortcutHook(() => useCreateGoalShortcut({ isManager: true }, homeShortcutKit), { permissions: EVERYTHING });
    // With no item the optional call does nothing, and the timeline check below then fails.
    act(() => result.current[0]?.onPress());
    expect(timeline.filter((entry) => entry.startsWith('navigate'))).toEqual([`navigate ${KIVO_OBJECTIVE_CREATION}`]);
    // Ties the route name to the registered screen, so a shortcut to an unregistered route fails
    // here.
    expect(okrsRoutes.main.find((route) => route.name === KIVO_OBJECTIVE_CREATION)?.screen).toBe('ObjectiveCreationScreen');
  });
});
