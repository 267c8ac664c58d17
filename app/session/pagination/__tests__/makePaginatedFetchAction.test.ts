/*
 * Tests paged named calls from the dispatched action through the production middlewares to a
 * mocked list service. Each answer names its page and the number of its request, so an assertion
 * can tell which answer a page holds. Gates hold back chosen requests, which lets a test make
 * answers arrive out of order. The cases cover how the page index is chosen, how answers are
 * merged by page, and what a reset does to both.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

import { makePaginatedFetchAction, type PaginationOptions } from '../makePaginatedFetchAction';
import { currentPageIndexSelector, setCurrentPageIndexAC } from '../paginatedApiCalls';

const LIST_URL = `${demoUrl('hr')}/api/v2/test_items`;
const NAME = 'test/FETCH_ITEMS';

type Gate = { open: () => void; opened: Promise<void> };
function gate(): Gate {
  // The placeholder is replaced at once, since a promise runs its executor synchronously; the
  // returned open is the real resolver.
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

/**
 * The list service: it answers each page with an item naming the page and the number of the
 * request; a request whose number has a gate waits for it to open.
 */
function serveList(gates: Record<number, Gate> = {}) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(LIST_URL, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // Read before the wait, so the request keeps its own number even when later ones arrive
      // while it is held.
      const sent = asked.length;
      const page = query.get('page_index') ?? '';
      // A request without a gate waits on undefined and goes straight on.
      await gates[sent]?.opened;
      return HttpResponse.json({ data: { page_index: Number(page), items: [`page ${page}, answer ${sent}`] } });
    }),
  );
  return asked;
}

/** The app's store with its production middlewares, so paged calls take the real request road. */
const pagingStore = () => createTestStore({ middlewares: 'production' });

/**
 * The options are passed on untouched, so leaving them out exercises the defaults. An absent
 * search does not appear in the query, as the expected strings further down show.
 */
const listSlice = (options?: PaginationOptions) =>
  makePaginatedFetchAction<{ data: { items: string[] } }>(
    NAME,
    ({ pageIndex, itemPerPage, search }) => ({
      endpoint: generateGetURL(LIST_URL, { page_index: pageIndex, item_per_page: itemPerPage, search: search as string }),
    }),
    options,
  );

/**
 * Shortens each page to its index and first item, for example [2, 'page 2, answer 2'].
 */
const itemsOf = (state: RootState, slice: ReturnType<typeof listSlice>) =>
  slice.paginatedDataSelector(state).map((page) => [page.pageIndex, page.items[0]]);

describe('paginated named calls', () => {
  it('asks for the first page, then the next one while the first is still out, moving the index at the start', async () => {
    const held = gate();
    const asked = serveList({ 1: held });
    const { store, dispatch } = pagingStore();
    const slice = listSlice();

    dispatch(slice.actionCreator({ search: 'a b' }));
    // The index has moved although the answer is still held, so the next call counts on from it
    // and asks for page 2 without waiting.
    expect(currentPageIndexSelector(store.getState(), NAME)).toBe(1);
    dispatch(slice.actionCreator({ search: 'a b' }));
    expect(currentPageIndexSelector(store.getState(), NAME)).toBe(2);

    // Page 2 arrives first and is stored on its own; page 1 is put in front when its gate opens.
    await waitFor(() => expect(itemsOf(store.getState(), slice)).toEqual([[2, 'page 2, answer 2']]));
    held.open();
    await waitFor(() => expect(itemsOf(store.getState(), slice)).toHaveLength(2));

    expect(itemsOf(store.getState(), slice)).toEqual([
      [1, 'page 1, answer 1'],
      [2, 'page 2, answer 2'],
    ]);
    expect(asked.map(String)).toEqual(['page_index=1&item_per_page=10&search=a+b', 'page_index=2&item_per_page=10&search=a+b']);
    // The plain call data holds the answer that came in last, here page 1, and not the merged
    // pages.
    expect(slice.apiCallsDataSelector(store.getState())?.data.items).toEqual(['page 1, answer 1']);
  });

  // The columns are the label, the arguments, the stored index, the options and the expected
  // query. A page of 0 counts as not given, so a stored 3 leads to page 4. Options that are passed
  // replace the defaults as a whole: with just a startIndex of 0 the query has no page size.
  it.each<[string, { pageIndex?: number } | undefined, number | undefined, PaginationOptions | undefined, string]>([
    ['the page asked for', { pageIndex: 5 }, 2, undefined, 'page_index=5&item_per_page=10'],
    ['the stored page + 1 when asked for page 0', { pageIndex: 0 }, 3, undefined, 'page_index=4&item_per_page=10'],
    ['startIndex + 1 with nothing stored', undefined, undefined, { startIndex: 2, itemPerPage: 25 }, 'page_index=3&item_per_page=25'],
    ['no page size when the options give none', undefined, undefined, { startIndex: 0 }, 'page_index=1'],
    ['the first page when the options give no start', undefined, undefined, { itemPerPage: 5 }, 'page_index=1&item_per_page=5'],
  ])('asks for %s', async (_label, args, stored, options, query) => {
    const asked = serveList();
    const { store, dispatch } = pagingStore();
    const slice = listSlice(options);
    if (stored !== undefined) dispatch(setCurrentPageIndexAC(stored, NAME));

    // The dispatch returns a promise that settles with the call, so the fetching flag can be
    // checked straight after it.
    await (dispatch(slice.actionCreator(args)) as Promise<AppAction>);

    expect(asked.map(String)).toEqual([query]);
    expect(slice.isFetchingSelector(store.getState())).toBe(false);
  });

  it('keeps one element per page, the page fetched last first, with its later items', async () => {
    serveList();
    const { store, dispatch } = pagingStore();
    const slice = listSlice();
    const fetchPage = (pageIndex: number) => dispatch(slice.actionCreator({ pageIndex })) as Promise<AppAction>;

    await fetchPage(2);
    // Fetching page 1 after page 2 gives the same order as sorting by index or by latest fetch
    // would.
    await fetchPage(1);
    expect(itemsOf(store.getState(), slice)).toEqual([
      [1, 'page 1, answer 2'],
      [2, 'page 2, answer 1'],
    ]);

    // A second fetch of page 1 replaces its items: answer 3 takes the place of answer 2, and no
    // third element appears.
    await fetchPage(1);
    expect(itemsOf(store.getState(), slice)).toEqual([
      [1, 'page 1, answer 3'],
      [2, 'page 2, answer 1'],
    ]);
  });

  it('resets the pages, the index and the call, and then starts again at the first page', async () => {
    const asked = serveList();
    const { store, dispatch } = pagingStore();
    const slice = listSlice();
    // Starts at page 3 so that the reset shows: with the index kept, the next call would ask for
    // page 4 instead of 1.
    dispatch(slice.actionCreator({ pageIndex: 3 }));
    await waitFor(() => expect(itemsOf(store.getState(), slice)).toHaveLength(1));

    dispatch(slice.resetter());

    expect(slice.paginatedDataSelector(store.getState())).toEqual([]);
    expect(currentPageIndexSelector(store.getState(), NAME)).toBeUndefined();
    expect(slice.apiCallsDataSelector(store.getState())).toBeUndefined();
    dispatch(slice.actionCreator());
    await waitFor(() => expect(itemsOf(store.getState(), slice)).toEqual([[1, 'page 1, answer 2']]));
    expect(asked.map((query) => query.get('page_index'))).toEqual(['3', '1']);
  });

  it('drops the answer of a call started before a reset, or older than the one its page holds', async () => {
    // Gates go by request number, not by page: request 1 is the page 4 call made before the reset,
    // and request 3 is the first call for page 1.
    const beforeReset = gate();
    const olderCall = gate();
    serveList({ 1: beforeReset, 3: olderCall });
    const { store, dispatch } = pagingStore();
    const slice = listSlice();
    const start = (args: { pageIndex: number; search?: string }) => dispatch(slice.actionCreator(args)) as Promise<AppAction>;

    const stale = start({ pageIndex: 4 });
    dispatch(slice.resetter());
    await start({ pageIndex: 2 });
    beforeReset.open();
    // The dropped call still completes for whoever awaits it; just its items are kept out of the
    // pages.
    expect((await stale).type).toBe(ACTIONS.COMPLETE);
    expect(itemsOf(store.getState(), slice)).toEqual([[2, 'page 2, answer 2']]);

    const older = start({ pageIndex: 1 });
    // Another search, so the two requests for page 1 are not merged into one on the wire.
    await start({ pageIndex: 1, search: 'x' });
    // Request 4 has already filled page 1, so the answer of request 3 comes too late and must not
    // overwrite it.
    olderCall.open();
    expect((await older).type).toBe(ACTIONS.COMPLETE);
    expect(itemsOf(store.getState(), slice)).toEqual([
      [1, 'page 1, answer 4'],
      [2, 'page 2, answer 2'],
    ]);
  });
});
