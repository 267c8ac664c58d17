/*
 * Checks which product's cards stand in the combined approvals card, when the card vanishes
 * altogether and when it fetches the manager dashboard. `renderCard` writes permissions, menu
 * switches, persona, payroll data and HR counts straight into a fresh store, then renders, so the
 * first draw already sees them all. The tests tell the products apart by test id: the HR leave
 * card is `pendingLeaveRequest`, the payroll section `pendingLeaveRequests`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { updateManagerDashboardAC, type ManagerDashboardData } from '@app/session/crewbase/managerDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { BUSINESS, EMPLOYEE } from '@app/session/state/sessionConstants';
import { FETCHING_TOTAL_LEAVE_REQUEST_API_NAME } from '@app/modules/leave/leave';
import { FETCHING_TOTAL_TIMESHEETS_API_NAME } from '@app/modules/timesheets/timesheets';
import { createTestStore } from '@testing/createTestStore';

import { HrPrKivoApprovalCard } from '../HrPrKivoApprovalCard';

/**
 * The total and the employee list are independent: `pending(3, [11])` means three items, all
 * listed under one employee.
 */
const pending = (itemCount: number, employeeIds: number[] = []) => ({
  itemCount,
  itemCountByEmployeeId: employeeIds.map((employeeId) => ({ employeeId })),
});

type Setup = {
  permissions?: Record<string, unknown>;
  /**
   * Left out, the switches are missing from the permission data, which is not the same as a switch
   * set to false.
   */
  features?: Record<string, boolean>;
  managerDashboard?: ManagerDashboardData;
  persona?: string;
  counts?: { leave?: number; timesheets?: number };
};

/**
 * Has to equal the name the leave card's gate reads its answer by; otherwise the seeded right goes
 * unnoticed and the card stays hidden.
 */
const LEAVE_REQUEST_PERMISSIONS_CALL = 'requestLeave/FETCH_LEAVE_REQUEST_PERMISSIONS';

function renderCard({ permissions = {}, features, managerDashboard, persona = EMPLOYEE, counts = {} }: Setup = {}) {
  const testStore = createTestStore();
  const { store } = testStore;
  // The switches travel inside the permission data, under their own key beside the permission
  // rows.
  const data = features ? { ...permissions, hr_pr_kivo_features: features } : permissions;
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data } });
  store.dispatch(setCurrentCBOrganisationAC({ id: 7, type: persona, business: {} }));
  if (managerDashboard) store.dispatch(updateManagerDashboardAC(managerDashboard));
  // The leave card's own gate: the leave-request permissions, as the card would fetch them.
  if ((permissions as Record<string, { manage?: boolean } | undefined>).leave_request?.manage) {
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: LEAVE_REQUEST_PERMISSIONS_CALL, data: { leave_management: true } } });
  }
  const member = (name: string) => ({ name, avatar_url: '' });
  // Compared with undefined so that a count of 0 would still be stored as an answer.
  if (counts.leave !== undefined) {
    const answer = { data: { count: counts.leave, members: [member('Ann Lee')], members_count: 1 } };
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCHING_TOTAL_LEAVE_REQUEST_API_NAME, data: answer } });
  }
  if (counts.timesheets !== undefined) {
    const answer = { data: { count: counts.timesheets, members: [member('Bo Chan')], members_count: 1 } };
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCHING_TOTAL_TIMESHEETS_API_NAME, data: answer } });
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<HrPrKivoApprovalCard />, { wrapper });
  // Counts the starts in this render's own store, so one render's fetches never add to another's.
  const fetches = () => testStore.callsNamed(ACTIONS.START, 'crewbase/FETCH_MANAGER_DASHBOARD');
  return { ...view, store, fetches };
}

describe('HrPrKivoApprovalCard', () => {
  it('shows the payroll leave section alone when leave runs in payroll and nothing is granted in HR', () => {
    // The explicit false hands leave to payroll, and the title takes its 2 from `itemCount`.
    renderCard({ features: { leave_menu_accessible: false }, managerDashboard: { pendingLeaveRequests: pending(2, [11, 12]) } });
    expect(screen.getByTestId('approvalsCard')).toBeTruthy();
    expect(screen.getByTestId('pendingLeaveRequests')).toBeTruthy();
    expect(screen.getByText('Leave requests (2)')).toBeTruthy();
    expect(screen.queryByTestId('pendingLeaveRequest')).toBeNull();
  });

  it('renders the container with nothing visible when the waiting kind stays with HR and HR grants nothing', () => {
    // A switch set to true leaves timesheets with HR. The three submitted ones still make the
    // manager dashboard non-empty, so the container is drawn, while the HR card inside it has no
    // permission to show anything.
    renderCard({ features: { timesheet_menu_accessible: true }, managerDashboard: { submittedTimesheets: pending(3, [11]) } });
    expect(screen.getByTestId('approvalsCard')).toBeTruthy();
    expect(screen.queryByTestId('pendingTimesheet')).toBeNull();
    expect(screen.queryByTestId('pendingTimesheets')).toBeNull();
  });

  it('keeps every kind with HR when the switches are absent, under the HR cards’ own ids', () => {
    // With no `features` no switch is false, so the four payroll leave requests are passed over
    // and the HR card stands in their place.
    renderCard({
      permissions: { leave_request: { manage: true }, timesheet: { manage: true } },
      managerDashboard: { pendingLeaveRequests: pending(4, [11]), submittedTimesheets: pending(5, [12]) },
      counts: { leave: 1, timesheets: 2 },
    });
    expect(screen.getByTestId('pendingLeaveRequest')).toBeTruthy();
    expect(screen.queryByTestId('pendingLeaveRequests')).toBeNull();
    expect(screen.queryByTestId('pendingTimesheets')).toBeNull();
  });

  it('draws nothing with no HR approval right and an empty manager dashboard', () => {
    // An `itemCount` of 0 counts as empty, so neither half of the card's condition holds and even
    // the container is gone, unlike the case above where it stands empty.
    const { toJSON } = renderCard({ features: { leave_menu_accessible: false }, managerDashboard: { pendingLeaveRequests: pending(0) } });
    expect(toJSON()).toBeNull();
  });

  it('fetches the manager dashboard only in a manager persona, again when the persona becomes one', () => {
    const employee = renderCard({ persona: EMPLOYEE });
    expect(employee.fetches()).toHaveLength(0);
    // Only the type changes, the id stays 7. The effect depends on the persona flag, so its turn
    // from false to true runs the fetch, and `act` flushes that effect before the count is read.
    act(() => {
      employee.store.dispatch(setCurrentCBOrganisationAC({ id: 7, type: BUSINESS, business: {} }));
    });
    expect(employee.fetches()).toHaveLength(1);
    employee.unmount();

    const manager = renderCard({ persona: BUSINESS });
    expect(manager.fetches()).toHaveLength(1);
  });
});
