/*
 * Runs the paging hook with the production middlewares and the manager epics, while a mocked
 * endpoint records each query and answers it. The tests change the hook's props or dispatch
 * actions, then compare the queries asked with the entries the hook shows. Ids in the answers are
 * chosen to tell which page, period or cost choice an entry came from. Because page 1 is
 * debounced, a test that expects no call first waits for the pending timers to run out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { watchTimersOf } from '@testing/pendingTimers';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { managerDashboardSelector, updateManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { APPROVE_TIMESHEET } from '../../writes/timesheetWrites';
import { managerTimesheetEpics, managerTimesheetDeletedAC, offlineableManagerTimesheetsSelector } from '../managerTimesheetStore';
import { paginatedManagerTimesheetsSelector } from '../managerTimesheetCalls';
import { FIRST_PAGE_DEBOUNCE, usePaginatedFetchManagerTimesheets, type ManagerPeriodArgs } from '../usePaginatedFetchManagerTimesheets';

const host = getEnvironmentConfig().CREWBASE_HOST;

/**
 * Set up anew before each test and restored after it, so timers of one test are not counted in the
 * next.
 */
let debounced: ReturnType<typeof watchTimersOf>;
beforeEach(() => {
  debounced = watchTimersOf(FIRST_PAGE_DEBOUNCE);
});
afterEach(() => debounced.restore());
/**
 * Resolves once no first-page timer is pending; an assertion that nothing was asked would prove
 * little while the debounce still runs.
 */
const settled = () => waitFor(() => expect(debounced.pending()).toBe(0));

type Page = { items: { id: number; start: string }[]; currentPage: number; pageCount: number };
const item = (id: number, day = '2024-03-12') => ({ id, start: `${day}T09:00:00`, end: `${day}T17:00:00`, status: 'Submitted' });

/** The manager list's endpoint: every query it was asked, answered by `answer` (after `pause` ms). */
function managerEndpoint(answer: (query: URLSearchParams) => Page | 'fail', pause: (query: URLSearchParams) => number = () => 0) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${host}/api/v2/business/:businessId/manager/timesheet`, async ({ request, params }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the pause, so a test can see a call that is still waiting for its answer.
      asked.push(query);
      const wait = pause(query);
      if (wait) await delay(wait);
      // Only business 7002, the one `mountAsManager` selects, gets an answer; a call made for
      // another business fails with a 500.
      const body = params.businessId === '7002' ? answer(query) : 'fail';
      return body === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(body);
    }),
  );
  return asked;
}

const W11: ManagerPeriodArgs = { startDate: '2024-03-11', endDate: '2024-03-17', showCost: false };

function mountAsManager(initialProps: ManagerPeriodArgs) {
  const t = crewbaseEmployeeStore({ middlewares: 'production', epics: [...managerTimesheetEpics] });
  // The business is chosen before the hook mounts, so its first call already goes to 7002.
  t.dispatch(setCurrentCBOrganisationAC({ id: 7002 }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const rendered = renderHook((props: ManagerPeriodArgs) => usePaginatedFetchManagerTimesheets(props), { wrapper, initialProps });
  return { ...t, ...rendered };
}

const pageOf = (query: URLSearchParams) => Number(query.get('currentPage'));

describe("the manager's timesheet pages", () => {
  it('asks nothing for a one-day period, then page 1 of the period with its whole query, and the next pages until the last', async () => {
    // Each id is the page number times ten: page 1 brings 10 and page 2 brings 20, so the ids show
    // which pages were joined and in what order.
    const asked = managerEndpoint((query) => ({ items: [item(pageOf(query) * 10)], currentPage: pageOf(query), pageCount: 2 }));
    const { result, rerender, getState } = mountAsManager({ startDate: '2024-03-12', endDate: '2024-03-12', showCost: false });
    await settled();
    // Before any answer the list is on its last page: an end reached asks nothing.
    act(() => result.current.fetchNextPage());
    expect(asked).toHaveLength(0);

    // The move from one day to a week is what sets off page 1; the mount before it has the same
    // start and end.
    rerender(W11);
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([10]));
    expect(Object.fromEntries(asked[0]!)).toEqual({
      currentPage: '1',
      pageSize: '20',
      fromDate: '2024-03-11',
      toDate: '2024-03-17',
      status: 'Submitted',
      includeCosts: 'false',
      orderBy: 'Date',
    });

    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([10, 20]));
    // Page 2 of a `pageCount` of 2 is the last, so the end reached below has nothing left to ask.
    expect(paginatedManagerTimesheetsSelector(getState()).isOnLastPage).toBe(true);
    act(() => result.current.fetchNextPage());
    expect(asked.map(pageOf)).toEqual([1, 2]);
  });

  it('sends one page 1 for quick changes; the cost switch asks again with costs and replaces the list', async () => {
    // The id tells the cost choice apart: 1 without costs, 2 with them.
    const asked = managerEndpoint((query) => ({ items: [item(query.get('includeCosts') === 'true' ? 2 : 1)], currentPage: 1, pageCount: 1 }));
    const { result, rerender } = mountAsManager(W11);
    // Two changes in a row, ending on the first period, fall within one debounce, so three renders
    // lead to a single call.
    rerender({ ...W11, startDate: '2024-03-04', endDate: '2024-03-10' });
    rerender(W11);
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([1]));
    expect(asked).toHaveLength(1);

    rerender({ ...W11, showCost: true });
    // Just 2, not 1 and 2: the answer with costs takes the place of the old list instead of being
    // added to it.
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([2]));
    expect(asked.map((query) => query.get('includeCosts'))).toEqual(['false', 'true']);
  });

  it('a period chosen during a next-page call is asked once that call ends, and the old period never shows under it', async () => {
    // The new period answers with id 300, the old one with 10 and 20. Page 2 is held for 300 ms so
    // that the period can change while that call is still running.
    const asked = managerEndpoint(
      (query) => ({ items: [item(query.get('fromDate') === '2024-03-18' ? 300 : pageOf(query) * 10)], currentPage: pageOf(query), pageCount: 3 }),
      (query) => (pageOf(query) === 2 ? 300 : 0),
    );
    const { result, rerender, getState } = mountAsManager(W11);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.fetchNextPage());
    // Without this wait the period could change before the page 2 call has begun, and the overlap
    // would go untested.
    await waitFor(() => expect(result.current.isFetching).toBe(true));

    rerender({ ...W11, startDate: '2024-03-18', endDate: '2024-03-24' });
    // Pages 1 and 2 of the old period, then one page 1 of the new: the new period appears once,
    // after the call that was under way.
    await waitFor(() => expect(asked.map((query) => query.get('fromDate'))).toEqual(['2024-03-11', '2024-03-11', '2024-03-18']));
    // Neither 10 nor the late 20 remains beside 300, so the old period's answer was not mixed into
    // the new list.
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([300]));
    expect(paginatedManagerTimesheetsSelector(getState()).query?.fromDate).toBe('2024-03-18');
  });

  it('a failed page keeps the list, and the next end reached asks that page again', async () => {
    let failSecond = true;
    const asked = managerEndpoint((query) => (pageOf(query) === 2 && failSecond ? 'fail' : { items: [item(pageOf(query))], currentPage: pageOf(query), pageCount: 2 }));
    const { result } = mountAsManager(W11);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => result.current.fetchNextPage());
    // The second request is awaited first, because `isFetching` is also false before that call
    // starts and the next wait could pass too early.
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.data.map((entry) => entry.id)).toEqual([1]);
    failSecond = false;
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([1, 2]));
    // Page 2 is asked twice: the failure does not move the list on to page 3 or send it back to
    // page 1.
    expect(asked.map(pageOf)).toEqual([1, 2, 2]);
  });

  it('offline shows the copy of this account and business only, and asks page 1 when the device is back', async () => {
    const asked = managerEndpoint(() => ({ items: [item(7)], currentPage: 1, pageCount: 1 }));
    const { result, dispatch, getState } = mountAsManager(W11);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    act(() => void dispatch(setConnectivityAC(false)));
    // The copy comes from the answer loaded above while online; no request is needed to read it.
    expect(offlineableManagerTimesheetsSelector(getState()).map((entry) => entry.id)).toEqual([7]);

    // Another business of the account has no copy: its list stays empty offline.
    act(() => void dispatch(setCurrentCBOrganisationAC({ id: 7003 })));
    expect(offlineableManagerTimesheetsSelector(getState())).toEqual([]);
    // Back to 7002 before the device reconnects, so that the call made then is for the business
    // the endpoint answers.
    act(() => void dispatch(setCurrentCBOrganisationAC({ id: 7002 })));

    act(() => void dispatch(setConnectivityAC(true)));
    // One call from the mount and one from the return of the connection; nothing else in this test
    // changes the period or the cost choice.
    await waitFor(() => expect(asked).toHaveLength(2));
  });
});

describe('a timesheet acted on', () => {
  it('leaves the loaded list after an approve or a delete, and the dashboard counts one fewer', async () => {
    managerEndpoint(() => ({ items: [item(55), item(56)], currentPage: 1, pageCount: 1 }));
    server.use(http.post(`${host}/api/v2/business/:businessId/manager/:employeeId/timesheet/:timesheetId/approve`, () => HttpResponse.json({})));
    const { result, dispatch, getState } = mountAsManager(W11);
    // Sets the starting count by hand to match the two items in the list, so each removal can be
    // followed in both places.
    dispatch(updateManagerDashboardAC({ submittedTimesheets: { itemCount: 2 } }));
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    act(() => {
      // The id 55 stands only in the path of the endpoint, as the payload has no field for it and
      // the answer is an empty object; the removal has to take it from there.
      dispatch({
        type: 'api_calls/START',
        payload: { name: APPROVE_TIMESHEET, method: 'POST', endpoint: `${host}/api/v2/business/7002/manager/9/timesheet/55/approve`, requestedAt: Date.now() },
      });
    });
    await waitFor(() => expect(result.current.data.map((entry) => entry.id)).toEqual([56]));
    // Dispatched once the approve has taken effect, so each step removes one entry: 56 is the only
    // one left and goes at once, with no request awaited.
    act(() => void dispatch(managerTimesheetDeletedAC({ employeeId: 9, timesheetId: 56 })));
    expect(result.current.data).toEqual([]);
    // From 2, the approve leaves 1 and the delete leaves 0.
    expect(managerDashboardSelector(getState())?.submittedTimesheets?.itemCount).toBe(0);
  });
});
