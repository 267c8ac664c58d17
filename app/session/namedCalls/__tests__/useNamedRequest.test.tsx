/*
 * Runs the request hooks inside a real React tree over the test store, so a fetch goes from the
 * hook through the store to a fake server and its result comes back as hook state. The first block
 * covers single calls: when they are sent, what they send, how outcomes are reported and when the
 * stored entry is dropped. The second covers paged calls, where the test holds back the answers to
 * control their order. State changes are wrapped in `act` or awaited with `waitFor`, since the
 * hook's result is only current after React has rendered again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ACTIONS } from '../namedCallActions';
import { createNamedCallTestStore } from '../testing/namedCallTestStore';
import { useNamedRequest, usePagedNamedRequest, type NamedRequestDescription } from '../useNamedRequest';

/**
 * Returns the store along with the wrapper because the tests also look at what was sent and at the
 * state behind the hook. The server's type is taken from the store factory, so the two can't drift
 * apart.
 */
function setUp(server: Parameters<typeof createNamedCallTestStore>[0]['server']) {
  const t = createNamedCallTestStore({ server });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return { t, wrapper };
}

describe('useNamedRequest', () => {
  it('runs the call through the store on mount, again with a new name, and resets its entry', async () => {
    // The answer depends on the address: 'dark' gives true and 'light' gives false, so the data
    // shows which of the two calls it came from.
    const { t, wrapper } = setUp((request) => ({ status: 200, body: { enabled: request.endpoint.endsWith('/dark') } }));
    const description = (key: string): NamedRequestDescription => ({
      name: `checkFeatureFlag/${key}`,
      endpoint: `https://flags.test/${key}`,
    });
    const { result, rerender } = renderHook(
      ({ flag }: { flag: string }) => useNamedRequest<{ enabled: boolean }>(description(flag), { fetchOnMount: true }),
      { wrapper, initialProps: { flag: 'dark' } },
    );

    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ enabled: true }));
    expect(t.seenOfType(ACTIONS.START)[0].payload).toMatchObject({ name: 'checkFeatureFlag/dark' });

    // No fetch is called here. The changed name alone has to start the second request.
    rerender({ flag: 'light' });
    await waitFor(() => expect(result.current.data).toEqual({ enabled: false }));

    act(() => result.current.reset());
    expect(result.current.data).toBeUndefined();
  });

  it('sends the latest description with the fields given to fetch, and shows a failure as an error', async () => {
    const { t, wrapper } = setUp(() => ({ status: 400, body: { message: 'Bad date' } }));
    const { result, rerender } = renderHook(
      ({ body }: { body: string }) =>
        useNamedRequest({ name: 'leave/SUBMIT', endpoint: 'https://hr.test/leave', method: 'POST', body }),
      { wrapper, initialProps: { body: '{"days":1}' } },
    );
    // Without `fetchOnMount`, mounting sends nothing, so the first request seen below is the one
    // made by `fetch`.
    expect(t.sent).toEqual([]);

    // The body changes before the fetch, so a hook that kept the description from its first render
    // would send one day instead of two.
    rerender({ body: '{"days":2}' });
    await act(async () => result.current.fetch({ params: { sourceScreen: 'leave' } }));

    expect(t.sent[0]).toMatchObject({ body: '{"days":2}', params: { sourceScreen: 'leave' } });
    expect(result.current.isFetching).toBe(false);
    expect(result.current.error).toEqual({ message: 'Bad date' });
  });

  it('builds the address from the parameters, sends PATCH parameters as the JSON body and reports each outcome', async () => {
    // The body decides the outcome, which lets one mounted hook go through a success and then a
    // failure.
    const { t, wrapper } = setUp((request) =>
      String(request.body).includes('"late"') ? { status: 422, body: { errors: [{ message: 'Too late' }] } } : { status: 200, body: { ok: true } },
    );
    const onComplete = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(
      () =>
        useNamedRequest<{ ok: boolean }, { ids: string[] }>(
          { name: 'shifts/ACCEPT', endpoint: '', endpointOf: ({ ids }) => `https://hr.test/shifts/${ids.length}`, method: 'PATCH' },
          { onComplete, onFailed },
        ),
      { wrapper },
    );

    await act(async () => result.current.fetchWithParams({ ids: ['a', 'b'] }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ ok: true }));
    expect(t.sent[0]).toMatchObject({ endpoint: 'https://hr.test/shifts/2', method: 'PATCH', body: '{"ids":["a","b"]}' });

    await act(async () => result.current.fetchWithParams({ ids: ['late'] }));
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith({ error: { errors: [{ message: 'Too late' }] } }));
    // The count must still be one: the later failure must not report the earlier success again.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('leaves GET parameters out of the body, and drops its entry on leaving only with autoCleanUp', async () => {
    const { t, wrapper } = setUp(() => ({ status: 200, body: { items: [] } }));
    // Both mounts share one store, so the flag is part of the name to give each its own entry;
    // otherwise the second check could see what the first run left.
    const mount = (autoCleanUp: boolean) =>
      renderHook(
        () =>
          useNamedRequest<unknown, { week: string }>(
            { name: `shifts/LIST-${autoCleanUp}`, endpoint: '', endpointOf: ({ week }) => `https://hr.test/shifts?week=${week}` },
            { autoCleanUp },
          ),
        { wrapper },
      );
    for (const autoCleanUp of [true, false]) {
      const { result, unmount } = mount(autoCleanUp);
      await act(async () => result.current.fetchWithParams({ week: '19' }));
      await waitFor(() => expect(result.current.data).toEqual({ items: [] }));
      unmount();
      // One check covers both directions: with `autoCleanUp` the entry must be gone after
      // unmounting, and without it the entry must still be there.
      expect(t.getState().api_calls?.[`shifts/LIST-${autoCleanUp}`] === undefined).toBe(autoCleanUp);
    }
    expect(t.sent.map((request) => [request.endpoint, request.body])).toEqual([
      ['https://hr.test/shifts?week=19', undefined],
      ['https://hr.test/shifts?week=19', undefined],
    ]);
  });
});

describe('usePagedNamedRequest', () => {
  // The hook leaves reading the answer to the caller; the server below already answers in the page
  // shape, so a cast is enough.
  const readPage = (json: unknown) => json as { items: string[]; isLastPage: boolean };
  const pageOf = (endpoint: string) => Number(new URL(endpoint).searchParams.get('page'));

  it('holds each page under its index, keeps the paging of the furthest page, replaces one page and drops a send a newer one overtook', async () => {
    // Keeps the function that releases each page's answer, so the test decides the order in which
    // answers arrive. A new request for the same page overwrites the earlier function.
    const held: Record<number, () => void> = {};
    const { wrapper } = setUp(
      (request) =>
        new Promise((resolve) => {
          const page = pageOf(request.endpoint);
          held[page] = () => resolve({ status: 200, body: { items: [`p${page}`], isLastPage: page === 2 } });
        }),
    );
    const { result } = renderHook(
      () =>
        usePagedNamedRequest<string>(
          { name: 'list/PAGED', endpoint: '', endpointOf: ({ pageIndex, pageSize }) => `https://hr.test/list?page=${pageIndex}&size=${pageSize}` },
          { page: 0, pageSize: 5, readPage },
        ),
      { wrapper },
    );
    // Page 1 is answered before page 0, so the expected order 0, 1 can only come from the index
    // and not from arrival. Paging must also stay at page 1, although page 0 arrived last.
    act(() => result.current.fetchPage({ pageIndex: 1, pageSize: 5 }));
    await act(async () => held[1]());
    act(() => result.current.fetchPage({ pageIndex: 0, pageSize: 5 }));
    await act(async () => held[0]());
    await waitFor(() => expect(result.current.pages.map((page) => page.pageIndex)).toEqual([0, 1]));
    expect(result.current.paging).toEqual({ pageIndex: 1, isLastPage: false });

    act(() => result.current.replacePage({ pageIndex: 1, items: ['changed'] }));
    expect(result.current.pages).toEqual([
      { pageIndex: 0, items: ['p0'] },
      { pageIndex: 1, items: ['changed'] },
    ]);

    // Page 2 is sent and left unanswered. Clearing and asking for page 0 then makes that send
    // outdated while it is still open.
    act(() => result.current.fetchPage({ pageIndex: 2, pageSize: 5 }));
    act(() => {
      result.current.clearPages();
      result.current.fetchPage({ pageIndex: 0, pageSize: 5 });
    });
    expect(result.current.paging).toBeUndefined();
    // `held[0]` now belongs to the second request for page 0. The outdated page 2 is released
    // last, when it could do harm: if it were accepted, 'p2' would appear among the pages.
    await act(async () => held[0]());
    await act(async () => held[2]());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.pages).toEqual([{ pageIndex: 0, items: ['p0'] }]);
  });
});
