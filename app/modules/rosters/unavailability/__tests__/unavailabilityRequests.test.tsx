/*
 * Runs the unavailability request hooks against a mock server and a real test store. Fetched pages
 * are held in the store as received, and the hook hands them out as one camel-cased list in page
 * order. The list tests compare the URLs sent with the pages held; the save tests follow one
 * record from create through update to delete. Each test makes its own store, but the server and
 * its demo records are shared, so they are put back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoUnavailabilities } from '@mocks/fixtures/rosters/unavailabilities';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { createTestStore } from '@testing/createTestStore';
import { apiCallEntry } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';
import { flush } from '@testing/flush';

import { allDayUnavailabilityWire, DEMO_MEMBER_UUID, recordRosteringRequests, rosterTestStore } from '../../testing/renderRosterScreen';
import {
  useCreateUnavailability,
  useDeleteUnavailability,
  useGetUnavailabilityList,
  useUpdateUnavailability,
} from '../requests/unavailabilityRequests';
import { GET_UNAVAILABILITY_LIST, type UnavailabilityApiPayload } from '../unavailabilityConstants';
import { unavailabilityEpics } from '../unavailabilityResetEpic';

const base = `${demoUrl('rostering')}/api/v2/members/${DEMO_MEMBER_UUID}/unavailabilities`;

// The recorder from setUp listens on the shared server, so without this it would go on collecting
// in later tests; records saved by a test would likewise change the counts that others expect.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoUnavailabilities();
});

/**
 * The recorder is attached before any hook renders, so that the request sent on first show is
 * caught too.
 */
function setUp() {
  const { store, dispatched } = rosterTestStore();
  const seen = recordRosteringRequests(server);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Cuts off the member base and leaves the query, as in "?page=1&per_page=10", so the tests can
  // compare pages and order alone.
  const listUrls = () => seen.filter((request) => request.method === 'GET' && request.url.startsWith(base)).map((request) => request.url.slice(base.length));
  return { store, dispatched, seen, wrapper, listUrls };
}

/**
 * A record as the service sends it, with snake-cased keys; the tests rely on that to tell held
 * pages from the listed ones.
 */
const record = (id: number, description = `record ${id}`) => ({ id, ...allDayUnavailabilityWire(description) });

/** A list of `pages` full pages of ten, numbered by page. */
const pagedAnswer = (pages: number) =>
  http.get(base, ({ request }) => {
    // The id tells where a record came from: page 1 holds 100 to 109 and page 2 holds 200 to 209.
    const page = Number(new URL(request.url).searchParams.get('page'));
    return HttpResponse.json({ data: { items: Array.from({ length: 10 }, (_, at) => record(page * 100 + at)), total_pages: pages } });
  });

describe('useGetUnavailabilityList', () => {
  it('asks for page 1 of ten on show, then each next page, and nothing after the last or while a page runs', async () => {
    const { wrapper, listUrls } = setUp();
    const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(listUrls()).toEqual(['?page=1&per_page=10']);

    // Both calls fall in one act, so the second comes while page 2 is still running and must be
    // dropped; the URLs at the end show a single request for page 2.
    act(() => {
      result.current.fetchNextPage();
      result.current.fetchNextPage();
    });
    // The demo member has twelve: the second page is the last.
    await waitFor(() => expect(result.current.data).toHaveLength(12));
    act(() => result.current.fetchNextPage());
    // An unwanted request would need a moment to go out; without the flush the check could pass
    // before it was seen.
    await act(() => flush());
    expect(listUrls()).toEqual(['?page=1&per_page=10', '?page=2&per_page=10']);
  });

  // A next page is counted from the pages held, so with none there is nothing to follow and page 1
  // is not fetched in its place.
  it('sends nothing for a next page while no page is held', async () => {
    const { wrapper, listUrls } = setUp();
    const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: false }), { wrapper });
    act(() => result.current.fetchNextPage());
    await act(() => flush());
    expect(listUrls()).toEqual([]);
  });

  it.each([
    ['on the first page', 0],
    ['three pages on', 3],
  ])('refreshes %s with one request for the first page, the held pages cleared', async (_label, nextPages) => {
    // Six pages leave more to fetch even after three next pages, so the list has not reached its
    // end when it is refreshed.
    server.use(pagedAnswer(6));
    const { wrapper, listUrls } = setUp();
    const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: true }), { wrapper });
    await waitFor(() => expect(result.current.dataByPage).toHaveLength(1));
    // Each page has to arrive before the next is asked for, since a call made while a page runs is
    // dropped.
    for (let page = 1; page <= nextPages; page += 1) {
      act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.dataByPage).toHaveLength(page + 1));
    }
    // One request has gone out by now in the first case and four in the second; the slice below
    // looks at what the refresh alone adds.
    const before = listUrls().length;

    act(() => result.current.refreshList());
    // Checked before any answer is awaited: the refresh empties the list at once, not when the new
    // page arrives.
    expect(result.current.data).toEqual([]);
    await waitFor(() => expect(result.current.dataByPage).toHaveLength(1));
    await act(() => flush());
    // Refetching every held page would give four URLs in the second case; one is expected in both.
    expect(listUrls().slice(before)).toEqual(['?page=1&per_page=10']);
    expect(result.current.data[0].id).toBe(100);
  });

  it('lists pages answered out of order by page, camel-cased, while the held pages keep the keys as received', async () => {
    server.use(pagedAnswer(3));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: false }), { wrapper });
    // pageIndex counts from 0 and the service's page from 1, so this asks for page 2 and the next
    // call for page 1.
    act(() => result.current.fetchData({ pageIndex: 1, pageSize: 10 }));
    await waitFor(() => expect(result.current.dataByPage).toHaveLength(1));
    act(() => result.current.fetchData({ pageIndex: 0, pageSize: 10 }));
    await waitFor(() => expect(result.current.dataByPage).toHaveLength(2));

    // Page 2 was answered first, yet 100 to 109 come before 200 to 209: the order follows
    // pageIndex, not arrival.
    expect(result.current.data.map((listed) => listed.id)).toEqual([...Array.from({ length: 10 }, (_, at) => 100 + at), ...Array.from({ length: 10 }, (_, at) => 200 + at)]);
    expect(result.current.data[0]).toMatchObject({ startedAt: '2030-05-01', allDay: true, recurringPattern: null });
    // The same record under its received keys; the camel-casing is done for the list, not on the
    // stored page.
    expect(result.current.dataByPage[0].items[0]).toMatchObject({ started_at: '2030-05-01', all_day: true });
  });

  it('shows a failed later page as the call error, keeping the pages it holds', async () => {
    server.use(
      http.get(base, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })
          : HttpResponse.json({ data: { items: [record(1)], total_pages: 2 } }),
      ),
    );
    const { wrapper } = setUp();
    const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: true }), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.fetchNextPage());
    // The error is the body of the failed answer, and the rows of page 1 stay beside it, so a
    // screen may have both to show.
    await waitFor(() => expect(result.current.error).toEqual({ errors: [{ message: 'Down' }] }));
    expect(result.current.data).toHaveLength(1);
  });
  // The sound answer from which the broken ones are made, with data.items and the first item's id
  // named as paths.
  const validPage = { data: { items: [record(1)], total_pages: 1 } };
  it.each(brokenBodiesFor(validPage, ['data.items', 'data.items.0.id']).map((body) => [body.label, body] as const))(
    '%s fails the page without a crash or a sign-out',
    async (_label, body) => {
      server.use(answeringWith('get', base, body));
      const { wrapper, dispatched } = setUp();
      const { result } = renderHook(() => useGetUnavailabilityList({ shouldAutoFetch: true }), { wrapper });
      // A malformed body has to end as a call error. An empty list without an error would look
      // like a member with no unavailabilities.
      await waitFor(() => expect(result.current.error).toBeDefined());
      expect(result.current.data).toEqual([]);
      expect(signOutTypes(dispatched.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );

  it.each([SELECT_ORG, SWITCH_ACCOUNT])('forgets the held pages after %s', (type) => {
    // This store runs the unavailability epics alone, so they must be enough to clear the pages
    // without the rest of the roster's.
    const { store } = createTestStore({ epics: unavailabilityEpics });
    // Puts a page straight into the call's entry, so the test needs no request.
    store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_UNAVAILABILITY_LIST, data: { pages: [{ pageIndex: 0, items: [record(1)] }] } } });
    store.dispatch({ type, payload: type === SELECT_ORG ? '880' : { userId: '1', loginProvider: 'hr', token: 't' } });
    // The whole entry is gone, not just its pages, so no record of the former organisation or
    // account is left in it.
    expect(apiCallEntry(store.getState().api_calls ?? {}, GET_UNAVAILABILITY_LIST)).toBeUndefined();
  });
});

describe('the save calls', () => {
  // Already in the service's own keys: the save hooks send what they are given and leave the
  // conversion to the caller.
  const payload: UnavailabilityApiPayload = {
    description: 'Dentist',
    started_at: '2030-05-01',
    ended_at: '2030-05-01',
    all_day: false,
    start_hour: '09:00',
    end_hour: '12:00',
    timezone: 'Australia/Sydney',
    recurring_pattern: null,
  };

  it('posts, puts and deletes at the member base with the payload as JSON, unchanged', async () => {
    const { wrapper, seen } = setUp();
    const onComplete = jest.fn();
    // The three hooks share one onComplete, so its call count tells when each save is done; the
    // next one starts after that because it needs the record of the last.
    const { result } = renderHook(
      () => ({ create: useCreateUnavailability({ onComplete }), update: useUpdateUnavailability({ onComplete }), remove: useDeleteUnavailability({ onComplete }) }),
      { wrapper },
    );
    act(() => result.current.create.fetchData({ payload }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // onComplete gets the service's answer, and the id in it is the one that the update and the
    // delete address.
    const created = (onComplete.mock.calls[0][0] as { data: { id: number } }).data;
    expect(created).toMatchObject({ ...payload, id: expect.any(Number) });

    act(() => result.current.update.fetchData({ unavailabilityId: created.id, payload: { ...payload, description: 'Dentist again' } }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(2));
    act(() => result.current.remove.fetchData({ unavailabilityId: created.id }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(3));

    // Leaves out any list request, so that the saves stand at fixed places: 0 the post, 1 the put,
    // 2 the delete.
    const saves = seen.filter((request) => request.method !== 'GET');
    expect(saves.map((request) => [request.method, request.url])).toEqual([
      ['POST', base],
      ['PUT', `${base}/${created.id}`],
      ['DELETE', `${base}/${created.id}`],
    ]);
    // Compared as text, so key order and null values must survive too; a dropped recurring_pattern
    // would fail here.
    expect(await saves[0].body).toBe(JSON.stringify(payload));
    expect(JSON.parse(await saves[1].body!)).toEqual({ ...payload, description: 'Dentist again' });
  });
});
