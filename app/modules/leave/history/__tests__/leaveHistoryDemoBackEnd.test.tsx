/*
 * Runs the leave history hook in a signed-in store and checks its paging and filtering on the
 * entries that the demo back end answers. Both tests render the hook through one helper and wait
 * for the first page, which the hook asks for by itself, before they ask for a next page or a
 * refresh. The cursor is held outside the hook: its callback writes the latest one into a holder,
 * and the test hands that value back with the next request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { DEFAULT_SELECTED_FILTERS } from '../leaveHistoryConstants';
import { useFetchLeaveHistory } from '../requests/leaveHistoryRequests';

function renderDemoHistory() {
  const test = signedInRequestStore();
  // An object, because the callback writes the cursor long after this function has returned; a
  // returned plain string would stay at its first value.
  const cursor = { last: null as string | null };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  const hook = renderHook(() => useFetchLeaveHistory({ itemPerPage: 5, updateLastCursor: (next) => (cursor.last = next) }), { wrapper });
  return { hook, cursor };
}

describe("the demo back end's leave history", () => {
  it('pages to its end by cursor without repeating an entry', async () => {
    const { hook, cursor } = renderDemoHistory();
    await waitFor(() => expect(hook.result.current.leaveHistoryList).toHaveLength(5));
    while (!hook.result.current.isLastPage) {
      const held = hook.result.current.leaveHistoryList.length;
      act(() => hook.result.current.fetchNextLeaveHistoryPage({ ...DEFAULT_SELECTED_FILTERS, lastCursor: cursor.last }));
      // True means keep waiting: either a request is running or the length is unchanged. With 5
      // entries held, the wait ends once the list is idle at, say, 10, so each further page has to
      // bring at least one entry.
      await waitFor(() => expect(hook.result.current.isFetchingLeaveHistory || hook.result.current.leaveHistoryList.length === held).toBe(false));
    }
    // The type is part of the key, so two entries of different types may share an id without
    // counting as a repeat.
    const keys = hook.result.current.leaveHistoryList.map((entry) => `${String(entry.data?.id)}-${entry.type ?? ''}`);
    expect(new Set(keys).size).toBe(keys.length);
    // More than ten entries at five a page take at least three pages, so the loop has followed a
    // cursor at least twice.
    expect(keys.length).toBeGreaterThan(10);
    expect(cursor.last).toBeNull();
  });

  it('narrows the entries by year, entry type and category', async () => {
    const { hook } = renderDemoHistory();
    await waitFor(() => expect(hook.result.current.isLeaveHistoryDataReady).toBe(true));
    // The demo entries are dated by the UTC month, as the fixture makes them.
    const year = String(new Date().getUTCFullYear());
    act(() => hook.result.current.refreshLeaveHistory({ year: [year], leave_history_type: ['accrual'], leave_category: ['101'], lastCursor: null }));
    await waitFor(() => expect(hook.result.current.leaveHistoryList.length).toBeGreaterThan(0));
    for (const entry of hook.result.current.leaveHistoryList) {
      expect(entry).toMatchObject({ type: 'accrual', data: { leave_category_name: 'Annual Leave' } });
      expect(String(entry.data?.created_at).slice(0, 4)).toBe(year);
    }
  });
});
