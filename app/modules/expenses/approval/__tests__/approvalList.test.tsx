/*
 * Tests the list of claims awaiting approval together with the staff look-up that supplies the
 * claimants' names. openList mounts the list in a test stack, msw serves the pages, and urlsTo
 * records what was asked for. The list tests follow first load, empty answer, failure, further
 * pages and refresh, while the last two blocks use the store and CreatorInfo without the list. A
 * recorder or handler override must be set before the list opens, since mounting it requests page
 * 1.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoClaimsAwaitingApproval } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { t } from '@app/core/localisation/t';

import { expenseCreatorSelector } from '../approvalListStore';
import { CreatorInfo, EnhancedExpensesApprovementList } from '../ExpensesApprovementList';
import { fetchStaffsAC } from '../../state/staffLookup';
import { managerExpenseStore } from '../../testing/approvalStores';

const expenses = demoUrl('expenses');
const hr = demoUrl('hr');
const waiting = demoClaimsAwaitingApproval['demo-member-60101'];

/**
 * Keeps only what follows the prefix, decoded, so queries can be compared with readable brackets.
 * A request for exactly the prefix is recorded as an empty string. The array is live and grows as
 * requests start.
 */
function urlsTo(prefix: string) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(prefix)) urls.push(decodeURIComponent(request.url.slice(prefix.length)));
  });
  return urls;
}

/**
 * Gives the paging fields in the service's snake case; total_pages tells the list whether another
 * page can be asked for.
 */
const pageOf = (items: unknown[], page_index: number, total_pages: number) => HttpResponse.json({ data: { items, page_index, total_pages } });

function openList(options: Parameters<typeof managerExpenseStore>[0] = {}) {
  const test = managerExpenseStore(options);
  return { ...renderInTestStack(EnhancedExpensesApprovementList, { store: test.store }), ...test };
}

describe('the approval list', () => {
  it('shows the waiting claims with their claimants, looked up once each in one request', async () => {
    const staff = urlsTo(`${hr}/api/v3/organisations/12/staffs`);
    openList();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await screen.findByTestId('expenseApprovementList');
    expect(screen.getAllByTestId('expenseItem')).toHaveLength(4);
    // Four claims are drawn but only three members are looked up, because ben Walsh submitted two
    // of them.
    expect(await screen.findAllByText('ben Walsh')).toHaveLength(2);
    // One array element means one request, even though it names three members.
    expect(staff).toEqual([
      '?member_uuids[]=0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11&member_uuids[]=0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d12&member_uuids[]=0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d13',
    ]);
  });

  // The country chooses between the expense and the claim wording of the same empty state.
  it.each([
    ['AU', 'expense_claim_approvement_list.empty_page.no_expense'],
    ['SG', 'claim_approvement_list.empty_page.no_claim'],
  ])('in %s an empty answer shows %p', async (country, title) => {
    server.use(http.get(`${expenses}/api/v1/expenses`, () => pageOf([], 1, 1)));
    openList({ country });
    await screen.findByTestId('emptyExpenseApprovementList');
    expect(screen.getByText(t(title))).toBeTruthy();
  });

  it('shows a failed first page as the error state, whose retry asks for page 1', async () => {
    let failing = true;
    server.use(http.get(`${expenses}/api/v1/expenses`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : undefined)));
    openList();
    await screen.findByTestId('errorScreen');
    // From here the override steps aside and the fixture answers, so the list can only appear if
    // the retry really sent a new request.
    failing = false;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await screen.findByTestId('expenseApprovementList');
  });

  it('keeps its items when a later page fails, with the retry in the footer', async () => {
    let failSecond = true;
    server.use(
      http.get(`${expenses}/api/v1/expenses`, ({ request }) => {
        // The query gives the index as text, so it is converted before the strict comparison with
        // 1.
        const index = Number(new URL(request.url).searchParams.get('page_index'));
        // Page 1 of 2 carries the first two claims and page 2 the remaining two, so 2 items mean
        // the first page alone and 4 mean both.
        if (index === 1) return pageOf(waiting.slice(0, 2), 1, 2);
        return failSecond ? HttpResponse.json({ error: 'down' }, { status: 500 }) : pageOf(waiting.slice(2), 2, 2);
      }),
    );
    openList();
    const list = await screen.findByTestId('expenseApprovementList');
    // The test renderer has no layout or scrolling, so reaching the end is simulated by calling
    // the prop directly.
    act(() => list.props.onEndReached());
    await screen.findByTestId('footerRetry');
    // The failed page must not cost the items already loaded, nor replace them with the full error
    // screen.
    expect(screen.getAllByTestId('expenseItem')).toHaveLength(2);
    failSecond = false;
    fireEvent.press(screen.getByTestId('footerRetry'));
    await waitFor(() => expect(screen.getAllByTestId('expenseItem')).toHaveLength(4));
  });

  it('empties at once on pull to refresh and reads page 1 again', async () => {
    const pages = urlsTo(`${expenses}/api/v1/expenses?`);
    openList();
    const list = await screen.findByTestId('expenseApprovementList');
    // The pull gesture cannot be made in the test renderer either, so the handler is taken from
    // the refresh control element.
    act(() => list.props.refreshControl.props.onRefresh());
    // Asserted before anything is awaited: the old items must give way to the indicator in the
    // same update, not when the new page arrives.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await screen.findByTestId('expenseApprovementList');
    expect(pages.map((url) => /page_index=(\d+)/.exec(url)?.[1])).toEqual(['1', '1']);
    // The whole query is pinned: the approver's own claims are excluded, only submitted ones are
    // requested, and a page holds 20.
    expect(pages[0]).toBe('exclude_member_ids[]=demo-member-60101&status=submitted&page_index=1&item_per_page=20');
  });
});

describe('the staff look-up of the claimants', () => {
  // Each look-up is awaited before the next, so the recorded URLs keep the call order and staff[2]
  // is the one for no claimant. Both names must still be found at the end, which shows that a
  // later answer adds to the records and does not replace them, even when nobody was asked for.
  it('asks without a query for no claimant, and keeps every record it found by member UUID', async () => {
    const staff = urlsTo(`${hr}/api/v3/organisations/12/staffs`);
    const test = managerExpenseStore();
    await test.dispatch(fetchStaffsAC({ uuids: ['0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11'] }));
    await test.dispatch(fetchStaffsAC({ uuids: ['0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d12'] }));
    await test.dispatch(fetchStaffsAC({ uuids: [] }));
    expect(staff[2]).toBe('');
    expect(expenseCreatorSelector(test.getState(), '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11')?.displayName).toBe('ben Walsh');
    expect(expenseCreatorSelector(test.getState(), '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d12')?.displayName).toBe('Bella Chen');
    expect(expenseCreatorSelector(test.getState(), 'nobody')).toBeUndefined();
  });
});

describe("a claim's claimant", () => {
  const ben = '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11';
  // Only the store is provided, without a navigator, so CreatorInfo must get all it needs from the
  // state and its two props.
  const show = (test: ReturnType<typeof managerExpenseStore>, memberId: string | undefined, isGTExpense: boolean) =>
    render(
      <Provider store={test.store}>
        <CreatorInfo memberId={memberId} isGTExpense={isGTExpense} />
      </Provider>,
    );

  it('shows the avatar and the name of the claimant looked up, and the global-teams mark only where the organisation has it', async () => {
    const test = managerExpenseStore({ globalTeams: true });
    // The record is in the store before rendering, so the queries below need no waiting.
    await test.dispatch(fetchStaffsAC({ uuids: [ben] }));
    show(test, ben, true);
    const row = screen.getByTestId('creatorInfo');
    expect(within(row).getByText('ben Walsh')).toBeOnTheScreen();
    expect(within(row).getByTestId(/^creatorInfo\.avatar/)).toBeOnTheScreen();
    expect(within(row).getByText(t('common.global_teams'))).toBeOnTheScreen();
  });

  // The mark needs both conditions, and each row meets just one of them: first the organisation
  // has global teams but the claim is not one, then the reverse.
  it.each([
    ['a claim of the organisation', true, false],
    ['a global-teams claim where the organisation has none', false, true],
  ])('shows no global-teams mark for %s', async (_case, globalTeams, isGTExpense) => {
    const test = managerExpenseStore({ globalTeams });
    await test.dispatch(fetchStaffsAC({ uuids: [ben] }));
    show(test, ben, isGTExpense);
    expect(screen.queryByTestId('creatorInfo.globalTeams')).toBeNull();
  });

  it('stands in the inactive-user text for a claimant not found', () => {
    // No look-up runs here, so the state holds no record for this member and the fallback text
    // must appear at once.
    show(managerExpenseStore(), 'nobody', false);
    expect(screen.getByText(t('my_expense_claims.detail.inactive_user'))).toBeOnTheScreen();
  });
});
