/*
 * Checks which approval cards the HR manager gets for given permissions and counts.
 * `renderApprovals` draws the card over a prepared store and `fetchCounts` runs the named count
 * calls against the mock server, since the cards show only what those calls have stored.
 * Navigation is mocked, so no navigator is needed.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { t } from '@app/core/localisation/t';
import {
  FETCH_STAFF_LIST,
  FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
  fetchTotalSubmittedExpenseClaimsAC,
} from '@app/modules/expenses/expenses';
import { FETCHING_TOTAL_LEAVE_REQUEST_API_NAME, fetchTotalPendingLeaveRequestsAC } from '@app/modules/leave/leave';
import { FETCHING_TOTAL_TIMESHEETS_API_NAME, fetchTotalPendingTimesheetsAC } from '@app/modules/timesheets/timesheets';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { ApprovalsCard } from '../ApprovalsCard';
import { fetchCounts, renderApprovals } from '../testing/renderApprovals';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
// The navigation object is handed over as a function, so it is read when used, not while the
// module is being mocked.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const COUNT_URL = `${demoUrl('expenses')}/api/v1/expenses/count`;

const EXPENSES_ONLY = { expense_claim: { approve: true } };
const ALL_THREE = { leave_request: { manage: true }, timesheet: { manage: true }, expense_claim: { approve: true } };

/**
 * Overrides the demo back end's count, so it has to run before the counts are fetched.
 */
const answerCount = (data: object) => server.use(http.get(COUNT_URL, () => HttpResponse.json({ data })));

describe('the HR approvals card', () => {
  it('draws nothing, not even its container, without any of the three permissions', () => {
    // Both permissions are for creating, not managing, so holding some rights on these features is
    // not enough.
    const view = renderApprovals(<ApprovalsCard />, { permissions: { leave_request: { create: true }, timesheet: { create: true } } });
    expect(view.toJSON()).toBeNull();
  });

  it('with the expense permission only and no submitted claims is an empty container', async () => {
    answerCount({ expenses_count: 0, members_count: 0, member_ids: [] });
    const view = renderApprovals(<ApprovalsCard />, { permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);
    // The permission alone draws the container; the card inside hides itself at 0, which leaves
    // `children` null.
    expect(view.toJSON()).toMatchObject({ props: { testID: 'hrApprovalsCard' }, children: null });
    // With no members behind the claims, there are no staff details to look up.
    expect(view.callsNamed(ACTIONS.START, FETCH_STAFF_LIST)).toHaveLength(0);
  });

  it("stacks the demo manager's leave, timesheet and expense cards in that order", async () => {
    const view = renderApprovals(<ApprovalsCard />, { permissions: ALL_THREE, timesheetEntryType: 'start_and_end_time' });
    await fetchCounts(view, [
      [fetchTotalPendingLeaveRequestsAC, FETCHING_TOTAL_LEAVE_REQUEST_API_NAME],
      [fetchTotalPendingTimesheetsAC, FETCHING_TOTAL_TIMESHEETS_API_NAME],
      [fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM],
    ]);
    // Waits for the expense card before the order is read, so that all three can be compared at
    // once.
    await screen.findByTestId('pendingExpenseApproval');
    // Matches come in tree order, so the array proves the stacking. The anchored pattern keeps out
    // longer ids that merely contain these names.
    expect(screen.getAllByTestId(/^pending(LeaveRequest|Timesheets|ExpenseApproval)$/).map((card) => card.props.testID)).toEqual([
      'pendingLeaveRequest',
      'pendingTimesheets',
      'pendingExpenseApproval',
    ]);
    expect(screen.getByText(t('dashboard.expense_pending_card.expense_count', { count: 4 }))).toBeTruthy();
  });
});
