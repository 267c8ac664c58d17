/*
 * Runs the member's claim list in a test navigation stack, with msw answering for the expense
 * service, and checks paging, the empty and error states, global-teams claims and the status
 * filter. A test first sets its handler and, where it counts requests, starts the recorder,
 * because the list asks for page 1 as soon as it is mounted. It then opens the screen, waits for a
 * state to appear and drives it by presses or by calling the list's own props. Handlers read local
 * flags or the query on each request, so a test can change the next answer while the screen stays
 * open.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { EXPENSE_CLAIM_FORM } from '@app/navigation/routes/routeNames';

import { expenseEmployeeStore, type ExpenseStoreOptions } from '../../testing/expenseStores';
import { FilterHeaderButton } from '../ExpenseHeaderButtons';
import { EnhancedListOptions } from '../ListOptions';
import { FILTER_FIELD, MY_EXPENSE_FILTER_FORM } from '../myExpenseFilter';
import { EnhancedMyExpenses } from '../MyExpenses';
import { EXPENSE_FILTER_STATUS_LIST, MY_EXPENSE_DETAIL } from '../../expenses.routes';

// The recycled list draws only the rows in view: what it holds is read from the list itself.
const listedClaims = (): unknown[] => (screen.UNSAFE_getByType(FlashList).props as { data: unknown[] }).data;

/**
 * The handlers and the request recorder build on this same base, so what is answered and what is
 * counted stay on one address.
 */
const expenses = demoUrl('expenses');

/**
 * A claim in the service's snake case. The extra fields are spread last and win over the defaults:
 * claim(7, { amount: '20' }) costs 20 but stays submitted in AUD.
 */
const claim = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'submitted',
  created_at: '2026-12-01T02:30:00Z',
  expense_category_name: `Category ${id}`,
  amount: '12.50',
  currency: 'AUD',
  ...extra,
});
const pageOf = (items: unknown[], page_index: number, total_pages: number) => HttpResponse.json({ data: { items, page_index, total_pages } });

/** The list's requests as page and status; the status is "" when none was sent. */
function listRequests() {
  // Returned empty and filled later by the listener, so a test must keep this array and read it
  // after the requests it expects. Requests are noted as they start, so those answered with a 500
  // count too.
  const asked: { page: string | null; status: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The question mark keeps out deeper paths such as a single claim, and the member ids keep out
    // calls to the same path that don't ask for a member's claims.
    if (request.url.startsWith(`${expenses}/api/v1/expenses?`) && url.searchParams.has('member_ids[]')) {
      asked.push({ page: url.searchParams.get('page_index'), status: url.searchParams.get('status') ?? '' });
    }
  });
  return asked;
}

/**
 * Makes a screen that draws only its route name, so a test can prove that navigation arrived
 * without mounting the real destination.
 */
const reached = (name: string) =>
  function Reached() {
    return <Text testID={`reached.${name}`}>{name}</Text>;
  };

function ListWithFilterButton() {
  return (
    <>
      <FilterHeaderButton />
      <EnhancedMyExpenses />
    </>
  );
}

/**
 * Resolves once the screen is rendered, not once the claims are loaded, so callers still have to
 * wait for the state they want. The returned store is the one the screen uses, which lets a test
 * read or dispatch to the same state.
 */
async function openList(options: ExpenseStoreOptions = {}) {
  const test = await expenseEmployeeStore(options);
  renderInTestStack(ListWithFilterButton, {
    store: test.store,
    routes: {
      // The real option list is mounted here because the filter test chooses a status in it; the
      // other routes need only be reached.
      [EXPENSE_FILTER_STATUS_LIST]: () => <EnhancedListOptions />,
      [MY_EXPENSE_DETAIL]: reached(MY_EXPENSE_DETAIL),
      [EXPENSE_CLAIM_FORM]: reached(EXPENSE_CLAIM_FORM),
    },
  });
  return test;
}

describe('the member claim list', () => {
  it('loads page by page at the end of the list, keeps its rows when a page fails and retries that page', async () => {
    const asked = listRequests();
    let failSecond = true;
    server.use(
      http.get(`${expenses}/api/v1/expenses`, ({ request }) => {
        const pageIndex = Number(new URL(request.url).searchParams.get('page_index'));
        // Ids 100 to 119 with two pages in total, which tells the list that another page can be
        // asked for.
        if (pageIndex === 1) return pageOf(Array.from({ length: 20 }, (_, index) => claim(100 + index)), 1, 2);
        if (failSecond) return HttpResponse.json({ error: 'down' }, { status: 500 });
        return pageOf([claim(200)], 2, 2);
      }),
    );
    await openList();
    // Before the first answer the list has no claims either, so this checks that loading is not
    // mistaken for an empty result.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('emptyExpenseList')).toBeNull();
    const list = await screen.findByTestId('myExpenses');
    expect(screen.getAllByTestId('expenseItem').length).toBeGreaterThan(0);

    // The handler is called directly because nothing really scrolls in the test renderer.
    act(() => list.props.onEndReached());
    await screen.findByTestId('footerRetry');
    expect(screen.getByText('Category 100')).toBeTruthy();

    // Must change before the press, since the handler reads the flag when the retried request
    // comes in.
    failSecond = false;
    fireEvent.press(screen.getByTestId('footerRetry'));
    await waitFor(() => expect(listedClaims()).toHaveLength(21));
    // Page 2 of 2 is held by now, so reaching the end again should ask for nothing. The log then
    // has three entries: page 1, the failed page 2 and its retry.
    act(() => screen.getByTestId('myExpenses').props.onEndReached());
    expect(asked).toEqual([
      { page: '1', status: '' },
      { page: '2', status: '' },
      { page: '2', status: '' },
    ]);
  });

  it.each([
    ['AU', 'my_expense_claims.empty_page.no_expense', 'my_expense_claims.empty_page.create_button_title'],
    ['SG', 'my_expense_claims.empty_claim_page.no_claim', 'my_expense_claims.empty_claim_page.create_button_title'],
  ])('in %s an empty answer shows %p and its button opens the claim form', async (country, title, button) => {
    // An empty page is still a successful answer, which separates this case from the failed first
    // page below.
    server.use(http.get(`${expenses}/api/v1/expenses`, () => pageOf([], 1, 1)));
    await openList({ organisationAttributes: { country } });
    await screen.findByTestId('emptyExpenseList');
    expect(screen.getByText(t(title))).toBeTruthy();
    fireEvent.press(screen.getByText(t(button)));
    await screen.findByTestId(`reached.${EXPENSE_CLAIM_FORM}`);
  });

  it('shows a failed first page as the error state, whose retry asks for page 1', async () => {
    const asked = listRequests();
    let failing = true;
    server.use(http.get(`${expenses}/api/v1/expenses`, () => (failing ? HttpResponse.json({ error: 'down' }, { status: 500 }) : pageOf([claim(1)], 1, 1))));
    await openList();
    await screen.findByTestId('errorScreen');
    failing = false;
    fireEvent.press(screen.getByText(t('kivo.pending_employee.retry')));
    await screen.findByTestId('myExpenses');
    // The first entry is the request that failed, the second the retry, which starts at page 1
    // again.
    expect(asked.map((request) => request.page)).toEqual(['1', '1']);
  });

  it.each([
    [true, 'Approved by client', /AUD/],
    [false, 'Submitted', /\$20\.00/],
  ])('a global-teams claim with global-teams access %p shows %p', async (globalTeams, status, amount) => {
    // Both rows get this same claim, so only the member's access decides the outcome: with it the
    // client's status and the currency code are shown, without it the claim's own submitted status
    // and the amount '20' as $20.00.
    server.use(
      http.get(`${expenses}/api/v1/expenses`, () =>
        pageOf([claim(7, { is_from_global_teams: true, global_teams_expense_info: { client_status: 'approved' }, amount: '20' })], 1, 1),
      ),
    );
    await openList({ globalTeams });
    await screen.findByTestId('myExpenses');
    expect(screen.getByTestId('expenseStatus')).toHaveTextContent(status);
    expect(screen.getByText(amount)).toBeTruthy();
    fireEvent.press(screen.getByTestId('expenseItem'));
    await screen.findByTestId(`reached.${MY_EXPENSE_DETAIL}`);
  });

  it('filters by a chosen status, clears it when it is chosen again, and forgets it when the list goes', async () => {
    const asked = listRequests();
    server.use(
      http.get(`${expenses}/api/v1/expenses`, ({ request }) => {
        // The number of rows reveals which request was answered: one claim for paid, two for
        // anything else.
        const status = new URL(request.url).searchParams.get('status');
        return pageOf(status === 'paid' ? [claim(2, { status: 'paid' })] : [claim(1), claim(2, { status: 'paid' })], 1, 1);
      }),
    );
    const test = await openList();
    await screen.findByTestId('myExpenses');

    fireEvent.press(screen.getByTestId('FilterHeaderButton'));
    await screen.findByTestId('expenseStatusOptions');
    // Elements hidden from accessibility are included, so the null proves that no mark is drawn,
    // not merely that it is hidden.
    expect(screen.queryByTestId('checkmark', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText(t('my_expense_claims.status.paid')));
    await waitFor(() => expect(screen.queryByTestId('expenseStatusOptions')).toBeNull());
    await waitFor(() => expect(listedClaims()).toHaveLength(1));
    expect(formFieldSelector(MY_EXPENSE_FILTER_FORM, FILTER_FIELD)(test.getState())).toBe('paid');

    fireEvent.press(screen.getByTestId('FilterHeaderButton'));
    await screen.findByTestId('checkmark', { includeHiddenElements: true });
    fireEvent.press(screen.getByText(t('my_expense_claims.status.paid')));
    await waitFor(() => expect(listedClaims()).toHaveLength(2));
    // Clearing the filter starts the list again from page 1 and sends no status at all.
    expect(asked.at(-1)).toEqual({ page: '1', status: '' });
    expect(asked.some((request) => request.status === 'paid')).toBe(true);

    // The previous step cleared the filter, so it is set again here; otherwise the check after
    // unmounting would pass without anything having been forgotten.
    act(() => test.dispatch({ type: 'form/CHANGE', payload: { form: MY_EXPENSE_FILTER_FORM, field: FILTER_FIELD, value: 'paid' } }));
    screen.unmount();
    expect(formFieldSelector(MY_EXPENSE_FILTER_FORM, FILTER_FIELD)(test.getState())).toBeUndefined();
  });
});
