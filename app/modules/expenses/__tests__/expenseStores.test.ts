/*
 * Checks how the expense stores ask for pages, merge them and forget them, together with the tab
 * mode, the submitted count and the category list. The tests replace a server route, dispatch
 * actions on a signed-in store and read the result through selectors. Most dispatches are awaited,
 * which keeps the requests in a known order; the test of a late page leaves one running on
 * purpose, to reset the list underneath it.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import {
  canLoadMoreSelector,
  currentPageSelector,
  EXPENSE_MANAGEMENT_MODE,
  expensesTabModeSelector,
  fetchExpenseClaimsAC,
  MY_EXPENSES_MODE,
  myExpenseListSelector,
  resetExpenseClaimsLocalAC,
  setExpensesTabMode,
  transformExpenseResponse,
} from '../state/myExpensesStore';
import {
  expenseCategoriesCanLoadMoreSelector,
  expenseCategoriesSelector,
  getExpenseCategoriesAC,
  getExpenseCategoriesResetAC,
} from '../state/createExpenseClaimState';
import { fetchTotalSubmittedExpenseClaimsAC, memberIDsSelector, membersCountSelector, totalSubmittedExpenseSelector } from '../state/expenseSelectors';
import { expenseEmployeeStore } from '../testing/expenseStores';

const expenses = demoUrl('expenses');
const UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

/**
 * Replaces one GET route and records its raw URLs. The answer may be a promise, which lets a test
 * hold a response back until it chooses to let it go.
 */
function capture(path: string, answer: (url: URL) => object | Promise<object>) {
  const urls: string[] = [];
  server.use(
    http.get(`${expenses}${path}`, async ({ request }) => {
      urls.push(request.url);
      return HttpResponse.json(await answer(new URL(request.url)));
    }),
  );
  return urls;
}

/**
 * A claim as the server sends it, in snake case: purchase_date is a bare day, created_at an exact
 * instant.
 */
const claim = (id: number) => ({ id, status: 'submitted', purchase_date: '2026-12-01', created_at: '2026-12-01T02:00:00Z' });

describe("the member's claim list", () => {
  it('asks for the page and the status only for a non-empty filter', async () => {
    const urls = capture('/api/v1/expenses', () => ({ data: { items: [], page_index: 1, total_pages: 1 } }));
    const t = await expenseEmployeeStore();
    // An empty filter must leave the status parameter out altogether rather than send it without a
    // value.
    await t.dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus: '' }));
    await t.dispatch(fetchExpenseClaimsAC({ pageIndex: 2, filterStatus: 'submitted' }));
    // Without arguments the page index goes out as 0, not 1, so callers that want the first page
    // name it.
    await t.dispatch(fetchExpenseClaimsAC());
    const path = `${expenses}/api/v1/expenses?member_ids[]=${UUID}`;
    expect(urls).toEqual([
      `${path}&page_index=1&item_per_page=20`,
      `${path}&page_index=2&item_per_page=20&status=submitted`,
      `${path}&page_index=0&item_per_page=20`,
    ]);
  });

  it('adds later pages, and drops a page asked for before a reset', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    capture('/api/v1/expenses', async (url) => {
      const pageIndex = Number(url.searchParams.get('page_index'));
      if (pageIndex === 3) await held;
      // Ids come from the page number, so page 2 gives 20 and 21 and the merged list shows which
      // page each claim came from.
      return { data: { items: [claim(pageIndex * 10), claim(pageIndex * 10 + 1)], page_index: pageIndex, total_pages: 3 } };
    });
    const t = await expenseEmployeeStore();
    await t.dispatch(fetchExpenseClaimsAC({ pageIndex: 1 }));
    await t.dispatch(fetchExpenseClaimsAC({ pageIndex: 2 }));
    expect(myExpenseListSelector(t.getState()).map((item) => item.id)).toEqual([10, 11, 20, 21]);
    // Page 2 of 3 has been read, so one more can be loaded.
    expect([currentPageSelector(t.getState()), canLoadMoreSelector(t.getState())]).toEqual([2, true]);

    // Not awaited: the request must still be open when the reset is dispatched. Releasing it
    // before the reset would let the page arrive normally and the test would prove nothing.
    const late = t.dispatch(fetchExpenseClaimsAC({ pageIndex: 3 })) as Promise<unknown>;
    t.dispatch(resetExpenseClaimsLocalAC());
    release();
    await late;
    // The late page has been answered by now, so an empty list means its claims were dropped
    // rather than not yet received.
    expect(myExpenseListSelector(t.getState())).toEqual([]);
  });

  it('reads dates and turns every key to camel case', () => {
    // The second item has no dates, and the first has a nested object, to show that keys are
    // converted below the top level too.
    const { items, pageIndex } = transformExpenseResponse({
      page_index: 1,
      items: [{ ...claim(1), global_teams_expense_info: { payroll_amount: '3' } }, { id: 2 }],
    });
    expect(pageIndex).toBe(1);
    // The local start of the day, not UTC midnight.
    expect(items[0].purchaseDate).toEqual(new Date(2026, 11, 1));
    // This text carries a time and a zone, so it is read as that instant, unlike the bare purchase
    // day above.
    expect(items[0].createdAt).toEqual(new Date('2026-12-01T02:00:00Z'));
    expect(items[0].globalTeamsExpenseInfo).toEqual({ payrollAmount: '3' });
    // A missing date stays undefined instead of becoming an invalid Date object.
    expect(items[1].purchaseDate).toBeUndefined();
    expect(transformExpenseResponse({})).toEqual({ items: [] });
  });
});

describe('the tab mode and the submitted count', () => {
  it('returns to the own claims at logout', async () => {
    const t = await expenseEmployeeStore();
    // Moving away from the default first is what makes the final check prove that the logout
    // action resets the mode.
    t.dispatch(setExpensesTabMode(EXPENSE_MANAGEMENT_MODE));
    expect(expensesTabModeSelector(t.getState())).toBe(EXPENSE_MANAGEMENT_MODE);
    t.dispatch(resetAccessTokenAndPasscode());
    expect(expensesTabModeSelector(t.getState())).toBe(MY_EXPENSES_MODE);
  });

  it('asks for the others\' submitted claims, and a failure leaves 0, 0 and none', async () => {
    const urls: string[] = [];
    server.use(
      http.get(`${expenses}/api/v1/expenses/count`, ({ request }) => {
        urls.push(request.url);
        // With a failure there is no body to read, so the 0, 0 and empty list have to come from
        // the selectors' side.
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    const t = await expenseEmployeeStore();
    await t.dispatch(fetchTotalSubmittedExpenseClaimsAC());
    // The own list names the member in member_ids, while the count leaves the same member out with
    // exclude_member_ids.
    expect(urls).toEqual([`${expenses}/api/v1/expenses/count?exclude_member_ids[]=${UUID}&status=submitted`]);
    expect([totalSubmittedExpenseSelector(t.getState()), membersCountSelector(t.getState()), memberIDsSelector(t.getState())]).toEqual([0, 0, []]);
  });
});

describe('the claim form lists', () => {
  it('pages categories and forgets them on reset', async () => {
    capture('/api/v1/expense_categories', (url) => {
      const pageIndex = Number(url.searchParams.get('page_index'));
      return { data: { items: [{ id: pageIndex, name: `Category ${pageIndex}` }], page_index: pageIndex, total_pages: 2 } };
    });
    const t = await expenseEmployeeStore();
    // Called without arguments, this list starts at page 1, as 'Category 1' below shows; the claim
    // list starts at 0.
    await t.dispatch(getExpenseCategoriesAC());
    expect(expenseCategoriesCanLoadMoreSelector(t.getState())).toBe(true);
    await t.dispatch(getExpenseCategoriesAC({ pageIndex: 2 }));
    expect(expenseCategoriesSelector(t.getState())?.map((category) => category.name)).toEqual(['Category 1', 'Category 2']);
    // Page 2 equals total_pages, so nothing more can be loaded.
    expect(expenseCategoriesCanLoadMoreSelector(t.getState())).toBe(false);
    t.dispatch(getExpenseCategoriesResetAC());
    await waitFor(() => expect(expenseCategoriesSelector(t.getState())).toBeUndefined());
  });
});
