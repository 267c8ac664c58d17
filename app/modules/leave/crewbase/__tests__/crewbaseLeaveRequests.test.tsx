/*
 * Runs the leave actions through a signed-in employee's store and checks the URLs they send and
 * what the selectors then return. msw answers the requests, so data goes from a dispatched action
 * through an epic to a mocked reply and back into the store. Replies arrive asynchronously, so
 * assertions on them sit behind waitFor. Tests that fetch register their replies before
 * dispatching, since a request is answered by the handlers in place when it is sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { leaveRequestsPersonaSwitchSelector, setLeaveRequestsPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { setPersistDataWithEmployeeIdEpic } from '@app/session/crewbase/persistDataWithEmployeeId';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { crewbaseLeaveEpics } from '../crewbaseLeaveEpics';
import {
  fetchLeaveBalancesAC,
  fetchListLeaveRequestsAC,
  leaveBalancesSelector,
  leaveRequestsErrorSelector,
  leaveRequestsSelector,
  useOfflineableLeaveRequests,
} from '../employeeLeaveRequests';
import {
  fetchManagerLeaveCategoriesAC,
  fetchManagerLeaveRequestCategoriesAC,
  fetchManagerLeaveRequestEmployeesAC,
  fetchManagerLeaveRequestLocationsAC,
  fetchManagerLeaveRequestsAC,
  resetLeaveRequestsFilterAC,
  searchLeaveRequestsFilterSelector,
  searchManagerLeaveRequestsAC,
  searchManagerLeaveRequestsDataSelector,
  setLeaveRequestsFilterAC,
} from '../managerLeaveRequests';

const host = getEnvironmentConfig().CREWBASE_HOST;
/**
 * Recorded paths are cut by this length, so the expected strings start at /api whatever path the
 * host has. A host without a path has the pathname /, which becomes an empty string, and nothing
 * is cut.
 */
const hostPath = new URL(host).pathname.replace(/\/$/, '');

function signedIn() {
  return crewbaseEmployeeStore({ middlewares: 'production', epics: [...crewbaseLeaveEpics, setPersistDataWithEmployeeIdEpic] });
}

/** Every request the portal answers, as path and query. */
function recordRequests(answer: (url: URL) => unknown = () => []) {
  // The caller gets this same array back while it is still empty, and later requests are pushed
  // into it, so tests wait on its length or on the store before reading it.
  const seen: string[] = [];
  server.use(
    http.get(`${host}/api/v2/*`, ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${url.pathname.slice(hostPath.length)}${url.search}`);
      return HttpResponse.json(answer(url) as never);
    }),
  );
  return seen;
}

const request = (id: number, fromDate: string, extra: Record<string, unknown> = {}) => ({ id, fromDate, toDate: fromDate, isCancelled: false, ...extra });

describe('the portal leave calls', () => {
  it('ask for the employee lists under the current employee', async () => {
    // Both leave calls get the same three requests, out of date order and with a cancelled one
    // among them, and the balances start with Sick, so the selectors have filtering and sorting to
    // do.
    const seen = recordRequests((url) =>
      url.pathname.endsWith('/balances')
        ? [
            { leaveCategoryId: 2, leaveCategoryName: 'Sick', accruedAmount: 3, unitType: 'Days' },
            { leaveCategoryId: 1, leaveCategoryName: 'Annual', accruedAmount: 12, unitType: 'Days' },
          ]
        : [request(1, '2026-12-02T00:00:00'), request(2, '2026-12-20T00:00:00', { isCancelled: true }), request(3, '2026-12-09T00:00:00')],
    );
    const t = signedIn();
    t.dispatch(fetchListLeaveRequestsAC());
    t.dispatch(fetchListLeaveRequestsAC({ showAllEmployees: true }));
    t.dispatch(fetchLeaveBalancesAC({ asAtDate: '2026-12-27' }));
    await waitFor(() => expect(leaveBalancesSelector(t.store.getState())).toHaveLength(2));
    // Request 2 is cancelled and drops out; of the rest, 3 starts on 9 December and 1 on 2
    // December, so the later start comes first.
    await waitFor(() => expect(leaveRequestsSelector(t.store.getState()).map((r) => r.id)).toEqual([3, 1]));
    // The calls run side by side and may arrive in any order, so the record is sorted before the
    // comparison. A call without arguments sends showAllEmployees=false.
    expect(seen.sort()).toEqual([
      '/api/v2/ess/55501/leave/balances?asAtDate=2026-12-27',
      '/api/v2/ess/55501/leave?showAllEmployees=false',
      '/api/v2/ess/55501/leave?showAllEmployees=true',
    ]);
    expect(leaveBalancesSelector(t.store.getState()).map((b) => b.leaveCategoryName)).toEqual(['Annual', 'Sick']);
  });

  it('ask for the manager lists under the current business', async () => {
    const seen = recordRequests();
    const t = signedIn();
    t.dispatch(fetchManagerLeaveRequestsAC());
    t.dispatch(fetchManagerLeaveRequestsAC({ status: 'Approved', page: 2 }));
    // The slash in the id must be sent as %2F; left as it is, it would split the id into two path
    // segments.
    t.dispatch(fetchManagerLeaveCategoriesAC({ employeeId: 'a/b' }));
    t.dispatch(fetchManagerLeaveRequestCategoriesAC());
    t.dispatch(fetchManagerLeaveRequestEmployeesAC());
    t.dispatch(fetchManagerLeaveRequestLocationsAC());
    // Empty and null criteria are left out of the query, so only locationId=12 is sent. The search
    // adds no status of its own, whereas the plain list call without arguments asks for
    // status=Pending.
    t.dispatch(searchManagerLeaveRequestsAC({ status: '', employeeId: null, locationId: 12 }));
    await waitFor(() => expect(seen).toHaveLength(7));
    expect(seen.sort()).toEqual([
      '/api/v2/business/7001/manager/a%2Fb/leaverequest/categories',
      '/api/v2/business/7001/manager/leaverequest/categories',
      '/api/v2/business/7001/manager/leaverequest/employees',
      '/api/v2/business/7001/manager/leaverequest/locations',
      '/api/v2/business/7001/manager/leaverequest?locationId=12',
      '/api/v2/business/7001/manager/leaverequest?status=Approved&page=2',
      '/api/v2/business/7001/manager/leaverequest?status=Pending',
    ]);
  });

  it('sends a searched range from the start of its first day to the end of its last', async () => {
    const seen = recordRequests();
    const t = signedIn();
    // Months count from 0, so this is 4 to 10 January. The times of day are discarded: 15:00 on
    // the first day becomes 00:00:00 and 08:00 on the last becomes 23:59:59, which keeps both days
    // whole within the range.
    t.dispatch(searchManagerLeaveRequestsAC({ fromDate: new Date(2027, 0, 4, 15, 0), toDate: new Date(2027, 0, 10, 8, 0), status: 'Pending' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // decodeURIComponent leaves a plus sign alone, so spaces sent in that form are turned back
    // separately.
    expect(decodeURIComponent(seen[0]).replaceAll('+', ' ')).toBe(
      '/api/v2/business/7001/manager/leaverequest?fromDate=2027-01-04 00:00:00&toDate=2027-01-10 23:59:59&status=Pending',
    );
  });

  it('shows only the latest of overlapping searches', async () => {
    // Holds one resolver per status, which lets the test decide the order in which the two
    // searches are answered.
    const release: Record<string, () => void> = {};
    server.use(
      http.get(`${host}/api/v2/business/:businessId/manager/leaverequest`, async ({ request: sent }) => {
        const status = new URL(sent.url).searchParams.get('status') ?? '';
        await new Promise<void>((resolve) => (release[status] = resolve));
        return HttpResponse.json([{ id: status === 'Pending' ? 1 : 2, fromDate: '2027-01-04T00:00:00', toDate: '2027-01-04T00:00:00', isCancelled: false }]);
      }),
    );
    const t = signedIn();
    t.dispatch(searchManagerLeaveRequestsAC({ status: 'Pending' }));
    t.dispatch(searchManagerLeaveRequestsAC({ status: 'Approved' }));
    // Both handlers must have stored their resolver first, or release.Approved would not be a
    // function yet.
    await waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    release.Approved();
    await waitFor(() => expect(searchManagerLeaveRequestsDataSelector(t.store.getState()).map((r) => r.id)).toEqual([2]));
    release.Pending();
    // The state is already [2], so waitFor alone would pass at once; this turn of the event loop
    // gives the late Pending reply a chance to arrive and wrongly replace it with [1].
    await new Promise((resolve) => setImmediate(resolve));
    await waitFor(() => expect(searchManagerLeaveRequestsDataSelector(t.store.getState()).map((r) => r.id)).toEqual([2]));
  });

  it('keeps a failed list as a failure', async () => {
    server.use(http.get(`${host}/api/v2/ess/:employeeId/leave`, () => HttpResponse.json({ errors: ['down'] }, { status: 500 })));
    const t = signedIn();
    t.dispatch(fetchListLeaveRequestsAC());
    await waitFor(() => expect(leaveRequestsErrorSelector(t.store.getState())).toBeDefined());
    // The selector still gives an empty list after a 500, so only the error tells a failed load
    // from an employee with no leave.
    expect(leaveRequestsSelector(t.store.getState())).toEqual([]);
  });
});

describe('the offline copies', () => {
  it('serve the current employee their own copy offline, never another employee’s', async () => {
    // Id 9 goes to anyone but employee 55501, so a list from the wrong employee would be
    // recognisable.
    recordRequests((url) => (url.pathname.includes('/55501/') ? [request(1, '2026-12-02T00:00:00')] : [request(9, '2026-12-09T00:00:00')]));
    const t = signedIn();
    t.dispatch(fetchListLeaveRequestsAC());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const { result } = renderHook(() => useOfflineableLeaveRequests(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([request(1, '2026-12-02T00:00:00')]));

    act(() => t.dispatch(setConnectivityAC(false)));
    await waitFor(() => expect(result.current).toEqual({ data: [request(1, '2026-12-02T00:00:00')], isConnected: false }));

    // Another employee of another business, with no copy kept: nothing rather than the first one's.
    act(() => t.dispatch(setCurrentCBOrganisationAC({ id: 7002, employee: { id: 55502 } })));
    await waitFor(() => expect(result.current.data).toBeUndefined());
    // Switching back brings the first list again while still offline, so the switch hides that
    // copy without deleting it.
    act(() => t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } })));
    await waitFor(() => expect(result.current.data).toEqual([request(1, '2026-12-02T00:00:00')]));
  });
});

describe('the search filter and the leave persona', () => {
  it('merge set entries, null all at a reset, and clear at logout', () => {
    const t = signedIn();
    const filter = () => searchLeaveRequestsFilterSelector(t.store.getState());
    expect(filter()).toEqual({ fromDate: null, toDate: null, leaveCategoryId: null, employeeId: null, locationId: null, status: null });
    t.dispatch(setLeaveRequestsFilterAC({ locationId: 12, employeeId: 3 }));
    // Only the given keys change, so location 12 and employee 3 survive this second call.
    t.dispatch(setLeaveRequestsFilterAC({ status: 'Approved' }));
    expect(filter()).toEqual({ fromDate: null, toDate: null, leaveCategoryId: null, employeeId: 3, locationId: 12, status: 'Approved' });
    t.dispatch(resetLeaveRequestsFilterAC());
    expect(Object.values(filter())).toEqual([null, null, null, null, null, null]);

    // Both values are moved off their reset state first, so that the single action below has
    // something to clear in each.
    t.dispatch(setLeaveRequestsFilterAC({ status: 'Rejected' }));
    t.dispatch(setLeaveRequestsPersonaSwitchAC(BUSINESS));
    expect(leaveRequestsPersonaSwitchSelector(t.store.getState())).toBe(BUSINESS);
    t.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE });
    expect(filter().status).toBeNull();
    expect(leaveRequestsPersonaSwitchSelector(t.store.getState())).not.toBe(BUSINESS);
  });
});
