/*
 * Checks the parent objective search and the permissions request by running their hooks against a
 * mocked server. Each test builds a logged-in store and an empty query client through one harness,
 * then renders the hook inside both providers. The search tests read what the server was asked and
 * what the query cache holds, while the permissions tests count named calls recorded by the store.
 * Server handlers must be in place before a hook renders, since an enabled hook may send at once.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { GET_PERMISSIONS_API, PERMISSIONS_RETRY_MS, useObjectiveGetPermissions } from '../objectiveRequests';
import { GET_INFINITE_OBJECTIVES, useInfiniteGetObjectives } from '../useInfiniteGetObjectives';

/**
 * The version is a parameter because the search is answered under v2 and the permissions under v1.
 */
const okrs = (version: number) => `${getEnvironmentConfig().HOST}/api/v${version}/organisations/12/okrs`;

let stores: ReturnType<typeof createTestStore>[] = [];
afterEach(async () => {
  // Calls still running are waited for in every store the test made, so a late answer can't land
  // in the next test.
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
  jest.useRealTimers();
});

/**
 * Every call makes its own store and client, so an answer cached in one test can't satisfy a
 * request expected in another.
 */
function harness() {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  // The login comes before any render: the tests expect organisation 12 in paths and cache keys,
  // yet pass it to no hook.
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // React Query would by default repeat a failed query several times with growing waits, which
  // would hold back `isError`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { test, client, wrapper };
}

/** Answers the search with `total` pages of two goals each, and records the queries asked. */
function searchServer(total: number, failing: number[] = []) {
  // Returned while still empty; the handler fills this same array as requests arrive.
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(`${okrs(2)}/objectives`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the failure check, so a refused page counts as asked too.
      asked.push(Object.fromEntries(query));
      const index = Number(query.get('page_index'));
      if (failing.includes(index)) return HttpResponse.json({ error: 'down' }, { status: 503 });
      // Ids differ between pages: page 1 gives 11 and 12, page 2 gives 21 and 22.
      return HttpResponse.json({ data: { items: [{ id: index * 10 + 1, name: `Goal ${index}a` }, { id: index * 10 + 2, name: `Goal ${index}b` }], page_index: index, total_pages: total } });
    }),
  );
  return asked;
}

describe('the parent search', () => {
  it('asks page after page until the last, with its query in snake case', async () => {
    const asked = searchServer(2);
    const { wrapper } = harness();
    // The ampersand shows that the text is escaped: sent raw, it would end the `query` parameter
    // after "sales ".
    const { result } = renderHook(() => useInfiniteGetObjectives({ query: 'sales & more', enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    // Page 2 of 2 has been read, so nothing is left to ask.
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toEqual([
      { query: 'sales & more', exclude_inactive_owners: 'true', item_per_page: '10', page_index: '1' },
      { query: 'sales & more', exclude_inactive_owners: 'true', item_per_page: '10', page_index: '2' },
    ]);
  });

  it('keeps each text’s pages under its own entry, by organisation, text and size', async () => {
    searchServer(1);
    const { wrapper, client } = harness();
    const { result, rerender } = renderHook(({ query }: { query: string }) => useInfiniteGetObjectives({ query, itemPerPage: 5, enabled: true }), { wrapper, initialProps: { query: '' } });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    rerender({ query: 'roast' });
    // The entry for the new text is added beside the first one, which stays in the cache after the
    // text changes.
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(2));
    expect(client.getQueryCache().getAll().map((entry) => entry.queryKey)).toEqual([
      [GET_INFINITE_OBJECTIVES, '12', '', 5],
      [GET_INFINITE_OBJECTIVES, '12', 'roast', 5],
    ]);
  });

  it('keeps the pages loaded when a next page fails', async () => {
    // Three pages exist and the second answers 503, so the failure comes with one page already
    // loaded.
    searchServer(3, [2]);
    const { wrapper } = harness();
    const { result } = renderHook(() => useInfiniteGetObjectives({ query: '', enabled: true }), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.pages?.[0]?.data.data?.items.map((item) => item.name)).toEqual(['Goal 1a', 'Goal 1b']);
  });

  it('sends nothing until enabled', async () => {
    const asked = searchServer(1);
    const { wrapper } = harness();
    renderHook(() => useInfiniteGetObjectives({ query: '', enabled: false }), { wrapper });
    // Gives effects a turn to run; otherwise the list could be empty merely because nothing had
    // started yet.
    await act(async () => undefined);
    expect(asked).toEqual([]);
  });
});

describe('the permissions', () => {
  it('are asked once while an answer is held', async () => {
    const { test, wrapper } = harness();
    const first = renderHook(() => useObjectiveGetPermissions(), { wrapper });
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    // The first ask must have completed, so that the second mount meets a held answer and not a
    // call still under way.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, GET_PERMISSIONS_API)).toHaveLength(1));
    first.unmount();
    renderHook(() => useObjectiveGetPermissions(), { wrapper });
    await act(async () => undefined);
    expect(test.callsNamed(ACTIONS.START, GET_PERMISSIONS_API)).toHaveLength(1);
  });

  it('try a failed ask again after each wait, then stop', async () => {
    // These three stay real so that promises and the mocked response can move on while the retry
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let sent = 0;
    server.use(
      http.get(`${okrs(1)}/objectives/permissions`, () => {
        sent += 1;
        return HttpResponse.json({ error: { errors: [{ message: 'down' }] } }, { status: 503 });
      }),
    );
    const { test, wrapper } = harness();
    const { result } = renderHook(() => useObjectiveGetPermissions(), { wrapper });
    // A function, so that each poll of `waitFor` counts afresh.
    const failures = () => test.callsNamed(ACTIONS.FAILURE, GET_PERMISSIONS_API).length;
    await waitFor(() => expect(failures()).toBe(1));
    for (const [index, wait] of PERMISSIONS_RETRY_MS.entries()) {
      // One millisecond short of the wait nothing more may be sent: in the first round `sent` is
      // still 1, and the last millisecond brings the second failure.
      await act(async () => void jest.advanceTimersByTime(wait - 1));
      expect(sent).toBe(index + 1);
      await act(async () => void jest.advanceTimersByTime(1));
      await waitFor(() => expect(failures()).toBe(index + 2));
    }
    await act(async () => void jest.advanceTimersByTime(60000));
    // The first ask plus one for each wait; a further minute adds none.
    expect(sent).toBe(PERMISSIONS_RETRY_MS.length + 1);
    // With no answer the member counts as neither owner nor employer, the value for which
    // `objectiveTypeOptions` leaves out the company type.
    expect(result.current.data).toEqual({ isOwnerOrEmployer: false });
  });
});
