/*
 * Runs the timesheet write hooks against a mock server and checks which requests leave, in what
 * order and how often. Each test calls setUp for a fresh store, query client and list of sent
 * requests; the recording handlers note a request before they answer it, so a call that has
 * resolved is already in the list. One group covers the manager's decisions, the deletes and the
 * update, the other the retry rule of the create, whose delays are driven by fake timers.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { StoreQueriesAndToasts } from '@testing/storeHarness';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import {
  APPROVE_TIMESHEET,
  useApproveCbTimesheetApi,
  useApproveTimesheetApi,
  useCreateCbTimesheetsApi,
  useDeleteCbTimesheetApi,
  useManagerDeleteCbTimesheetApi,
  useRejectCbTimesheetApi,
  useRejectTimesheetApi,
  useUpdateCbTimesheetApi,
} from '../timesheetWrites';

type Sent = { method: string; url: string; body: string };

/**
 * The host is read from the same store the hooks use, so the handlers and the expected addresses
 * match what the hooks build. Business 3 and employee 55501 are the ids that turn up in those
 * addresses.
 */
function setUp() {
  const t = crewbaseEmployeeStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 3, employee: { id: 55501 } }));
  const host = crewbaseHostSelector(t.store.getState());
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const sent: Sent[] = [];
  // Reading the body is asynchronous, so the entry is pushed only once the text is there; handlers
  // must await this before they reply.
  const record = async (request: Request) => void sent.push({ method: request.method, url: request.url, body: await request.text() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreQueriesAndToasts store={t.store} client={client}>
      {children}
    </StoreQueriesAndToasts>
  );
  return { t, host, client, sent, record, wrapper };
}

describe('the manager decisions and deletes', () => {
  it('approve and reject POST to the timesheet of the employee in the business, with no body, by both roads', async () => {
    const { host, client, sent, record, wrapper } = setUp();
    // The `:action` part lets one handler answer both approve and reject; the exact address is
    // checked later from the recorded list.
    server.use(http.post(`${host}/api/v2/business/3/manager/9/timesheet/55/:action`, async ({ request }) => (await record(request), HttpResponse.json({}))));
    const { result } = renderHook(
      () => ({ approve: useApproveCbTimesheetApi(), reject: useRejectCbTimesheetApi(), storeApprove: useApproveTimesheetApi(), storeReject: useRejectTimesheetApi() }),
      { wrapper },
    );
    const ids = { employeeId: 9, timesheetId: 55 };
    await act(async () => {
      await result.current.approve.mutateAsync(ids);
      await result.current.reject.mutateAsync(ids);
    });
    act(() => result.current.storeApprove.fetchData(ids));
    // fetchData gives no promise to await, so the test waits for the data instead. Only then does
    // the reject start, which keeps the four requests in a fixed order.
    await waitFor(() => expect(result.current.storeApprove.data).toBeDefined());
    act(() => result.current.storeReject.fetchData(ids));
    await waitFor(() => expect(sent).toHaveLength(4));
    const base = `${host}/api/v2/business/3/manager/9/timesheet/55`;
    expect(sent).toEqual([
      { method: 'POST', url: `${base}/approve`, body: '' },
      { method: 'POST', url: `${base}/reject`, body: '' },
      { method: 'POST', url: `${base}/approve`, body: '' },
      { method: 'POST', url: `${base}/reject`, body: '' },
    ]);
    // Four requests went out but just two mutations are cached: the store-backed hooks do not pass
    // through the query client. The business id in the key is the string '3', although the
    // organisation was set with a number.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['approveCbTimesheetApi', '3'],
      ['rejectCbTimesheetApi', '3'],
    ]);
  });

  it('clears a store-backed approve when its screen closes', async () => {
    const { t, host, wrapper } = setUp();
    server.use(http.post(`${host}/api/v2/business/3/manager/9/timesheet/55/approve`, () => HttpResponse.json({ message: 'no' }, { status: 400 })));
    const { result, unmount } = renderHook(() => useApproveTimesheetApi(), { wrapper });
    act(() => result.current.fetchData({ employeeId: 9, timesheetId: 55 }));
    // The error must be in place before the unmount, or the last check would pass without anything
    // having been cleared.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    unmount();
    // A missing entry, a null error and an undefined one all count as cleared.
    expect(apiCallsSelector(t.store.getState())[APPROVE_TIMESHEET]?.error ?? undefined).toBeUndefined();
  });

  it('deletes own timesheets under the employee and an employee\'s under the business; an update POSTs the whole record', async () => {
    const { host, client, sent, record, wrapper } = setUp();
    // The wildcard accepts a DELETE to whatever address under /api/v2, so a wrong path shows up as
    // a difference in the recorded list.
    server.use(
      http.delete(`${host}/api/v2/*`, async ({ request }) => (await record(request), HttpResponse.json({}))),
      http.post(`${host}/api/v2/ess/55501/timesheet/55`, async ({ request }) => (await record(request), HttpResponse.json({ id: 55 }))),
    );
    const { result } = renderHook(() => ({ own: useDeleteCbTimesheetApi(), manager: useManagerDeleteCbTimesheetApi(), update: useUpdateCbTimesheetApi() }), { wrapper });
    const record55 = { id: 55, start: '2027-03-03T09:00:00', end: '2027-03-03T17:00:00', comments: 'Desk' };
    await act(async () => {
      await result.current.own.mutateAsync({ timesheetId: 55 });
      await result.current.manager.mutateAsync({ employeeId: 9, timesheetId: 55 });
      await result.current.update.mutateAsync(record55);
    });
    expect(sent).toEqual([
      { method: 'DELETE', url: `${host}/api/v2/ess/55501/timesheet/55`, body: '' },
      { method: 'DELETE', url: `${host}/api/v2/business/3/manager/9/timesheet/55`, body: '' },
      { method: 'POST', url: `${host}/api/v2/ess/55501/timesheet/55`, body: JSON.stringify(record55) },
    ]);
    // Own writes are keyed by the employee, the manager's delete by the business.
    expect(client.getMutationCache().getAll().map((mutation) => mutation.options.mutationKey)).toEqual([
      ['deleteCbTimesheetApi', '55501'],
      ['managerDeleteCbTimesheetApi', '3'],
      ['updateCbTimesheetApi', '55501'],
    ]);
  });
});

describe('the create retry rule', () => {
  // Promise and I/O callbacks stay real so that the mocked requests can still finish, while
  // timeouts move only as the fake clock is advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('never retries a create started online, even with five attempts allowed', async () => {
    const { host, sent, record, wrapper } = setUp();
    // Employee 12 is not the current employee 55501: the create goes to the employee handed to the
    // hook.
    server.use(http.post(`${host}/api/v2/ess/12/timesheet`, async ({ request }) => (await record(request), HttpResponse.json({}, { status: 500 }))));
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateCbTimesheetsApi({ employeeId: 12, retryAttempt: 5, onError }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync({ start: 'a' }).catch(() => undefined);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    // Five retries 3000 ms apart would take 15000 ms, so 20000 ms is long enough for a wrongly
    // allowed one to show.
    await act(async () => void jest.advanceTimersByTime(20000));
    expect(sent).toHaveLength(1);

  });

  it('tries a create started offline three times in all with two retries, 3000 ms apart', async () => {
    const { t, host, sent, record, wrapper } = setUp();
    // Connectivity has to be off before mutateAsync is called, since the hook reads it at that
    // moment.
    t.dispatch(setConnectivityAC(false));
    server.use(http.post(`${host}/api/v2/ess/12/timesheet`, async ({ request }) => (await record(request), HttpResponse.json({}, { status: 500 }))));
    const onError = jest.fn();
    const { result } = renderHook(() => useCreateCbTimesheetsApi({ employeeId: 12, retryAttempt: 2, onError }), { wrapper });
    let settled = false;
    // The promise is not awaited here: it settles only after the clock below has been advanced
    // through both delays. `settled` turns true on rejection alone.
    act(() => void result.current.mutateAsync({ start: 'a' }).catch(() => (settled = true)));
    await waitFor(() => expect(sent).toHaveLength(1));
    // 2900 ms falls short of the 3000 ms delay, so there is still one request; the next 100 ms
    // complete it and the second goes out.
    await act(async () => void jest.advanceTimersByTime(2900));
    expect(sent).toHaveLength(1);
    await act(async () => void jest.advanceTimersByTime(100));
    await waitFor(() => expect(sent).toHaveLength(2));
    await act(async () => void jest.advanceTimersByTime(3000));
    await waitFor(() => expect(sent).toHaveLength(3));
    await waitFor(() => expect(settled).toBe(true));
    // Well past another delay there is no fourth request, and onError has run once for the three
    // failures together.
    await act(async () => void jest.advanceTimersByTime(10000));
    expect(sent).toHaveLength(3);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
