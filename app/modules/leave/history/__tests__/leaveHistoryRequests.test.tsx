/*
 * Checks how the history request is put into a query string and how the hook joins the answered
 * pages into one list. The hook tests use a server that holds each request until the test answers
 * it, so a test decides both the content and the order of the answers. Each answer then shows in
 * the hook's list and flags and in the cursors it hands to its callback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { leaveRequestTestStore } from '../../request/testing/leaveRequestTestStore';
import { DEFAULT_SELECTED_FILTERS, type LeaveHistoryParams } from '../leaveHistoryConstants';
import { leaveHistoryQuery, useFetchLeaveHistory } from '../requests/leaveHistoryRequests';
import { failed, heldServer, ok } from '../testing/myLeaveTestStore';

describe('the history query', () => {
  // Brackets are encoded, so years[] reads years%5B%5D, and each value gets its own pair, in the
  // order given. A list that contains 'all' is left out whole: ['all', '2024'] sends no year. A
  // null cursor is left out too, while the page size is sent in each case.
  it.each<[string, LeaveHistoryParams | undefined, number, string]>([
    ['no params', undefined, 10, 'item_per_page=10'],
    ['no restriction with a cursor', { ...DEFAULT_SELECTED_FILTERS, lastCursor: 'c' }, 10, 'item_per_page=10&last_cursor=c'],
    [
      'years, a type and categories',
      { year: ['2023', '2024'], leave_history_type: ['accrual'], leave_category: ['7', '9'], lastCursor: 'c' },
      10,
      'years%5B%5D=2023&years%5B%5D=2024&leave_history_types%5B%5D=accrual&leave_category_ids%5B%5D=7&leave_category_ids%5B%5D=9&item_per_page=10&last_cursor=c',
    ],
    ['"all" beside other values', { year: ['all', '2024'], leave_category: ['7'], lastCursor: null }, 4, 'leave_category_ids%5B%5D=7&item_per_page=4'],
  ])('for %s', (_case, params, size, query) => {
    expect(leaveHistoryQuery(size, params)).toBe(query);
  });
});

/**
 * Ids run on from the given start, so entries(10, 10) holds 10 to 19, and a lost, repeated or
 * misplaced page shows up in the list of ids.
 */
const entries = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ type: 'accrual', data: { id: from + index } }));
const page = (count: number, from: number, cursor: string | null) => ok({ data: { items: entries(count, from), last_cursor: cursor } });

function renderHistory() {
  const held = heldServer();
  const test = leaveRequestTestStore({ server: held.server });
  // Keeps each cursor handed over, in order, so a test can also see that a failed or dropped page
  // handed over none.
  const cursors: (string | null)[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useFetchLeaveHistory({ itemPerPage: 10, updateLastCursor: (cursor) => cursors.push(cursor) }), { wrapper });
  // The index counts requests in the order they were sent. The wait is needed because a request
  // may not have reached the server yet, and act lets the hook take in the answer before the test
  // reads it.
  const answer = async (index: number, reply: ReturnType<typeof ok>) => {
    await waitFor(() => expect(held.pending.length).toBeGreaterThan(index));
    await act(async () => held.pending[index].answer(reply));
  };
  return { held, hook, cursors, answer };
}

describe('the history pages', () => {
  it('append in order, hand over each cursor, and end on a short page', async () => {
    const { held, hook, cursors, answer } = renderHistory();
    await answer(0, page(10, 0, 'c10'));
    expect(hook.result.current.isLastPage).toBe(false);
    act(() => hook.result.current.fetchNextLeaveHistoryPage({ ...DEFAULT_SELECTED_FILTERS, lastCursor: 'c10' }));
    await answer(1, page(10, 10, 'c20'));
    act(() => hook.result.current.fetchNextLeaveHistoryPage({ ...DEFAULT_SELECTED_FILTERS, lastCursor: 'c20' }));
    // Three entries where ten were asked for end the paging. The ids then run from 0 to 22 without
    // a gap, which is 10 + 10 + 3.
    await answer(2, page(3, 20, null));

    expect(hook.result.current.leaveHistoryList.map((entry) => entry.data?.id)).toEqual([...Array(23).keys()]);
    expect(hook.result.current.isLastPage).toBe(true);
    expect(cursors).toEqual(['c10', 'c20', null]);
    // The first request carries no cursor, and each later one carries the cursor of the page
    // before it.
    expect(held.pending.map(({ request }) => request.endpoint.split('?')[1])).toEqual(['item_per_page=10', 'item_per_page=10&last_cursor=c10', 'item_per_page=10&last_cursor=c20']);
  });

  it('take one more request after an exactly full page, whose empty answer adds nothing and ends the paging', async () => {
    const { hook, answer } = renderHistory();
    await answer(0, page(10, 0, 'c10'));
    act(() => hook.result.current.fetchNextLeaveHistoryPage({ lastCursor: 'c10' }));
    // Ten entries for a page size of ten do not tell whether more follow, so the end is known only
    // from this empty answer.
    await answer(1, page(0, 0, null));
    expect(hook.result.current.leaveHistoryList).toHaveLength(10);
    expect(hook.result.current.isLastPage).toBe(true);
  });

  it('keep the entries and the cursor when a page fails, and settle with the error', async () => {
    const { hook, cursors, answer } = renderHistory();
    await answer(0, page(10, 0, 'c10'));
    act(() => hook.result.current.fetchNextLeaveHistoryPage({ lastCursor: 'c10' }));
    await answer(1, failed);
    expect(hook.result.current.leaveHistoryList).toHaveLength(10);
    // The failed page hands over no cursor, so 'c10' stays the latest one and the same page can be
    // asked for again.
    expect(cursors).toEqual(['c10']);
    expect(hook.result.current.isLeaveHistoryDataReady).toBe(true);
    expect(hook.result.current.error).toBeDefined();
  });

  it('drop a page asked before a refresh when it arrives after it', async () => {
    const { hook, cursors, answer } = renderHistory();
    await answer(0, page(10, 0, 'c10'));
    act(() => hook.result.current.fetchNextLeaveHistoryPage({ lastCursor: 'c10' }));
    act(() => hook.result.current.refreshLeaveHistory({ year: ['2026'], lastCursor: null }));
    // Request 0 is the first page, 1 the next page and 2 the refresh. Answering 2 before 1 makes
    // the next page arrive late.
    await answer(2, page(2, 100, null));
    await answer(1, page(10, 10, 'c20'));
    expect(hook.result.current.leaveHistoryList.map((entry) => entry.data?.id)).toEqual([100, 101]);
    // 'c20' belongs to the list from before the refresh; handed over, it would continue the new
    // list from a place in the old one.
    expect(cursors).toEqual(['c10', null]);
  });
});
