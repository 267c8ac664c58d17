/*
 * Tests which Crewbase tabs each role gets, in what order, and with which test ids, badges and
 * support address. The first two groups call the role hooks directly with hand-made dashboards,
 * features and rights. The last group goes through useCbTabs, so there the persona, rights,
 * features and counts come from the store, and a dispatch must change the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import type { ManagerDashboardData } from '@app/session/crewbase/managerDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { useCbTabs, useGetEmployeeTabs, useGetManagerTabs, type CbTabItem } from '../cbTabs';
import { rootTestStore } from '../testing/rootTestStore';

/**
 * The order is kept, so comparing keys checks the position of the tabs as well as their presence.
 */
const keys = (tabs: readonly CbTabItem[]) => tabs.map((tab) => tab.key);
/**
 * Switches on each optional employee tab. Timesheets are the odd one out: their setting is a list
 * of levels here, and the text 'Disabled' in a case below leaves the tab out.
 */
const allFeatures = {
  allowEmployeeLeaveSelfService: true,
  essTimesheetSetting: ['EditKiosk', 'ReadWrite'],
  allowEmployeeExpensesSelfService: true,
  allowEmployeeRosteringSelfService: true,
  allowEmployeeToSetUnavailability: true,
};
const allManagerRights = { canViewLeaveRequests: true, canApproveTimesheets: true, canViewExpenses: true, canManageRosterShifts: true };

/**
 * Each call builds its own store and returns the first rendered list, so it suits checks that need
 * no later update. The store is still needed because the support address is selected from it.
 */
function employeeTabs(dashboard: ManagerDashboardData | undefined, features?: Record<string, unknown>, business?: Record<string, unknown>) {
  const { wrapper } = rootTestStore();
  return renderHook(() => useGetEmployeeTabs(dashboard, features, business), { wrapper }).result.current;
}

describe('the employee tab list', () => {
  // Home, payslips and support need no switch. The manager rights row shows that an employee who
  // also holds rights gets those tabs in the employee list with no feature set:
  // canViewLeaveRequests adds leave and canViewRosterShifts adds rosters.
  it.each([
    ['no self service and no manager rights', undefined, undefined, ['vodu', 'payslips', 'support']],
    ['only unavailability', { allowEmployeeToSetUnavailability: true }, undefined, ['vodu', 'payslips', 'unavailability', 'support']],
    ['a disabled timesheet level', { essTimesheetSetting: 'Disabled' }, undefined, ['vodu', 'payslips', 'support']],
    ['manager rights only', undefined, { canViewLeaveRequests: true, canViewRosterShifts: true }, ['vodu', 'payslips', 'leave', 'rosters', 'support']],
    [
      'every switch',
      allFeatures,
      undefined,
      ['vodu', 'payslips', 'leave', 'timesheets', 'expenses', 'rosters', 'unavailability', 'support'],
    ],
  ])('with %s', (_case, features, business, expected) => {
    expect(keys(employeeTabs(undefined, features, business))).toEqual(expected);
  });

  it('gives each tab its test id, label and Home its inactive icon, all marked as Crewbase tabs', () => {
    const tabs = employeeTabs(undefined, allFeatures);
    // The last entry is undefined because the support tab is built without a test id.
    expect(tabs.map((tab) => tab.testID)).toEqual([
      'homeTabBtn',
      'payslipTabBtn',
      'leaveTabBtn',
      'timesheetTabBtn',
      'expenseTabBtn',
      'rosterTabBtn',
      'unavailabilityTabBtn',
      undefined,
    ]);
    expect(tabs[0]).toMatchObject({ activeItem: t('kivo.tabs.home'), inactiveItem: 'home-outlined' });
    expect(tabs.filter((tab) => tab.inactiveItem !== undefined)).toHaveLength(1);
    // With all the features on, index 6 is unavailability, right before support.
    expect(tabs[6]?.activeItem).toBe(t('crewbase.unavailability.title'));
    expect(tabs.every((tab) => tab.isCbTab)).toBe(true);
  });

  // Missing data at each depth must count as nothing pending, because the dashboard may not be
  // loaded or may lack a counter. The badge starts at 1 and carries no number.
  it.each([
    ['no dashboard', undefined, undefined],
    ['no leave counter', {}, undefined],
    ['a missing count', { pendingLeaveRequests: {} }, undefined],
    ['a count of 0', { pendingLeaveRequests: { itemCount: 0 } }, undefined],
    ['a count of 1', { pendingLeaveRequests: { itemCount: 1 } }, { type: 'status' }],
  ])('puts the leave badge by the pending count: %s', (_case, dashboard, badge) => {
    // All features are on so that the leave tab is in the list; without it the lookup would also
    // give undefined and the no-badge cases would prove nothing.
    const tabs = employeeTabs(dashboard, allFeatures);
    expect(tabs.find((tab) => tab.key === 'leave')?.badge).toEqual(badge);
    expect(tabs.filter((tab) => tab.key !== 'leave').every((tab) => tab.badge === undefined)).toBe(true);
  });

  it('badges timesheets and expenses by their own counts, never rosters', () => {
    // The keys of the dashboard differ from the tab keys: submittedTimesheets belongs to
    // timesheets and pendingExpenseRequests to expenses. Leave is listed too but has no counter
    // here, so it stays plain.
    const dashboard = { submittedTimesheets: { itemCount: 2 }, pendingExpenseRequests: { itemCount: 5 } };
    const badged = employeeTabs(dashboard, allFeatures).filter((tab) => tab.badge);
    expect(keys(badged)).toEqual(['timesheets', 'expenses']);
  });

  it('is rebuilt only when a condition or badge changes', () => {
    const { wrapper } = rootTestStore();
    // The callback makes new dashboard, features and business objects on each render. The list can
    // keep its identity only if the hook compares what they lead to, not the objects themselves.
    const { result, rerender } = renderHook(
      ({ leave }: { leave: number }) => useGetEmployeeTabs({ pendingLeaveRequests: { itemCount: leave } }, { ...allFeatures }, {}),
      { wrapper, initialProps: { leave: 1 } },
    );
    const first = result.current;
    // From 1 to 2 the leave tab stays badged, so the same array must come back. Going to 0 drops
    // the badge and has to give a new one.
    rerender({ leave: 2 });
    expect(result.current).toBe(first);
    rerender({ leave: 0 });
    expect(result.current).not.toBe(first);
    expect(result.current.find((tab) => tab.key === 'leave')?.badge).toBeUndefined();
  });
});

describe('the manager tab list', () => {
  // Managers get neither payslips nor unavailability, whatever their rights. Either viewing or
  // managing roster shifts is enough for the rosters tab.
  it.each([
    ['no manager rights', undefined, ['vodu', 'support']],
    ['every right', allManagerRights, ['vodu', 'leave', 'timesheets', 'expenses', 'rosters', 'support']],
    ['roster viewing only', { canViewRosterShifts: true }, ['vodu', 'rosters', 'support']],
  ])('with %s', (_case, business, expected) => {
    const { wrapper } = rootTestStore();
    expect(keys(renderHook(() => useGetManagerTabs(undefined, business), { wrapper }).result.current)).toEqual(expected);
  });

  it('uses the manager test ids and badges by the pending counts', () => {
    const { wrapper } = rootTestStore();
    // The timesheets tab is shown by its right but its count is 0, so leave alone carries a badge.
    const dashboard = { pendingLeaveRequests: { itemCount: 3 }, submittedTimesheets: { itemCount: 0 } };
    const tabs = renderHook(() => useGetManagerTabs(dashboard, allManagerRights), { wrapper }).result.current;
    expect(tabs.map((tab) => tab.testID)).toEqual([
      'managerHomeTabBtn',
      'managerLeaveTabBtn',
      'managerTimesheetTabBtn',
      'managerExpenseTabBtn',
      'managerRosterTabBtn',
      undefined,
    ]);
    expect(keys(tabs.filter((tab) => tab.badge))).toEqual(['leave']);
    expect(tabs.every((tab) => tab.isCbTab)).toBe(true);
  });
});

describe('the tabs of the current persona', () => {
  it('gives a manager-only organisation the manager list and follows a switch to an employee one', () => {
    const business = { canViewExpenses: true };
    const { store, wrapper } = rootTestStore({ organisation: { id: 7, type: 'BUSINESS', business } });
    // Puts the dashboard in the store under its call name, as no handlers run in this store to
    // fetch it.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'crewbase/FETCH_MANAGER_DASHBOARD', data: { pendingExpenseRequests: { itemCount: 4 } } } });
    const { result } = renderHook(() => useCbTabs(), { wrapper });
    expect(result.current.map((tab) => tab.testID)).toEqual(['managerHomeTabBtn', 'managerExpenseTabBtn', undefined]);
    expect(result.current[1]?.badge).toEqual({ type: 'status' });

    // The organisation and its features change in one act, so the hook is read after both.
    // Expenses stay through the business right that the new organisation also holds, rosters come
    // from the new feature, and payslips come with the employee list.
    act(() => {
      store.dispatch(setCurrentCBOrganisationAC({ id: 8, type: 'BUSINESS_EMPLOYEE', employee: { id: 80 }, business }));
      store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'crewbase/GET_DASHBOARD', data: { features: { allowEmployeeRosteringSelfService: true } } } });
    });
    expect(keys(result.current)).toEqual(['vodu', 'payslips', 'expenses', 'rosters', 'support']);
  });

  it.each([
    ['a payroll-only login', true, 'vodu.support.new_payroll_only_url'],
    ['any other login', false, 'vodu.support.new_url'],
  ])('gives the support tab the support site of %s', (_case, payroll, id) => {
    const { wrapper } = rootTestStore({ payroll, organisation: { id: 7, type: 'EMPLOYEE', employee: { id: 70 } } });
    // Support is the last tab in both lists, so it is taken from the end.
    const support = renderHook(() => useCbTabs(), { wrapper }).result.current.at(-1);
    expect(support?.key).toBe('support');
    // The url is read from the unrendered element, so the lazy page behind it need not load. The
    // expected text id follows the login provider, not the organisation, which is the same in both
    // rows.
    expect((support?.component as { props: { url: string } }).props.url).toBe(t(id));
  });
});
