/*
 * Presses the home's roster shortcut under different logins, permissions and flags, and compares
 * what happened with the expected record. The harness gathers analytics events, store actions and
 * tab changes in one `timeline`, so the tests can check their order as well as their presence.
 */
import { act } from '@testing-library/react-native';

import { renderShortcutHook } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';

import { useGetRosterShortcut } from '../rosterShortcuts';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

/**
 * Shapes the features as the stored answer of the dashboard call, keyed by that call's name.
 */
const portalFeatures = (features: Record<string, unknown>) => ({ [GET_DASHBOARD]: { features } });

describe('the roster shortcut', () => {
  // The first case grants both permissions, which shows that the all-in-one roster takes
  // precedence.
  it.each([
    ['the all-in-one roster', { aio_rosters: { view: true }, any_rostering: { view: true } }, 'tab aioRosters'],
    ['any roster', { any_rostering: { view: true } }, 'tab rosters'],
  ])('with both the manager and the employee flag uses the manager form; with %s it opens %s', (_case, permissions, tab) => {
    const { result, timeline } = renderShortcutHook(() => useGetRosterShortcut({ isManager: true, isEmployee: true }), { permissions });
    act(() => result.current[0]?.onPress());
    // Comparing the whole list also proves that no employee event is sent and that the tab opens
    // last.
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Roster',
      'event Click on Top Dashboard Shortcut: Roster',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      tab,
    ]);
  });

  it('switches a portal manager to the business persona; a portal employee gets the classic roster', () => {
    const manager = renderShortcutHook(() => useGetRosterShortcut({ isManager: true }), { login: 'payroll', business: { canManageRosterShifts: true } });
    act(() => manager.result.current[0]?.onPress());
    expect(manager.timeline).toContain('rostering/SET_PERSONA_SWITCH BUSINESS');
    // The persona has to be set by the time the tab opens, hence the check on the last entry.
    expect(manager.timeline.at(-1)).toBe('tab rosters');

    // Both flags are passed again, but without `canManageRosterShifts` this portal login ends up
    // with the employee's event and no switch of persona.
    const employee = renderShortcutHook(() => useGetRosterShortcut({ isManager: true, isEmployee: true }), {
      login: 'payroll',
      calls: portalFeatures({ allowEmployeeRosteringSelfService: true }),
    });
    act(() => employee.result.current[0]?.onPress());
    expect(employee.timeline).toEqual([
      'event Click on Employee Top Dashboard Shortcuts: Roster',
      'event Click on Top Dashboard Shortcut: Roster',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab rosters',
    ]);
  });
});
