/*
 * Counts how often the different home shortcut rows ask the expense service for its permissions.
 * Rows for employees are expected to ask once per mount, the manager, administrator and employer
 * ones not at all. The first two tests render whole components and look at redraws and remounts;
 * the table runs the single hooks through the shortcut harness. In both, the measure is the number
 * of start actions recorded under the permission call's name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { useGetAdminVoduShortcuts } from '@app/home/shortcuts/items/useGetAdminVoduShortcuts';
import { useGetEmployeeVoduShortcuts } from '@app/home/shortcuts/items/useGetEmployeeVoduShortcuts';
import { useGetManagerVoduShortcuts } from '@app/home/shortcuts/items/useGetManagerVoduShortcuts';
import { renderShortcutHook } from '@app/home/shortcuts/items/testing/shortcutHarness';
import { HomeShortcuts } from '@app/home/shortcuts/rows/HomeShortcuts';
import { Employee } from '@app/home/shortcuts/v2/Employee';
import { useGetEmployerVoduShortcuts } from '@app/home/shortcuts/v2/useGetEmployerVoduShortcuts';
import { useGetVoduShortcuts } from '@app/home/shortcuts/v2/useGetVoduShortcuts';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_EXPENSE_PERMISSIONS } from '../../state/expensePermissions';

// An empty navigation object is enough, as nothing is pressed in these tests.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({}) }));
// The sheet is the rows' own business; here only which row asks matters.
jest.mock('@app/home/shortcuts/rows/ShortcutBottomSheet', () => ({ ShortcutBottomSheet: () => null }));

/**
 * Goes in as a permission row for the `HomeShortcuts` cases; the older employee row is drawn
 * without it.
 */
const ON = { kivo_mobile_shortcuts_v3: { use: true } };

/** The element drawn for an HR member of the given type with the given permission rows, and the expense service's asks. */
function signedIn(element: ReactElement, userType: string, permissions: Record<string, Record<string, boolean>>) {
  // Replacing in the JSON text changes each matching `user_type` at any depth and leaves the
  // shared fixture untouched. The pattern has no space after the colon because `JSON.stringify`
  // writes none; for 'employee' the text stays as it was.
  const answer = JSON.parse(JSON.stringify(demoHrLoginAnswer).replaceAll('"user_type":"employee"', `"user_type":"${userType}"`));
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: answer }));
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: permissions } });
  const tree = (
    <Provider store={test.store}>
      <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange: jest.fn() }}>{element}</TabContext.Provider>
    </Provider>
  );
  // A function rather than a number, because the tests read the count again after further renders.
  const expenseFetches = () => test.callsNamed(ACTIONS.START, FETCH_EXPENSE_PERMISSIONS).length;
  return { tree, expenseFetches };
}

describe('the expense service is asked whether the employee approves claims', () => {
  it('once per employee row of the home, not again on a redraw; the manager row does not ask', () => {
    const employee = signedIn(<HomeShortcuts />, 'employee', ON);
    const view = render(employee.tree);
    view.rerender(employee.tree);
    expect(employee.expenseFetches()).toBe(1);
    // The employee tree is taken down before the manager's is rendered, and the manager gets a
    // store of its own, so the 0 below is not mixed with the earlier 1.
    screen.unmount();

    const manager = signedIn(<HomeShortcuts />, 'manager', { ...ON, leave_request: { manage: true } });
    render(manager.tree);
    expect(manager.expenseFetches()).toBe(0);
  });

  it('once per mount of the older employee row, not on every redraw', () => {
    const employee = signedIn(<Employee />, 'employee', {});
    const first = render(employee.tree);
    first.rerender(employee.tree);
    first.rerender(employee.tree);
    expect(employee.expenseFetches()).toBe(1);
    first.unmount();
    // The same tree brings the same store, so the count goes on from 1: the second mount adds one
    // more and gives 2.
    render(employee.tree);
    expect(employee.expenseFetches()).toBe(2);
  });

  // A member who may claim, so every row that offers the own claims shows them.
  it.each([
    ['the employee row', 1, useGetEmployeeVoduShortcuts],
    ['the employee picks', 1, useGetVoduShortcuts],
    ['the manager row', 0, useGetManagerVoduShortcuts],
    ['the administrator row', 0, useGetAdminVoduShortcuts],
    ['the employer picks', 0, useGetEmployerVoduShortcuts],
  ])('by %s: %i time(s) on mount', (_row, asks, useRow) => {
    const { store } = renderShortcutHook(useRow, { permissions: { expense_claim: { view: true } } });
    // The number is taken straight after mounting, so the zeros say that these hooks do not ask on
    // their own when they are first drawn.
    expect(store.callsNamed(ACTIONS.START, FETCH_EXPENSE_PERMISSIONS)).toHaveLength(asks);
  });
});
