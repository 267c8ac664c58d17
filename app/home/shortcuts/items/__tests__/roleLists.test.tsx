/*
 * Tests the rows built for the employee, manager and admin roles: which entries they hold, in what
 * order, and when they report loading. Each row hook returns its shortcuts with a loading flag,
 * and the tests compare visible labels. The broad permissions offer more than fits, so those lists
 * also show the cut to four.
 */
import { act } from '@testing-library/react-native';

import { GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';

import { renderShortcutHook } from '../testing/shortcutHarness';
import { useGetAdminVoduShortcuts } from '../useGetAdminVoduShortcuts';
import { useGetEmployeeVoduShortcuts } from '../useGetEmployeeVoduShortcuts';
import { useGetManagerVoduShortcuts } from '../useGetManagerVoduShortcuts';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));

// A member who may do almost everything the rows offer.
const BROAD = {
  leave_request: { create: true, manage: true },
  expense_claim: { view: true, approve: true },
  any_rostering: { view: true },
  payslips: { view: true },
  kivo_mobile_new_shortcut_items_v3: { use: true },
  recognition: { view: true },
  announcement: { access: true },
  nimbobot: { access: true },
  okrs: { view: true },
};

const labels = (list: { shortcuts: readonly { label: string }[] }) => list.shortcuts.map((item) => item.label);

describe('the role lists', () => {
  it('lead with the role’s own picks, four of them, each recorded under the role', () => {
    const manager = renderShortcutHook(useGetManagerVoduShortcuts, { permissions: BROAD });
    // The newer entries are permitted too but do not appear, because the first four places are
    // already taken.
    expect(labels(manager.result.current)).toEqual(['Leave approval', 'Expense approval', 'Request leave', 'Roster']);

    const admin = renderShortcutHook(useGetAdminVoduShortcuts, { permissions: BROAD });
    expect(labels(admin.result.current)).toEqual(['Leave approval', 'Expense approval', 'Roster', 'My expenses']);
    act(() => admin.result.current.shortcuts[0]?.onPress());
    // The role's event opens the timeline, ahead of whatever else the press does.
    expect(admin.timeline[0]).toBe('event Click on Admin Top Dashboard Shortcuts: Leave Approval');

    const employee = renderShortcutHook(useGetEmployeeVoduShortcuts, {
      login: 'payroll',
      calls: { [GET_DASHBOARD]: { features: { allowEmployeeLeaveSelfService: true, essTimesheetSetting: 'ReadWrite', allowEmployeeExpensesSelfService: true } } },
    });
    // Three entries are available, so three are shown; the row is not padded to four.
    expect(labels(employee.result.current)).toEqual(['Request leave', 'Create timesheet', 'Expenses']);
    expect(employee.result.current.isLoading).toBe(false);
  });

  // The newer entries only: the shout-out, the assistant's shortcut and the goal, in that order.
  it.each([
    ['employee', useGetEmployeeVoduShortcuts],
    ['manager', useGetManagerVoduShortcuts],
    ['admin', useGetAdminVoduShortcuts],
  ])('of an %s place the assistant between the shout-out and the goal', (_role, useRow) => {
    // Leave, expense and roster permissions are left out on purpose. With them, the older entries
    // would fill the four places and push the newer ones out.
    const permissions = { kivo_mobile_new_shortcut_items_v3: { use: true }, recognition: { view: true }, announcement: { access: true }, nimbobot: { access: true }, okrs: { view: true } };
    expect(labels(renderShortcutHook(useRow, { permissions }).result.current)).toEqual(['Shout out', 'Nimbo AI', 'Create a goal']);
  });

  it('are loading only while the first permissions are on their way', () => {
    const first = renderShortcutHook(useGetManagerVoduShortcuts);
    // `void` drops the returned value, so `act` stays synchronous and the next line sees the fetch
    // still under way.
    act(() => void first.store.dispatch(fetchPermissions()));
    expect(first.result.current).toEqual({ shortcuts: [], isLoading: true });

    const refresh = renderShortcutHook(useGetManagerVoduShortcuts, { permissions: BROAD });
    // Permissions are already in the store here, so the same request counts as a refresh: loading
    // stays false and the four entries remain.
    act(() => void refresh.store.dispatch(fetchPermissions()));
    expect(refresh.result.current.isLoading).toBe(false);
    expect(refresh.result.current.shortcuts).toHaveLength(4);
  });
});
