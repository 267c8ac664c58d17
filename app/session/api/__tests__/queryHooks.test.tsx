/*
 * Renders the query hooks under a signed-in HR store and one query client, and follows their
 * requests to a mock server. A single query runs first, then a paged one that loads a second page,
 * and last the cache is cleared through the hook. The test ends by looking into the query client
 * directly, past the hooks.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { useApiInfiniteQuery } from '../useApiInfiniteQuery';
import { useApiQuery } from '../useApiQuery';
import { useApiQueryClient } from '../useApiQueryClient';

const env = getEnvironmentConfig();

function wrapperWith(client: QueryClient) {
  // Made once, outside `Wrapper`, so that re-renders and both rendered hooks share one session;
  // inside, every render would build a new store.
  const store = hrSignedInStore();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
  };
}

describe('query hooks', () => {
  it('fetch through the kind’s client, page by page, and clear the whole cache', async () => {
    const seenTokens: (string | null)[] = [];
    server.use(
      http.get(`${env.HOST}/api/v3/leave`, ({ request }) => {
        seenTokens.push(request.headers.get('session-token'));
        // The page number is echoed in the answer, so the data shows which `page_index` was sent.
        const page = Number(new URL(request.url).searchParams.get('page_index'));
        return HttpResponse.json({ data: [`leave-${page}`] });
      }),
    );
    // React Query repeats failed queries with growing pauses by default; without retries a failure
    // shows at once.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // No hook here uses this key. Its absence at the end shows that `clear` is not limited to the
    // key given to `useApiQueryClient`.
    client.setQueryData(['other', 'key'], 'kept until clear');
    const wrapper = wrapperWith(client);

    const single = renderHook(
      () =>
        useApiQuery<{ page: number }, { data: string[] }>({
          queryKey: ['leave', 0],
          generateRequestConfig: ({ page }) => ({ url: `${env.HOST}/api/v3/leave`, params: { page_index: page } }),
          requestParams: { page: 0 },
        }),
      { wrapper },
    );
    // The query's data is the whole HTTP response, so the body lies one `data` further down.
    await waitFor(() => expect(single.result.current.data).toMatchObject({ data: { data: ['leave-0'] } }));

    const paged = renderHook(
      () => ({
        pages: useApiInfiniteQuery<{ size: number }, { data: string[] }>({
          queryKey: ['leave-pages'],
          generateRequestConfig: ({ pageParam }) => ({ url: `${env.HOST}/api/v3/leave`, params: { page_index: pageParam } }),
          requestParams: { size: 10 },
          initialPageParam: 1,
          // Pages count from 1, so with one page loaded the next is 1 + 1 = 2.
          getNextPageParam: (_last, all) => all.length + 1,
        }),
        cache: useApiQueryClient(['leave-pages']),
      }),
      { wrapper },
    );
    await waitFor(() => expect(paged.result.current.pages.data?.pages).toHaveLength(1));
    await act(() => paged.result.current.pages.fetchNextPage());
    expect(paged.result.current.pages.data?.pages.map((page) => page.data.data[0])).toEqual(['leave-1', 'leave-2']);
    // `every` is also true for an empty list; the pages checked above show that requests did
    // arrive.
    expect(seenTokens.every((token) => token === 'demo-session-token-4107')).toBe(true);

    act(() => paged.result.current.cache.clear());
    expect(client.getQueryData(['other', 'key'])).toBeUndefined();
  });
});
