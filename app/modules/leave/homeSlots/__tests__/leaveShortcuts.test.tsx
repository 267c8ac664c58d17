/*
 * Tests the two leave shortcuts as hooks. The harness takes a login, permissions and call answers,
 * and returns the entries offered and a timeline of the events, actions, fetches and navigation
 * that a press sets off. Most cases compare the entire timeline, so a missing, extra or reordered
 * step fails. The cases cover HR users, whose press sets a leave mode, and payroll portal users,
 * whose press switches persona.
 */
import { act } from '@testing-library/react-native';

import { renderShortcutHook, type ShortcutWorld } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';

import { FETCHING_TOTAL_LEAVE_REQUEST_API_NAME } from '../../state/leaveSelectors';
import { useGetCreateLeaveRequestShortcut, useGetLeaveApprovalShortcut } from '../leaveShortcuts';

// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported name would not be ready.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

const portalFeatures = (features: Record<string, unknown>) => ({ [GET_DASHBOARD]: { features } });
const HR_LEAVE_MANAGER = { leave_request: { create: true, manage: true } };
/**
 * The count of waiting requests on the HR side; `portalDashboard` below gives the portal's count,
 * which sits in another call's answer under another name.
 */
const leaveCount = (count: number) => ({ [FETCHING_TOTAL_LEAVE_REQUEST_API_NAME]: { data: { count, members: [], members_count: 0 } } });
const portalDashboard = (itemCount: number) => ({ [FETCH_MANAGER_DASHBOARD]: { pendingLeaveRequests: { itemCount } } });

describe('the request-leave shortcut', () => {
  it('with the uplifted form opens it, sets the own-leave mode, fetches the missing organisation and opens the Leave tab', () => {
    const { result, timeline } = renderShortcutHook(() => useGetCreateLeaveRequestShortcut({ isEmployee: true }), {
      login: 'none',
      permissions: { leave_request: { create: true }, leave_request_uplift: { use: true } },
    });
    // Only the icon and label are pinned, but the outer array still demands exactly one entry.
    expect(result.current).toEqual([expect.objectContaining({ icon: 'umbrela-outlined', label: 'Request leave' })]);
    // If no shortcut were offered, the optional call would do nothing and the timeline check below
    // would fail.
    act(() => result.current[0]?.onPress());
    // The form is navigated to before the mode is set, and the tab change comes last, after the
    // pillar has been switched. The two events differ: one names the role's dashboard, the other
    // only the shortcut.
    expect(timeline).toEqual([
      'event Click on Employee Top Dashboard Shortcuts: Request Leave',
      'navigate CREATE_LEAVE_REQUEST',
      'leave/SELECTED_MODE_KEY leave/my',
      'fetch fetchOrganisation',
      'event Click on Top Dashboard Shortcut: Request Leave',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab leave',
    ]);
  });

  it('with the classic form and the organisations loaded only switches to the own leave', () => {
    // No uplift permission and no `login: 'none'` here, so compared with the test above the form's
    // navigation and the organisation fetch both drop out. `isManager` changes the role named in
    // the first event.
    const { result, timeline } = renderShortcutHook(() => useGetCreateLeaveRequestShortcut({ isManager: true }), {
      permissions: { leave_request: { create: true } },
    });
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Request Leave',
      'leave/SELECTED_MODE_KEY leave/my',
      'event Click on Top Dashboard Shortcut: Request Leave',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab leave',
    ]);
  });

  it('for a portal employee switches the portal leave to the employee persona', () => {
    const { result, timeline } = renderShortcutHook(() => useGetCreateLeaveRequestShortcut({ isEmployee: true }), {
      login: 'payroll',
      calls: portalFeatures({ allowEmployeeLeaveSelfService: true }),
    });
    act(() => result.current[0]?.onPress());
    // Checks only that the persona is switched and that the tab change is the last step; the steps
    // between are left open.
    expect(timeline).toContain('leaveRequests/SET_PERSONA_SWITCH EMPLOYEE');
    expect(timeline.at(-1)).toBe('tab leave');
  });
});

describe('the leave-approval shortcut', () => {
  // A count of 0 removes the badge but not the entry, which is offered in all three cases.
  it.each([
    [0, false],
    [3, true],
    [12, true],
  ])('for an HR manager with a pending count of %i badges the entry: %s', (count, badge) => {
    const { result } = renderShortcutHook(() => useGetLeaveApprovalShortcut({ isManager: true }), {
      permissions: HR_LEAVE_MANAGER,
      calls: leaveCount(count),
    });
    expect(result.current).toEqual([
      expect.objectContaining({ icon: 'leave-approval-outlined', label: 'Leave approval', visibleBadge: badge }),
    ]);
  });

  it('is not offered without both HR permissions or the portal right', () => {
    // Two near misses together: management without the request permission, and a portal right
    // given as the text 'true' instead of the boolean.
    const { result } = renderShortcutHook(() => useGetLeaveApprovalShortcut({ isManager: true }), {
      permissions: { leave_request: { manage: true } },
      business: { canViewLeaveRequests: 'true' },
    });
    expect(result.current).toEqual([]);
  });

  it('for a payroll-portal manager switches the portal leave to the business persona and opens the Leave tab', () => {
    // No HR permissions are given, so the portal right alone brings the shortcut, and a press
    // switches persona instead of setting a leave mode.
    const world: ShortcutWorld = { login: 'payroll', business: { canViewLeaveRequests: true } };
    const withoutPending = renderShortcutHook(() => useGetLeaveApprovalShortcut({ isManager: true }), { ...world, calls: portalDashboard(0) });
    expect(withoutPending.result.current[0]?.visibleBadge).toBe(false);

    // A second render with 2 waiting requests in place of 0. Its own timeline is the one compared,
    // and only its entry is pressed.
    const { result, timeline } = renderShortcutHook(() => useGetLeaveApprovalShortcut({ isManager: true }), { ...world, calls: portalDashboard(2) });
    expect(result.current[0]?.visibleBadge).toBe(true);
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Manager Top Dashboard Shortcuts: Leave Approval',
      'leaveRequests/SET_PERSONA_SWITCH BUSINESS',
      'event Click on Top Dashboard Shortcut: Leave Approval',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab leave',
    ]);
  });

  it('for an HR admin selects the management mode first', () => {
    // Both roles and both kinds of right are given at once. The expected timeline shows which win:
    // the event names the admin, and the HR mode is set with no persona switch.
    const { result, timeline } = renderShortcutHook(() => useGetLeaveApprovalShortcut({ isAdmin: true, isManager: true }), {
      permissions: HR_LEAVE_MANAGER,
      business: { canViewLeaveRequests: true },
    });
    act(() => result.current[0]?.onPress());
    expect(timeline).toEqual([
      'event Click on Admin Top Dashboard Shortcuts: Leave Approval',
      'leave/SELECTED_MODE_KEY leave/management',
      'event Click on Top Dashboard Shortcut: Leave Approval',
      'pillars/SET_CURRENT_PILLAR VoduApp',
      'tab leave',
    ]);
  });
});
