/*
 * Renders query, paged query and mutation hooks against the mock server and checks the request
 * that goes out, the answer the hook gives and the cache key it is stored under. Setup fills a
 * session and fetches a token before each test, and teardown empties the shared query client so
 * that one test's entries can't answer the next. Tests that look at traffic call `recordRequests`
 * before they render, because its listener sees only requests that start after it is added.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoGiftCardOffers } from '@mocks/fixtures/kivo/kivoShop';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { AppState } from '../../identity/AppState';
import { queryClient } from '../../network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { defineQuery } from '../defineOperation';
import {
  GetKsAllOffersDocument,
  useGetKsAllOffersQuery,
  useGetStripePublishableKeyQuery,
  useInfiniteGetKsAllOffersQuery,
  useInfiniteGetStripePublishableKeyQuery,
  type GetKsAllOffersQuery,
  type KsAllOffersInput,
} from '../operations/shopOperations';
import { useCreateComplaintTicketMutation } from '../operations/supportOperations';

const graphql = demoUrl('kivoGraphql');

type SentRequest = { method: string; name: string | null; query: string; variables: unknown };

/** Every request that reaches the money GraphQL endpoint. */
function recordRequests(): SentRequest[] {
  // The array is handed back empty and filled later by the listener, so read it only after the
  // hook has settled.
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== graphql) return;
    // A body can be read once, so the listener reads a clone and leaves the original to the mock
    // handler.
    const body = (await request.clone().json()) as { query: string; variables?: unknown };
    sent.push({ method: request.method, name: request.headers.get('X-Query-Name'), query: body.query, variables: body.variables });
  });
  return sent;
}

/**
 * A null at any level gives an empty list, while a null edge or node stays in the list as an
 * undefined id.
 */
const offerIds = (data: GetKsAllOffersQuery | undefined) =>
  (data?.me?.kivoStore?.allOffers?.edges ?? []).map((edge) => edge?.node?.id);

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
});
afterEach(() => {
  // The server outlives a test, so a listener left on it would go on filling the array of a
  // finished test.
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('cache keys', () => {
  const variables = { input: {} };
  it.each<[string, () => unknown, unknown[]]>([
    ['optional, no variables', () => useGetKsAllOffersQuery.getKey(), ['GetKSAllOffers']],
    ['optional, an empty object', () => useGetKsAllOffersQuery.getKey({}), ['GetKSAllOffers', {}]],
    ['optional, paged, no variables', () => useInfiniteGetKsAllOffersQuery.getKey(), ['GetKSAllOffers.infinite']],
    ['optional, paged, variables', () => useInfiniteGetKsAllOffersQuery.getKey({ allOffersInput: null }), ['GetKSAllOffers.infinite', { allOffersInput: null }]],
    ['required', () => useGetStripePublishableKeyQuery.getKey(variables), ['GetStripePublishableKey', variables]],
    ['required, paged', () => useInfiniteGetStripePublishableKeyQuery.getKey(variables), ['GetStripePublishableKey.infinite', variables]],
    ['of a name as written', () => defineQuery('query getQNProfile { getQNProfile { countryCode } }').useQuery.getKey(), ['getQNProfile']],
  ])('%s', (_case, key, expected) => {
    // No variables gives a key of one element, while an empty object adds a second. The shorter
    // key is therefore a prefix of the longer one, which the refresh test below relies on.
    expect(key()).toEqual(expected);
  });

  it('keep a required operation keyed with its variables even when none are passed', () => {
    const required = defineQuery<unknown, { id: string }>('query Q($id: ID!) { q(id: $id) { id } }').useQuery;
    // `$id: ID!` makes the variables required, so their place in the key is kept even when it
    // holds undefined. `toEqual` compares array lengths, so a bare `['Q']` would fail here.
    expect((required.getKey as (variables?: unknown) => unknown[])()).toEqual(['Q', undefined]);
  });
});

describe('plain query hooks', () => {
  it('post the document and variables once, named by the operation, and answer the data member', async () => {
    const sent = recordRequests();
    const { result } = renderHook(() => useGetKsAllOffersQuery({ allOffersInput: { first: 3 } }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(offerIds(result.current.data)).toEqual(demoGiftCardOffers.slice(0, 3).map((offer) => offer.id));
    expect(sent).toEqual([{ method: 'POST', name: 'GetKSAllOffers', query: GetKsAllOffersDocument, variables: { allOffersInput: { first: 3 } } }]);
    // The cache holds the unwrapped data member, the same value the hook returns, under the
    // operation name followed by the variables.
    expect(queryClient.getQueryData(['GetKSAllOffers', { allOffersInput: { first: 3 } }])).toEqual(result.current.data);
  });

  it("take the caller's key and fetch function over their own", async () => {
    const sent = recordRequests();
    const queryFn = jest.fn(async () => ({ me: null }));
    // Both overrides are passed together: the answer has to land under `['mine']`, and the empty
    // request list shows that the built-in fetch never ran.
    const { result } = renderHook(() => useGetKsAllOffersQuery(undefined, { queryKey: ['mine'], queryFn }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['mine'])).toEqual({ me: null });
    expect(sent).toEqual([]);
  });

  it('refresh the entries with and without variables on getKey(), never the paged one', async () => {
    const sent = recordRequests();
    const bare = renderHook(() => useGetKsAllOffersQuery());
    const empty = renderHook(() => useGetKsAllOffersQuery({}));
    const paged = renderHook(() =>
      useInfiniteGetKsAllOffersQuery(undefined, { initialPageParam: undefined, getNextPageParam: () => undefined }),
    );
    await waitFor(() => expect([bare, empty, paged].every(({ result }) => result.current.isSuccess)).toBe(true));
    expect(sent).toHaveLength(3);

    // Invalidation matches keys by prefix. `['GetKSAllOffers']` matches itself and
    // `['GetKSAllOffers', {}]`, but `'GetKSAllOffers.infinite'` is a different first element, so
    // the paged entry is left alone.
    await act(() => queryClient.invalidateQueries({ queryKey: useGetKsAllOffersQuery.getKey() }));
    // The first three requests are the initial loads, one per hook. What follows is the refetch of
    // the bare hook, whose body has no variables, and of the one given an empty object.
    expect(sent.slice(3).map((request) => request.variables)).toEqual([undefined, {}]);
  });

  it('fail at once while logging out, sending nothing', async () => {
    const sent = recordRequests();
    // The flag is set after the setup has fetched its token, so the hook is stopped by the logout
    // state and not by a missing session.
    AppState.isLoggedOut = true;
    const { result } = renderHook(() => useGetKsAllOffersQuery());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Logging out. Stop query');
    expect(sent).toEqual([]);
  });
});

describe('paged query hooks', () => {
  const paging = {
    initialPageParam: undefined as Partial<{ allOffersInput: KsAllOffersInput }> | undefined,
    // Returning undefined ends the paging. After a first page that ends at `ks-offer-5` with more
    // to come, this gives `{ first: 10, after: 'ks-offer-5' }`.
    getNextPageParam: (last: GetKsAllOffersQuery) => {
      const info = last.me?.kivoStore?.allOffers?.pageInfo;
      return info?.hasNextPage ? { allOffersInput: { first: 10, after: info.endCursor } } : undefined;
    },
  };

  it("lay each page's parameter over a copy of the caller's variables", async () => {
    const sent = recordRequests();
    const variables = { allOffersInput: { first: 5 } };
    const { result } = renderHook(() => useInfiniteGetKsAllOffersQuery(variables, paging));
    // Reading the pages here makes the hook re-render when they change.
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));

    // The page parameter wins over the caller's variables: the second request asks for 10 offers,
    // not 5. The first page has no parameter, so the caller's variables go out as they are.
    expect(sent.map((request) => request.variables)).toEqual([
      { allOffersInput: { first: 5 } },
      { allOffersInput: { first: 10, after: 'ks-offer-5' } },
    ]);
    // The caller's object must come through unchanged. It is also part of the cache key, so
    // writing the cursor into it would change the key under which the pages are looked up.
    expect(variables).toEqual({ allOffersInput: { first: 5 } });
    // The two pages, 5 offers and then up to 10, must together give the whole demo list in order,
    // which is why no next page is left.
    expect(result.current.data?.pages.flatMap(offerIds)).toEqual(demoGiftCardOffers.map((offer) => offer.id));
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each<[string, () => { isSuccess: boolean }]>([
    ['optional', () => useInfiniteGetKsAllOffersQuery(undefined, { ...paging, queryKey: ['offers', 'mine'] })],
    [
      'required',
      () =>
        useInfiniteGetStripePublishableKeyQuery({ input: {} }, { initialPageParam: undefined, getNextPageParam: () => undefined, queryKey: ['offers', 'mine'] }),
    ],
  ])("cache under the caller's key with %s variables", async (_case, hook) => {
    const { result } = renderHook(hook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The whole cache is listed, so this also fails if a second entry appears under the
    // operation's own key or if a suffix is added to the caller's key.
    expect(queryClient.getQueryCache().findAll().map((query) => query.queryKey)).toEqual([['offers', 'mine']]);
  });
});

describe('mutation hooks', () => {
  it('send the variables of each call under the key of the operation and resolve the data member', async () => {
    const sent = recordRequests();
    const { result } = renderHook(() => useCreateComplaintTicketMutation());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync({ input: { description: 'Card declined' } });
    });
    expect(answer).toEqual({ createComplaintTicket: { success: true } });
    expect(sent).toEqual([
      expect.objectContaining({ name: 'CreateComplaintTicket', variables: { input: { description: 'Card declined' } } }),
    ]);
    // Index 0 is this test's mutation because clearing the client after each test empties the
    // mutation cache too.
    expect(queryClient.getMutationCache().getAll()[0]?.options.mutationKey).toEqual(['CreateComplaintTicket']);
  });

  it("take the caller's mutation function over their own", async () => {
    const sent = recordRequests();
    // The answer reports `success: false`, yet the call still resolves: the hook passes on what
    // the function returns.
    const mutationFn = jest.fn(async () => ({ createComplaintTicket: { success: false } }));
    const { result } = renderHook(() => useCreateComplaintTicketMutation({ mutationFn }));
    await act(() => result.current.mutateAsync({}));
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
