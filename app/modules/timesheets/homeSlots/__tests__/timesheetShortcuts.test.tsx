/*
 * Renders the two shortcut hooks in a harness that is given a login, permissions and ready call
 * answers, then presses the returned entry. The harness records tracking events, store actions and
 * tab openings in one timeline, so the tests check their order as well as their presence. An empty
 * array from a hook means the entry is not offered.
 */
import { act } from '@testing-library/react-native';

import { priyaNair } from '@mocks/fixtures/accounts/priyaNair';
import { homeShortcutKit } from '@app/home/shortcuts/items/slotRow';
import { renderShortcutHook, type ShortcutWorld } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';

import { FETCHING_TOTAL_TIMESHEETS_API_NAME } from '../../state/timesheetSelectors';
import { useCreateTimesheetShortcut, useTimesheetApprovalShortcut } from '../timesheetShortcuts';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

/**
 * Puts the features under the dashboard call's name, in the shape of that call's answer.
 */
const portalFeatures = (features: Record<string, unknown>) => ({ [GET_DASHBOARD]: { features } });

describe('the create-timesheet shortcut', () => {
  // The flags passed in are empty, yet the first event names the employee: the hook sends its own
  // isEmployee flag.
  it('opens the Timesheets tab and is always recorded as an employee’s press', () => {
    const { result, timeline } = renderShortcutHook(() => useCreateTimesheetShortcut({}, homeShortcutKit), {
      login: 'payroll',
      calls: portalFeatures({ essTimesheetSetting: ['EditKiosk', 'ReadWrite'] }),
    });
    // If the hook offered no entry, the optional call would press nothing and the timeline
    // comparison below would fail.
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Employee Top Dashboard Shortcuts: Create Timesheet',
      'event Click on Top Dashboard Shortcut: Create Timesheet',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab timesheets',
    ]);
  });

  // An empty result means both sides of the hook's condition were false: the member's own
  // timesheets rule and the portal access read from these features.
  it.each(['Disabled', ''])('is not offered to a portal employee whose timesheet access is "%s"', (level) => {
    const { result } = renderShortcutHook(() => useCreateTimesheetShortcut({}, homeShortcutKit), { login: 'payroll', calls: portalFeatures({ essTimesheetSetting: level }) });
    expect(result.current).toEqual([]);
  });
});

describe('the timesheet-approval shortcut', () => {
  // Priya's organisation records its timesheets with start and end times, which have approvals.
  const HR_TIMESHEET_MANAGER: ShortcutWorld = { hrLoginAnswer: priyaNair.loginAnswer, permissions: { timesheet: { manage: true } } };
  // Keyed by the name under which the pending total is fetched, which is where the hook's count
  // comes from.
  const timesheetCount = (count: number) => ({ [FETCHING_TOTAL_TIMESHEETS_API_NAME]: { data: { count, members: [], members_count: 0 } } });

  // A count of 0 takes away the badge, not the entry, and the press does the same in both rows.
  it.each([
    [0, false],
    [7, true],
  ])('for an HR manager with a pending count of %i badges the entry: %s, and opens the management mode', (count, badge) => {
    const { result, timeline } = renderShortcutHook(() => useTimesheetApprovalShortcut({ isManager: true }, homeShortcutKit), {
      ...HR_TIMESHEET_MANAGER,
      calls: timesheetCount(count),
    });
    expect(result.current).toEqual([expect.objectContaining({ icon: 'timesheets-outlined', label: 'Timesheet approval', visibleBadge: badge })]);
    act(() => result.current[0]?.onPress());
    // The mode is stored before the tab opens, so the tab's first render already finds the
    // management list chosen.
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Timesheet Approval',
      'timesheets/SELECTED_MODE_KEY timesheets/management',
      'event Click on Top Dashboard Shortcut: Timesheet Approval',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab timesheets',
    ]);
  });

  // Here the badge comes from the portal's itemCount of 5, with no HR count given. The slice keeps
  // the first two steps, where this path differs from the HR one: the persona switch stands in
  // place of the mode change.
  it('for a portal manager follows the submitted timesheets and switches to the business persona', () => {
    const { result, timeline } = renderShortcutHook(() => useTimesheetApprovalShortcut({ isAdmin: true }, homeShortcutKit), {
      login: 'payroll',
      business: { canApproveTimesheets: true },
      calls: { [FETCH_MANAGER_DASHBOARD]: { submittedTimesheets: { itemCount: 5 } } },
    });
    expect(result.current[0]?.visibleBadge).toBe(true);
    act(() => result.current[0]?.onPress());
    expect(timeline.slice(0, 2)).toEqual(['event Click on Admin Top Dashboard Shortcuts: Timesheet Approval', 'timesheets/SET_PERSONA_SWITCH BUSINESS']);
  });

  // The manage permission is the same as in the HR manager's world above, but no login answer is
  // given, so the permission alone does not bring the entry.
  it('is not offered to an HR member whose entry type has no approvals', () => {
    const { result } = renderShortcutHook(() => useTimesheetApprovalShortcut({ isManager: true }, homeShortcutKit), { permissions: { timesheet: { manage: true } } });
    expect(result.current).toEqual([]);
  });
});
