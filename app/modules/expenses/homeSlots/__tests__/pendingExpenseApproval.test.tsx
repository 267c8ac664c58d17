/*
 * Tests the pending-approval card together with its requests, which are answered by mock server
 * handlers. Most cases render the permission-checked card, fetch the submitted count and then
 * follow the staff look-up that the count sets off. They cover the drawn card, the wait for staff
 * records, silent hiding when either request fails, and the press. The last case feeds count
 * answers straight into the store to check when a new look-up is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { weiLing } from '@mocks/fixtures/accounts/countryMembers';
import { demoSubmittedExpenseCount } from '@mocks/handlers/expenses/expenseHandlers';
import { server } from '@mocks/server';
import { t } from '@app/core/localisation/t';
import { fetchCounts, renderApprovals } from '@app/home/dashboard/approvals/testing/renderApprovals';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, fetchTotalSubmittedExpenseClaimsAC } from '../../state/expenseSelectors';
import { FETCH_STAFF_LIST } from '../../state/staffLookup';
import { PendingExpenseApproval, PendingExpenseApprovalCard } from '../PendingExpenseApproval';

const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

const COUNT_URL = `${demoUrl('expenses')}/api/v1/expenses/count`;
const STAFFS_URL = `${demoUrl('hr')}/api/v3/organisations/:organisationId/staffs`;
/**
 * The same count the mock handler module builds for this manager, so the expected figures and the
 * ids below come from one source.
 */
const managerCount = demoSubmittedExpenseCount('demo-member-60101');
const [ben, bella, chloe] = managerCount.data.member_ids;

const EXPENSES_ONLY = { expense_claim: { approve: true } };

/**
 * A handler added with `server.use` is tried before those already there, so this answer replaces
 * the usual count.
 */
const answerCount = (data: object) => server.use(http.get(COUNT_URL, () => HttpResponse.json({ data })));

describe('the pending expense card', () => {
  it('shows 4 claims of 3 members in a South-East Asian organisation with the claim title, two photos and +1', async () => {
    answerCount(managerCount.data);
    const view = renderApprovals(<PendingExpenseApprovalCard />, { account: weiLing, permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);

    await screen.findByTestId('pendingExpenseApproval');
    expect(screen.getByText(t('dashboard.claim_pending_card.claim_count', { count: 4 }))).toBeTruthy();
    expect(screen.getAllByTestId('approvals-card-avatar-image')).toHaveLength(2);
    // Three members with two photos drawn leave 3 - 2 = 1 for the "+1".
    expect(screen.getByTestId('approvals-card-more')).toHaveTextContent('+1');
  });

  it('waits for the staff records before it shows', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // next statement starts; the empty function above is only a typed starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(STAFFS_URL, async () => {
        // Holding the answer here keeps the test in the state where the count has arrived and the
        // staff records have not.
        await held;
        return HttpResponse.json({ error: 'Gone' }, { status: 500 });
      }),
    );
    const view = renderApprovals(<PendingExpenseApprovalCard />, { permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);
    // Waiting for the look-up to start proves that the count has been handled; without this the
    // card would be missing simply because nothing had happened yet.
    await waitFor(() => expect(view.callsNamed(ACTIONS.START, FETCH_STAFF_LIST)).toHaveLength(1));
    expect(screen.queryByTestId('pendingExpenseApproval')).toBeNull();
    release();
    // The released request is followed to its end, so no answer reaches the store after the test
    // is over.
    await waitFor(() => expect(view.callsNamed(ACTIONS.FAILURE, FETCH_STAFF_LIST)).toHaveLength(1));
  });

  it('hides, with no message, when the staff look-up fails', async () => {
    server.use(http.get(STAFFS_URL, () => HttpResponse.json({ error: 'Internal error' }, { status: 500 })));
    const view = renderApprovals(<PendingExpenseApprovalCard />, { permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);
    await waitFor(() => expect(view.callsNamed(ACTIONS.FAILURE, FETCH_STAFF_LIST)).toHaveLength(1));
    // The whole rendered tree must be empty, so an error message in place of the card would fail
    // as well.
    expect(view.toJSON()).toBeNull();
  });

  it('hides, with no message, when a later count fails', async () => {
    const view = renderApprovals(<PendingExpenseApprovalCard />, { permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);
    // The card has to be on screen first, otherwise its absence at the end would not show that the
    // failed count removed it.
    await screen.findByTestId('pendingExpenseApproval');

    server.use(http.get(COUNT_URL, () => HttpResponse.json({ error: 'Internal error' }, { status: 500 })));
    act(() => {
      view.dispatch(fetchTotalSubmittedExpenseClaimsAC());
    });
    // The first count succeeded, so the single failure belongs to the second call, and the check
    // below runs after it was stored.
    await waitFor(() => expect(view.callsNamed(ACTIONS.FAILURE, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM)).toHaveLength(1));
    expect(view.toJSON()).toBeNull();
  });

  it('opens the manager’s expense approval list when pressed', async () => {
    const view = renderApprovals(<PendingExpenseApprovalCard />, { permissions: EXPENSES_ONLY });
    await fetchCounts(view, [[fetchTotalSubmittedExpenseClaimsAC, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM]]);
    fireEvent.press(await screen.findByTestId('pendingExpenseApproval'));
    expect(view.seenOfType(ROUTE_TYPE).map((action) => action.payload)).toEqual([
      { type: ACTION_TYPES.NAVIGATE, route: EXPENSE_CLAIM_APPROVEMENT_LIST },
    ]);
  });

  it('looks the staff up once for each new, non-empty list of claimants', async () => {
    // The inner component is rendered with a fixed count of 2, so the lists of ids are the only
    // thing that changes between the answers.
    const view = renderApprovals(<PendingExpenseApproval totalSubmittedExpense={2} onPress={jest.fn()} />);
    // Each answer gets its own `act`, which lets the effects run before the next one; sent
    // together, the lists in between could go unseen.
    const answer = (member_ids: string[]) =>
      act(() => {
        view.dispatch({
          type: ACTIONS.UPDATE_LOCAL,
          payload: { name: FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, data: { data: { expenses_count: 2, members_count: member_ids.length, member_ids } } },
        });
      });
    // The first list is asked for, the second holds the same ids in a new array and is skipped,
    // the empty one sends nothing, and the last is new. Four answers thus make two requests.
    answer([ben, bella]);
    answer([ben, bella]);
    answer([]);
    answer([chloe]);
    // The recorded starts carry the address as sent.
    const looked = view
      .callsNamed(ACTIONS.START, FETCH_STAFF_LIST)
      .map((action) => new URL(String((action.payload as { endpoint?: unknown }).endpoint)).searchParams.getAll('member_uuids[]'));
    expect(looked).toEqual([[ben, bella], [chloe]]);
    await screen.findByTestId('pendingExpenseApproval');
  });
});
