/*
 * Checks the request hooks behind the shift form: reading, creating, updating and deleting a
 * shift, and the two availability checks. A listener on the mock server records each request's
 * method, address and body, while renderWithStore supplies a fresh store and query client and
 * hands the client back. The tests can therefore compare what was sent as well as what the cache
 * holds under which key. Recording has to start before the hook renders or is called.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { rosterTestStore } from '../../testing/renderRosterScreen';
import { useCheckLeaveAvailability, useGetCheckUnavailability } from '../requests/availabilityChecks';
import { useCreateShift, useDeleteShift, useGetShiftDetails, useUpdateShift } from '../requests/shiftRequests';

const rostering = demoUrl('rostering');
const hr = demoUrl('hr');

type Seen = { method: string; url: string; body: string };

/**
 * Entries are added as soon as a request starts, so their order is the sending order. The body is
 * still empty then and is filled in later; compare it only after the response has been awaited.
 */
function record() {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once. Reading a copy leaves the original stream for the
    // handler.
    const clone = request.clone();
    const entry = { method: request.method, url: request.url, body: '' };
    seen.push(entry);
    void clone.text().then((text) => (entry.body = text));
  });
  return seen;
}

/**
 * Each call gets its own store and cache, so an answer cached in one test cannot satisfy a query
 * in another.
 */
function renderWithStore<Result>(hook: () => Result) {
  const { store } = rosterTestStore();
  // The retry setting covers queries only. Mutations are not retried by default in this library.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), client };
}

afterEach(() => server.events.removeAllListeners());

/**
 * A complete create payload for a published shift. The update case reuses it and adds only an id.
 */
const body = {
  start_time: '2030-05-01T09:00:00Z',
  end_time: '2030-05-01T17:00:00Z',
  notes: '',
  breaks_attributes: [],
  vodu_site_id: 1,
  hr_position_id: 301,
  licence_ids: [],
  published: true,
  is_open_shift: false,
  member_id: 54101,
};

describe('the shift read', () => {
  it('sends nothing and is not loading without an id', async () => {
    const seen = record();
    const { result } = renderWithStore(() => useGetShiftDetails(undefined));
    await act(async () => {});
    // A query that is switched off stays pending in this library, so a form for a new shift
    // depends on isLoading, not on a pending status, to avoid waiting forever.
    expect(result.current.isLoading).toBe(false);
    expect(seen).toEqual([]);
  });

  it('reads the shift by id and keeps nothing in the cache once unused', async () => {
    server.use(http.get(`${rostering}/api/v3/rostered_shifts/:id`, ({ params }) => HttpResponse.json({ data: { id: Number(params.id), status: 'draft' } })));
    const seen = record();
    // The space in the id is deliberate: it has to arrive as %20, which shows that the id is
    // encoded before it goes into the path.
    const { result, client, unmount } = renderWithStore(() => useGetShiftDetails('88 1'));
    await waitFor(() => expect(result.current.data?.data.data?.status).toBe('draft'));
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${rostering}/api/v3/rostered_shifts/88%201`]);
    unmount();
    // By default an unused entry would stay cached for minutes. Its removal after unmounting means
    // that reopening the shift reads it again instead of showing old data.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: ['shiftDetails', '88 1'] })).toBeUndefined());
  });
});

describe('the shift changes', () => {
  beforeEach(() => {
    server.use(
      http.post(`${rostering}/api/v3/rostered_shifts`, () => HttpResponse.json({ data: { id: 900 } })),
      http.put(`${rostering}/api/v3/rostered_shifts/:id`, ({ params }) => HttpResponse.json({ data: { id: params.id } })),
      http.delete(`${rostering}/api/v2/rostered_shifts/bulk_destroy`, () => HttpResponse.json({ data: { ids: [900] } })),
    );
  });

  // The hooks are wrapped in functions so that a row only names its hook; the hook itself runs
  // later, inside the rendered component where React allows it.
  it.each([
    ['create', () => useCreateShift, body, 'POST', `${rostering}/api/v3/rostered_shifts`],
    ['update, the id in both the address and the body', () => useUpdateShift, { ...body, id: 900 }, 'PUT', `${rostering}/api/v3/rostered_shifts/900`],
    ['delete, its data as the JSON body', () => useDeleteShift, { ids: [900] }, 'DELETE', `${rostering}/api/v2/rostered_shifts/bulk_destroy`],
  ] as const)('%s', async (_case, hookOf, sent, method, url) => {
    const seen = record();
    const onSuccess = jest.fn();
    // The three hooks take different payload types, so the cast gives them one common signature
    // that the shared test body can call.
    const useHook = hookOf() as (callbacks: { onSuccess: () => void }) => { mutate: (value: unknown) => void };
    const { result } = renderWithStore(() => useHook({ onSuccess }));
    act(() => result.current.mutate(sent));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // Bodies are compared as JSON text, so key order counts too: the hook must pass the payload on
    // unchanged, with nothing added or removed.
    expect(seen).toEqual([{ method, url, body: JSON.stringify(sent) }]);
  });

  it('hands a failure to onError and retries nothing', async () => {
    // Handlers added later take precedence, so this 422 overrides the successful create set up
    // before each test.
    server.use(http.post(`${rostering}/api/v3/rostered_shifts`, () => HttpResponse.json({ errors: [{ message: 'Overlaps another shift' }] }, { status: 422 })));
    const seen = record();
    const onError = jest.fn();
    const { result } = renderWithStore(() => useCreateShift({ onError }));
    act(() => result.current.mutate(body));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(seen).toHaveLength(1);
  });
});

describe('the availability checks', () => {
  it('the member check runs only when called, once per call, keyed without the organisation', async () => {
    server.use(http.get(`${rostering}/api/v2/members/:id/availability`, () => HttpResponse.json({ data: { available: false } })));
    const seen = record();
    const params = { id: 54103, start_time: '2030-05-01T09:00:00Z', end_time: '2030-05-01T17:00:00Z' };
    const { result, client } = renderWithStore(() => useGetCheckUnavailability(params));
    // Settling the mount first shows that rendering alone does not start the check.
    await act(async () => {});
    expect(seen).toEqual([]);
    await act(() => result.current.checkUnavailability());
    // The parameters are the same as in the first call, yet a second request goes out, so a
    // repeated check is not answered from the cache.
    await act(() => result.current.checkUnavailability());
    // The payload's start_time and end_time travel as from_time and to_time, and the id moves into
    // the path.
    expect(seen.map(({ url }) => url)).toEqual([
      `${rostering}/api/v2/members/54103/availability?from_time=2030-05-01T09%3A00%3A00Z&to_time=2030-05-01T17%3A00%3A00Z`,
      `${rostering}/api/v2/members/54103/availability?from_time=2030-05-01T09%3A00%3A00Z&to_time=2030-05-01T17%3A00%3A00Z`,
    ]);
    // The hook returns the inner data object, without the envelope that the server wraps around
    // it.
    expect(result.current.data).toEqual({ available: false });
    // The parameters are part of the key, so another member or period gets its own entry.
    expect(client.getQueryCache().find({ queryKey: ['check_member_unavailable', params] })).toBeDefined();
  });

  it('the leave check is a POST of its parameters to the organisation, keyed with it', async () => {
    const seen = record();
    const params = { member_id: 'demo-member-54104', start_time: '2030-05-01T09:00:00Z', end_time: '2030-05-01T17:00:00Z' };
    const { result, client } = renderWithStore(() => useCheckLeaveAvailability(params));
    await act(async () => {});
    expect(seen).toEqual([]);
    await act(() => result.current.checkLeaveAvailability());
    // Unlike the member check, this one sends its parameters unrenamed in a JSON body, and the
    // organisation id is part of the path.
    expect(seen).toEqual([{ method: 'POST', url: `${hr}/api/v3/organisations/12/rostering/leave_availabilities/check`, body: JSON.stringify(params) }]);
    expect(result.current.data).toEqual({ on_leave: true });
    // The organisation stands in the key as the string "12". Query keys tell strings from numbers,
    // so looking it up with the number 12 would find nothing.
    expect(client.getQueryCache().find({ queryKey: ['checkLeaveAvailability', '12', params] })).toBeDefined();
  });
});
