/*
 * Runs the period hooks against a mocked portal and a real store, from the debounced fetch through
 * to the cached timesheets. `portal` answers the two endpoints and logs their URLs in order of
 * arrival, `mount` renders a hook inside the store, and `settled` waits until no debounce is
 * pending. The cases cover quick and late period changes, going offline, shift suggestions, and
 * the copy of the previous period with its follow-up fetch. Many expectations rest on the number
 * and order of logged URLs, so an extra request in a hook shows up here.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { watchTimersOf } from '@testing/pendingTimers';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';

import { cacheListTimesheetApiSuccessEpic } from '../../sync/timesheetSyncEpics';
import { employeeTimesheetsSelector } from '../../sync/timesheetCache';
import { useCopyTimesheets } from '../periodCopies';
import { publicHolidaysSelector } from '../periodFetch';
import { PERIOD_FETCH_DEBOUNCE, useFetchRosteredShifts, useFetchTimesheets } from '../periodHooks';

// The period fetch's debounce: once none waits, the hook has decided what to ask.
let debounced: ReturnType<typeof watchTimersOf>;
beforeEach(() => {
  // Watching has to begin before a test mounts its hook, or the hook's first debounce timer would
  // go unseen.
  debounced = watchTimersOf(PERIOD_FETCH_DEBOUNCE);
});
afterEach(() => debounced.restore());
/**
 * Needed before asserting that no further request went out: checked earlier, that would pass
 * simply because the debounce had not run yet.
 */
const settled = () => waitFor(() => expect(debounced.pending()).toBe(0));

// The native module is absent under Jest; Node's own generator stands in for it.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * The host may carry a path of its own. It is cut from the logged URLs, without its trailing
 * slash, so the expectations can start at `/api`.
 */
const hostPath = new URL(host).pathname.replace(/\/$/, '');
const week = (first: string, last: string) => ({ startDate: new Date(`${first}T00:00:00Z`), endDate: new Date(`${last}T00:00:00Z`) });
const W11 = week('2024-03-11', '2024-03-17');

type Answer = (url: URL) => unknown;
/**
 * `periodAnswer` picks the body by URL, so one test can answer two periods differently; `pause` is
 * a delay in milliseconds before the timesheet answer.
 */
function portal(periodAnswer: Answer, shifts: unknown[] = [], pause = 0) {
  const seen: string[] = [];
  server.use(
    http.get(`${host}/api/v2/ess/:employeeId/timesheet/data`, async ({ request }) => {
      const url = new URL(request.url);
      // Logged before the pause, so a slow request counts from its arrival and not from its
      // answer.
      seen.push(`${url.pathname.slice(hostPath.length)}${url.search}`);
      if (pause) await delay(pause);
      const body = periodAnswer(url);
      // The text 'fail' stands for a server error; any other value is sent as the JSON body.
      return body === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(body as never);
    }),
    http.get(`${host}/api/v2/ess/:employeeId/shift`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname.slice(hostPath.length)}${url.search}`);
      return HttpResponse.json(shifts as never);
    }),
  );
  // The handlers go on filling this same array, which is why tests can poll its length.
  return seen;
}

/**
 * Returns the store's helpers together with the rendered hook. `periodCalls` counts the started
 * period fetches in the store, a second measure beside the logged URLs.
 */
function mount<P>(hook: (props: P) => unknown, initialProps: P) {
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [cacheListTimesheetApiSuccessEpic] });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const rendered = renderHook(hook as (props: P) => never, { wrapper, initialProps });
  return { ...t, ...rendered, periodCalls: () => t.callsNamed('api_calls/START', 'crewbase/FETCH_OLD_TIMESHEETS') };
}

const timesheet = (id: number, start: string, end: string, status = 'Submitted') => ({ id, status, start, end, voduTypeId: 3 });

describe('the shown period', () => {
  it('asks for the week with an exclusive end, merges its timesheets and drops holidays that are none', async () => {
    const seen = portal(() => ({
      timesheets: [timesheet(1, '2024-03-12T09:00:00', '2024-03-12T17:00:00')],
      publicHolidays: [{ date: '2024-03-11', description: 'Canberra Day' }, { date: '2024-03-15', description: 'Not here', notAPublicHoliday: true }],
    }));
    const { result, getState } = mount(() => useFetchTimesheets(W11), undefined);
    await waitFor(() => expect((result.current as { data?: unknown[] }).data).toHaveLength(1));
    // The week ends on 17 March, but `toDate` is the 18th, the first day no longer included.
    expect(seen).toContain('/api/v2/ess/55501/timesheet/data?fromDate=2024-03-11&toDate=2024-03-18&employeeId=55501');
    // The cache key is the employee id and the period's first day. The answer had no local id, so
    // the entry takes its id as text.
    expect(employeeTimesheetsSelector('55501-2024-03-11')(getState())?.[0]).toMatchObject({ id: 1, localId: '1' });
    expect(publicHolidaysSelector(getState()).map((holiday) => holiday.description)).toEqual(['Canberra Day']);
  });

  it('fetches only the last of three quick period changes', async () => {
    const seen = portal(() => ({ timesheets: [] }));
    // The period comes in as a prop here so that `rerender` can change it on the mounted hook.
    const { rerender, periodCalls } = mount((props: { period: ReturnType<typeof week> }) => useFetchTimesheets(props.period), { period: W11 });
    rerender({ period: week('2024-03-18', '2024-03-24') });
    rerender({ period: week('2024-03-25', '2024-03-31') });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The first request alone does not prove the point; a second could still be waiting in the
    // debounce.
    await settled();
    expect(periodCalls()).toHaveLength(1);
    expect(seen[0]).toContain('fromDate=2024-03-25&toDate=2024-04-01');
  });

  it('fetches nothing offline, and the shown period once online again', async () => {
    const seen = portal(() => ({ timesheets: [] }));
    const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [] });
    // Set before the hook is mounted, so that its very first decision is made offline.
    t.dispatch(setConnectivityAC(false));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    renderHook(() => useFetchTimesheets(W11), { wrapper });
    await settled();
    expect(seen).toEqual([]);
    // Nothing but the connection changes here, so the request that follows is caused by coming
    // back online.
    act(() => {
      t.dispatch(setConnectivityAC(true));
    });
    await waitFor(() => expect(seen).toEqual(['/api/v2/ess/55501/timesheet/data?fromDate=2024-03-11&toDate=2024-03-18&employeeId=55501']));
  });

  it('fetches a week chosen during a slow fetch once that fetch ends', async () => {
    // The 900 ms pause keeps the first fetch running while the period changes.
    const seen = portal(() => ({ timesheets: [] }), [], 900);
    const { rerender } = mount((props: { period: ReturnType<typeof week> }) => useFetchTimesheets(props.period), { period: W11 });
    await waitFor(() => expect(seen).toHaveLength(1));
    rerender({ period: week('2024-03-18', '2024-03-24') });
    // The second request has to wait for the slow answer and a debounce, which can exceed the
    // default waiting time of one second.
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 4000 });
    expect(seen[1]).toContain('fromDate=2024-03-18&toDate=2024-03-25');
  });
});

describe('rostered-shift suggestions', () => {
  const shift = (id: number, status: string, day = '2024-03-13') => ({ id, startTime: `${day}T08:00:00`, endTime: `${day}T12:00:00`, shiftAssignmentStatus: status, notes: 'Front desk', breaks: [] });

  it('asks for the same two days, suggests only assigned shifts, and stores their drafts in order', async () => {
    // Of the four shifts two remain: 43 is still in bidding, and 45 falls on 20 March, outside the
    // week that ends on the 17th.
    const seen = portal(() => ({ timesheets: [] }), [shift(42, 'Assigned'), shift(43, 'Bidding'), shift(44, 'Assigned', '2024-03-14'), shift(45, 'Assigned', '2024-03-20')]);
    const { result, getState } = mount(() => useFetchRosteredShifts(W11), undefined);
    await waitFor(() => expect((result.current as { rosteredShifts: unknown[] }).rosteredShifts).toHaveLength(2));
    expect(seen).toContain('/api/v2/ess/55501/shift?fromDate=2024-03-11&toDate=2024-03-18');
    act(() => (result.current as { onCopyFromRosteredShifts: () => void }).onCopyFromRosteredShifts());
    const drafts = employeeTimesheetsSelector('55501-2024-03-11')(getState()) ?? [];
    expect(drafts.map((draft) => [draft.externalReferenceId, draft.status, draft.start])).toEqual([
      ['RS-42', 'Draft', '2024-03-13 08:00:00'],
      ['RS-44', 'Draft', '2024-03-14 08:00:00'],
    ]);
    // Once stored as drafts, the shifts are no longer suggested, so the second press below has
    // nothing to add and the cache stays at two.
    await waitFor(() => expect((result.current as { rosteredShifts: unknown[] }).rosteredShifts).toHaveLength(0));
    act(() => (result.current as { onCopyFromRosteredShifts: () => void }).onCopyFromRosteredShifts());
    expect(employeeTimesheetsSelector('55501-2024-03-11')(getState())).toHaveLength(2);
  });
});

describe('the copy of the previous period', () => {
  // Joins both hooks as the copy needs them: it fetches through the first hook's `fetchData` and
  // follows its drafts and connection state.
  function copyScreen() {
    return (period: { startDate: Date; endDate: Date; periodRange: string }) => {
      const fetched = useFetchTimesheets(period);
      const copies = useCopyTimesheets({ ...period, fetchTimesheets: fetched.fetchData, draftTSs: fetched.draftTSs, isConnected: fetched.isConnected });
      return { ...fetched, ...copies };
    };
  }

  it('moves each timesheet by the range as a new draft, and fetches the shown period again', async () => {
    // The timesheet is returned just for the previous week, from 4 March. A draft in the shown
    // week can therefore come from nowhere but the copy.
    const seen = portal((url) =>
      url.searchParams.get('fromDate') === '2024-03-04'
        ? { timesheets: [timesheet(9, '2024-03-05T22:00:00', '2024-03-06T02:00:00', 'Rejected')] }
        : { timesheets: [], leaveRequests: [{ id: 1 }] },
    );
    const { result, getState } = mount(copyScreen(), { ...W11, periodRange: '7' });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The copy ignores a press while a fetch is running, so the first one must have ended.
    await waitFor(() => expect((result.current as { isFetching: boolean }).isFetching).toBe(false));
    act(() => (result.current as { onCopyTimesheets: () => void }).onCopyTimesheets());
    await waitFor(() => expect(employeeTimesheetsSelector('55501-2024-03-11')(getState())).toHaveLength(1));
    const [draft] = employeeTimesheetsSelector('55501-2024-03-11')(getState()) ?? [];
    expect(draft).toMatchObject({ status: 'Draft', start: '2024-03-12 22:00:00', end: '2024-03-13 02:00:00', canEdit: true });
    expect(draft).not.toHaveProperty('id');
    expect(draft.localId).not.toBe('9');
    expect(seen[1]).toContain('fromDate=2024-03-04&toDate=2024-03-11');
    // Three requests in order: the shown week, the previous one, and the shown week again.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[2]).toContain('fromDate=2024-03-11');
  });

  it('copies nothing when the previous period fails, and nothing offline', async () => {
    // Going back 14 days from 11 March 2024 gives 26 February, as that February has 29 days.
    const seen = portal((url) => (url.searchParams.get('fromDate') === '2024-02-26' ? 'fail' : { timesheets: [] }));
    const { result, getState, dispatch } = mount(copyScreen(), { ...W11, periodRange: '14' });
    await waitFor(() => expect(seen).toHaveLength(1));
    await waitFor(() => expect((result.current as { isFetching: boolean }).isFetching).toBe(false));
    act(() => (result.current as { onCopyTimesheets: () => void }).onCopyTimesheets());
    // The failed fetch is still followed by one for the shown period; just the copying is left
    // out.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(seen[1]).toContain('fromDate=2024-02-26&toDate=2024-03-04');
    expect(employeeTimesheetsSelector('55501-2024-03-11')(getState())).toEqual([]);
    act(() => {
      dispatch(setConnectivityAC(false));
    });
    act(() => (result.current as { onCopyTimesheets: () => void }).onCopyTimesheets());
    // Gives a wrongly scheduled fetch the time to show before the count is checked.
    await settled();
    expect(seen).toHaveLength(3);
  });
});
