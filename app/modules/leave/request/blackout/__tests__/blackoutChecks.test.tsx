/*
 * Runs the two live checks of the leave form as hooks, inside a signed-in store and a fresh query
 * client, against a mocked server. The blackout check keeps its answer in the query cache, so its
 * tests follow that answer through refetch, failure, reset and remount. The overlap check reports
 * through callbacks instead, so its tests watch which callback runs. Tests that install no handler
 * of their own are answered by the demo back end.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { daysFromToday } from '@mocks/fixtures/platform/demoClock';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { flush } from '@testing/flush';

import { blackoutKeys } from '../blackoutRequests';
import { useCheckOverlappingBlackoutPeriod } from '../useCheckOverlappingBlackoutPeriod';
import { useCheckOverlappingLeaveRequests } from '../useCheckOverlappingLeaveRequests';

// The demo HR account signs in to organisation 12 as member 53001.
const organisation = `${getEnvironmentConfig().HOST}/api/v3/organisations/12`;
const blackoutUrl = `${organisation}/blackout_periods/overlapping`;
const overlapUrl = `${organisation}/leave_requests/validate_overlap`;
const period = { id: 1, name: 'Stocktake', start_date: '2027-01-04', end_date: '2027-01-08' };

const clients: QueryClient[] = [];
// Splicing from zero empties the list while handing back its clients, so each one is cleared once
// and the next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function setUp() {
  // Without this, a failed query would be retried with growing delays before settling, and the
  // failure cases would wait for that.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const store = hrSignedInStore();
  // The store and client are created outside the wrapper, so all hooks rendered with the same
  // wrapper share one cache. The reset test depends on this.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { client, wrapper };
}

/** Answers the blackout check with each body in turn (the last one again after that), recording what was sent. */
function answerBlackout(...answers: (() => Response)[]) {
  const sent: { body: string }[] = [];
  server.use(
    http.post(blackoutUrl, async ({ request }) => {
      sent.push({ body: await request.text() });
      // The request is recorded first, so the count is at least 1 here. With two answers, request
      // 1 picks index 0, request 2 picks index 1, and request 3 gives min(3, 2) - 1 = 1, the last
      // one again.
      return (answers[Math.min(sent.length, answers.length) - 1] ?? (() => HttpResponse.json({})))();
    }),
  );
  return sent;
}

const EMPTY = { isOverlappingBlackoutPeriod: false, overlappingBlackoutPeriod: null };
/**
 * Picks out the two answer fields, leaving the functions and the progress flag of the hook out of
 * the equality checks.
 */
const valuesOf = (result: { current: ReturnType<typeof useCheckOverlappingBlackoutPeriod> }) => ({
  isOverlappingBlackoutPeriod: result.current.isOverlappingBlackoutPeriod,
  overlappingBlackoutPeriod: result.current.overlappingBlackoutPeriod,
});

describe('the blackout check', () => {
  it('is sent only on refetch, with the latest parameters, snake-cased, naming only the signed-in member', async () => {
    const sent = answerBlackout(() => HttpResponse.json({ data: { is_blocked: true, blackout_period: period } }));
    const { client, wrapper } = setUp();
    const { result, rerender } = renderHook((params: Record<string, unknown>) => useCheckOverlappingBlackoutPeriod(params), {
      wrapper,
      initialProps: { startDate: '2027-01-01', endDate: '2027-01-02' },
    });
    // Gives a request sent on mount the time to show up before the list is found empty.
    await act(() => flush());
    expect(sent).toEqual([]);

    // The foreign member id is passed on purpose: the request builder writes its own memberIds
    // after spreading the parameters, so 99 is overwritten by the signed-in member.
    rerender({ startDate: '2027-01-05', endDate: '2027-01-06', memberIds: [99] });
    await act(() => result.current.refetch());

    expect(sent.map((request) => JSON.parse(request.body))).toEqual([{ start_date: '2027-01-05', end_date: '2027-01-06', member_ids: ['53001'] }]);
    expect(valuesOf(result)).toEqual({ isOverlappingBlackoutPeriod: true, overlappingBlackoutPeriod: period });
    // The key holds the organisation and member as strings and no dates, so a check for other
    // dates replaces this same entry.
    expect(client.getQueryData(blackoutKeys.blackout('12', '53001'))).toBeDefined();
  });

  it('sends no body without parameters', async () => {
    const sent = answerBlackout(() => HttpResponse.json({ data: { is_blocked: false } }));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCheckOverlappingBlackoutPeriod(), { wrapper });
    await act(() => result.current.refetch());
    // An empty text means the body was left out altogether, not sent as an empty object.
    expect(sent.map((request) => request.body)).toEqual(['']);
  });

  // An overlap needs both the flag set to true and a period to show; each case lacks one of the
  // two.
  it.each([
    ['blocked without a period', { is_blocked: true }],
    ['blocked with a null period', { is_blocked: true, blackout_period: null }],
    ['a period that does not block', { is_blocked: false, blackout_period: period }],
    ['a period without the flag', { blackout_period: period }],
  ])('takes %s for no overlap', async (_case, data) => {
    answerBlackout(() => HttpResponse.json({ data }));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    await act(() => result.current.refetch());
    expect(result.current.isOverlappingBlackoutPeriod).toBe(false);
  });

  // The last two arrive with status 200, so it is decoding that has to turn them into failures.
  // The third has the flag at the top level, outside the required data record.
  it.each([
    ['a server error', () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })],
    ['an HTML page', () => HttpResponse.html('<h1>Down</h1>')],
    ['a body without data', () => HttpResponse.json({ is_blocked: false })],
  ])('keeps the last good answer after %s', async (_case, failure) => {
    answerBlackout(() => HttpResponse.json({ data: { is_blocked: true, blackout_period: period } }), failure);
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    await act(() => result.current.refetch());
    // The first refetch stored the good answer; this one receives the failure and must not
    // overwrite it.
    await act(() => result.current.refetch());
    expect(valuesOf(result)).toEqual({ isOverlappingBlackoutPeriod: true, overlappingBlackoutPeriod: period });
    expect(result.current.isCheckingBlackoutPeriod).toBe(false);
  });

  // With no earlier answer in the cache, a failure leaves the empty values rather than an
  // undefined result.
  it('stays empty when the first check fails', async () => {
    answerBlackout(() => new HttpResponse(null, { status: 503 }));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    await act(() => result.current.refetch());
    expect(valuesOf(result)).toEqual(EMPTY);
  });

  it('is emptied by the reset for every user of the key, until the next check', async () => {
    const sent = answerBlackout(() => HttpResponse.json({ data: { is_blocked: true, blackout_period: period } }));
    const { wrapper } = setUp();
    const form = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    await act(() => form.result.current.refetch());
    const other = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    // This second hook has sent nothing itself; it reads the answer the form's check left in the
    // shared cache.
    expect(other.result.current.isOverlappingBlackoutPeriod).toBe(true);

    await act(() => form.result.current.resetOverlappingBlackoutPeriod());
    form.unmount();
    // The form screen opens again.
    const reopened = renderHook(() => useCheckOverlappingBlackoutPeriod({ startDate: '2027-01-05' }), { wrapper });
    // Read at once, without waiting, so a reopened form does not start out with the old error.
    expect(valuesOf(reopened.result)).toEqual(EMPTY);
    // The hook that stayed mounted may hear of the cache change a little later, hence the wait.
    await waitFor(() => expect(valuesOf(other.result)).toEqual(EMPTY));
    // Still the first request: neither the reset nor the two later mounts sent another.
    expect(sent).toHaveLength(1);
  });

  it('is answered by the demo back end with its blocking period', async () => {
    const { wrapper } = setUp();
    // Days are counted from today because the demo period moves with the clock. It covers days 40
    // to 44, so 30 to 35 misses it, while 43 to 50 shares days 43 and 44.
    const { result, rerender } = renderHook((params: Record<string, unknown>) => useCheckOverlappingBlackoutPeriod(params), {
      wrapper,
      initialProps: { startDate: daysFromToday(30), endDate: daysFromToday(35) },
    });
    await act(() => result.current.refetch());
    expect(valuesOf(result)).toEqual(EMPTY);

    rerender({ startDate: daysFromToday(43), endDate: daysFromToday(50) });
    await act(() => result.current.refetch());
    expect(result.current.isOverlappingBlackoutPeriod).toBe(true);
    expect(result.current.overlappingBlackoutPeriod).toMatchObject({ name: 'Stocktake', start_date: daysFromToday(40), end_date: daysFromToday(44) });
  });
});

describe('the overlap check', () => {
  // Gives each test its own callbacks and client, so call counts start at zero.
  function renderOverlap() {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { wrapper } = setUp();
    const { result } = renderHook(() => useCheckOverlappingLeaveRequests({ onSuccess, onError }), { wrapper });
    return { result, onSuccess, onError };
  }

  it('posts the range and member as given and hands the answer to onSuccess', async () => {
    const sent: unknown[] = [];
    server.use(
      http.post(overlapUrl, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ data: { is_overlapping: false, overlapping_leave_requests: [] } });
      }),
    );
    const { result, onSuccess, onError } = renderOverlap();
    act(() => result.current.fetchOverlappingLeaveRequests({ startDate: '05/01/2027', endDate: '06/01/2027', memberId: 53001 }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ data: { is_overlapping: false, overlapping_leave_requests: [] } }));
    // The dates keep the form's own day-first text and the member id stays a number; the request
    // only nests and names the fields.
    expect(sent).toEqual([{ leave_request: { start_date: '05/01/2027', end_date: '06/01/2027', member_id: 53001 } }]);
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.isCheckingOverlappingLeaveRequests).toBe(false);
  });

  // The second answer has status 200 but is an array without a data record, so it must fail in
  // decoding and not reach onSuccess.
  it.each([
    ['a refusal', () => HttpResponse.json({ errors: [{ message: 'No' }] }, { status: 422 })],
    ['a body without data', () => HttpResponse.json([])],
  ])('gives %s only to onError', async (_case, answer) => {
    server.use(http.post(overlapUrl, answer));
    const { result, onSuccess, onError } = renderOverlap();
    act(() => result.current.fetchOverlappingLeaveRequests({ startDate: '05/01/2027', endDate: '06/01/2027', memberId: 53001 }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("is answered by the demo back end with the member's own overlapping request, and refused for another member", async () => {
    const { result, onSuccess, onError } = renderOverlap();
    act(() => result.current.fetchOverlappingLeaveRequests({ startDate: daysFromToday(22), endDate: daysFromToday(30), memberId: '53001' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess.mock.calls[0][0].data).toMatchObject({ is_overlapping: true, overlapping_leave_requests: [{ status: 'Pending' }] });

    // The dates are the same as above, so the member id alone makes the difference between an
    // answer and a refusal.
    act(() => result.current.fetchOverlappingLeaveRequests({ startDate: daysFromToday(22), endDate: daysFromToday(30), memberId: '53002' }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  });
});
