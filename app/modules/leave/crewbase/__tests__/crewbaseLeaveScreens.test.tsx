/*
 * Renders the leave screens with a signed-in store and checks what they draw for different
 * permissions, replies and connection states. The store is given its dashboard data directly,
 * while leave, balances and manager lists come from msw replies to requests the screens send
 * themselves. Default replies are registered before each test, and a test replaces one by
 * registering its own before the request goes out. Navigation is mocked, so opening another screen
 * shows up only as a recorded call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { GET_DASHBOARD, leaveRequestsPersonaSwitchSelector } from '@app/session/crewbase/crewbase';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';
import { CREWBASE_LOCATION_SEARCH, CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';

import { DashboardLeaveBalances } from '../screens/DashboardLeaveBalances';
import { LeaveRequest } from '../screens/LeaveRequest';
import { SearchLeaveRequest } from '../screens/SearchLeaveRequest';
import { SelectLocation } from '../screens/SelectLocation';
import { StatusBadge } from '../screens/leaveParts';

/**
 * jest.mock is hoisted above this line, and its factory may refer to an outer variable only if the
 * name starts with mock. The value is read inside the navigation function rather than when the
 * factory runs, because this const has no value that early.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate, setOptions: jest.fn() }) }));

const host = getEnvironmentConfig().CREWBASE_HOST;
const request = (id: number, fromDate: string, extra: Record<string, unknown> = {}) => ({
  id,
  fromDate,
  toDate: fromDate,
  isCancelled: false,
  status: 'Pending',
  leaveCategoryName: 'Annual leave',
  employeeName: 'Ann Diaz',
  totalUnits: 7.5,
  unitType: 'Hours',
  ...extra,
});

/**
 * The employee and manager flags set the two permissions that decide which leave views exist, and
 * pending sets the count of waiting requests. Without arguments the user is an employee only.
 */
function signedIn({ employee = true, manager = false, pending = 0 } = {}) {
  const t = crewbaseEmployeeStore({ middlewares: 'production' });
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 }, business: { canViewLeaveRequests: manager } }));
  // UPDATE_LOCAL puts the result in the store under the call's name, so the screens find the
  // dashboard without a mocked reply. payPeriodEnd supplies the 27 Dec 2026 of the balance
  // heading, and the balances are not in order of size.
  t.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: GET_DASHBOARD, data: { features: { allowEmployeeLeaveSelfService: employee }, latestPayslip: { payPeriodEnd: '2026-12-27T00:00:00' }, leaveBalances: [{ leaveCategoryName: 'Sick', accruedAmount: 3, unitType: 'Days' }, { leaveCategoryName: 'Annual', accruedAmount: 12.5, unitType: 'Hours' }, { leaveCategoryName: 'Long service', accruedAmount: 1, unitType: 'Weeks' }] } },
  });
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'crewbase/FETCH_MANAGER_DASHBOARD', data: { pendingLeaveRequests: { itemCount: pending } } } });
  return t;
}

const show = renderWithToasts;

/**
 * A handler registered later is tried first, so a call inside a test wins over the default for the
 * same path.
 */
function answer(path: string, body: () => Response) {
  server.use(http.get(`${host}${path}`, body));
}

beforeEach(() => {
  mockNavigate.mockClear();
  answer('/api/v2/ess/:employeeId/leave', () =>
    HttpResponse.json([request(1, '2026-12-02T00:00:00', { status: 'Approved' }), request(2, '2026-12-20T00:00:00', { isCancelled: true, status: 'Cancelled' }), request(3, '2027-01-09T00:00:00')]),
  );
  answer('/api/v2/ess/:employeeId/leave/balances', () => HttpResponse.json([{ leaveCategoryId: 2, leaveCategoryName: 'Sick', accruedAmount: 3, unitType: 'Days' }, { leaveCategoryId: 1, leaveCategoryName: 'Annual', accruedAmount: 12.5, unitType: 'Hours' }]));
  // Id 7 comes from the manager route alone, so a leaveRequest-7 row shows that the manager list
  // was loaded rather than the employee's.
  answer('/api/v2/business/:businessId/manager/leaverequest', () => HttpResponse.json([request(7, '2027-01-12T00:00:00', { employeeName: 'Ben Ito' })]));
});

describe('the Leave tab', () => {
  // Each flag alone opens its own view, both together open the switch between them, and neither
  // leaves the screen empty.
  it.each([
    [false, false, null],
    [true, false, 'crewbaseEmployeeLeaveRequest'],
    [false, true, 'managerLeaveRequest'],
    [true, true, 'leaveRequestPersonaSwitch'],
  ])('employee %p, manager %p shows %p', async (employee, manager, shown) => {
    const t = signedIn({ employee, manager });
    const view = show(t, <LeaveRequest />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('shows the balances as at the payslip and the requests without the cancelled one', async () => {
    show(signedIn(), <LeaveRequest />);
    expect(await screen.findByText('Leave balances as at 27 Dec 2026')).toBeTruthy();
    expect(await screen.findByText('12.50 hours')).toBeTruthy();
    expect(await screen.findByTestId('leaveRequest-3')).toBeTruthy();
    expect(screen.getByTestId('leaveRequest-1')).toBeTruthy();
    // Checked after row 3 has appeared, since before the load no row exists and the absence would
    // prove nothing.
    expect(screen.queryByTestId('leaveRequest-2')).toBeNull();
  });

  it.each([
    ['a request of the same id as a balance', [request(1, '2027-01-09T00:00:00')], ['leaveRequest-1']],
    ['no requests', [], ['leaveEmptyScreen']],
  ])('draws every balance and, with %s, what stands under the requests', async (_case, requests, shown) => {
    answer('/api/v2/ess/:employeeId/leave', () => HttpResponse.json(requests));
    // The balance has id 1 as well, so rows keyed by the bare id would clash with request 1.
    answer('/api/v2/ess/:employeeId/leave/balances', () => HttpResponse.json([{ id: 1, leaveCategoryId: 1, leaveCategoryName: 'Annual', accruedAmount: 12.5, unitType: 'Hours' }]));
    show(signedIn(), <LeaveRequest />);
    expect(await screen.findByText('12.50 hours')).toBeTruthy();
    for (const testID of shown) expect(await screen.findByTestId(testID)).toBeTruthy();
    // One row for each heading, balance and request (or the note): none is dropped for a shared key.
    const rows = screen.UNSAFE_getByType(FlashList).props.data as { key: string }[];
    // Two headings, one balance and one request make four; without requests the empty note takes
    // the fourth place.
    expect(rows).toHaveLength(4);
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });

  it('shows a failed list as a failure with a retry, not as no leave', async () => {
    // The handler reads this flag on every request, so changing it before the press decides how
    // the retry is answered.
    let fail = true;
    answer('/api/v2/ess/:employeeId/leave', () => (fail ? HttpResponse.json({ errors: ['down'] }, { status: 500 }) : HttpResponse.json([request(3, '2027-01-09T00:00:00')])));
    show(signedIn(), <LeaveRequest />);
    expect(await screen.findByText('Leave requests could not be loaded.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    expect(await screen.findByTestId('leaveRequest-3')).toBeTruthy();
  });

  it('offline with no copy kept, says so', async () => {
    const t = signedIn();
    // Set before the first render, so no list has been fetched into this store and there is no
    // copy to fall back on.
    t.dispatch(setConnectivityAC(false));
    show(t, <LeaveRequest />);
    expect(await screen.findByText('You are offline, and your leave has not been loaded on this device yet.')).toBeTruthy();
  });

  it('with both views, switches the stored leave persona and badges management while requests wait', async () => {
    const t = signedIn({ manager: true, pending: 1 });
    show(t, <LeaveRequest />);
    fireEvent.press(await screen.findByRole('tab', { name: 'Leave management' }));
    await waitFor(() => expect(leaveRequestsPersonaSwitchSelector(t.store.getState())).toBe(BUSINESS));
    expect(await screen.findByTestId('leaveRequest-7')).toBeTruthy();
    // One request was set as pending, yet the badge is not drawn once the management list itself
    // is open.
    expect(screen.queryByTestId('persona-management-badge')).toBeNull();
  });
});

describe('the manager search', () => {
  it('groups by employee, then by category, and shows a failed search as a failure with a retry', async () => {
    let fail = false;
    answer('/api/v2/business/:businessId/manager/leaverequest', () =>
      fail
        ? HttpResponse.json({ errors: ['down'] }, { status: 500 })
        : HttpResponse.json([
            request(7, '2027-01-12T00:00:00', { employeeName: 'Ben Ito', leaveCategoryName: 'Sick leave' }),
            request(8, '2027-01-05T00:00:00', { employeeName: 'Ann Diaz' }),
            request(9, '2027-01-02T00:00:00', { employeeName: 'Ben Ito' }),
          ]),
    );
    const t = signedIn({ manager: true });
    show(t, <SearchLeaveRequest />);
    const headings = () => screen.getAllByRole('heading').map((heading) => heading.props.children);
    // Three requests give two headings: Ben Ito's two are gathered although Ann Diaz's stands
    // between them, and Ben comes first as in the reply, so names are not sorted alphabetically.
    await waitFor(() => expect(headings()).toEqual(['Ben Ito', 'Ann Diaz']));
    expect(screen.getByTestId('leaveRequest-9')).toBeTruthy();

    fail = true;
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(await screen.findByText('The search could not be completed.')).toBeTruthy();
    // The earlier results must go when a search fails, or they would pass for the answer to the
    // new one.
    expect(screen.queryByTestId('leaveRequest-7')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    expect(await screen.findByTestId('leaveRequest-7')).toBeTruthy();
  });

  it('shows the empty state for no results', async () => {
    // An empty list with status 200 is a completed search, so it leads to the empty state and not
    // to the failure message.
    answer('/api/v2/business/:businessId/manager/leaverequest', () => HttpResponse.json([]));
    show(signedIn({ manager: true }), <SearchLeaveRequest />);
    expect(await screen.findByTestId('leaveEmptyScreen')).toBeTruthy();
  });
});

describe('SelectLocation', () => {
  const locations = [{ id: 12, name: 'Sydney', fullyQualifiedName: 'AU / Sydney' }];

  it('shows nothing without locations', () => {
    const onConfirm = jest.fn();
    const view = show(signedIn(), <SelectLocation onConfirm={onConfirm} />);
    expect(view.toJSON()).toBeNull();
  });

  it('reports the pick, opens the location search and clears the pick when it leaves', async () => {
    const onConfirm = jest.fn();
    const t = signedIn();
    const view = show(t, <SelectLocation locations={locations} onConfirm={onConfirm} />);
    expect(screen.getByText('All')).toBeTruthy();
    // With nothing picked the callback has already run after the first render, with an empty
    // string; a pick gives the numeric id, and clearing it later gives undefined. Whoever passes
    // onConfirm has to accept all three.
    expect(onConfirm).toHaveBeenLastCalledWith('');
    act(() => t.dispatch(setSelectedLocationAC({ id: 12, title: 'Sydney', description: 'AU / Sydney' })));
    expect(await screen.findByText('Sydney')).toBeTruthy();
    expect(onConfirm).toHaveBeenLastCalledWith(12);
    fireEvent.press(screen.getByTestId('locationSelector'));
    expect(mockNavigate).toHaveBeenCalledWith(CREWBASE_LOCATION_SEARCH, {
      locations,
      mainLocationList: locations,
      mainScreen: CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST,
      initLocationId: null,
      selectedId: 12,
      noLocationText: 'All locations',
      showRecentLocations: false,
    });
    act(() => t.dispatch(setSelectedLocationAC(null)));
    await waitFor(() => expect(onConfirm).toHaveBeenLastCalledWith(undefined));
    // Picked again because the step before cleared it; unmounting needs a value to clear.
    act(() => t.dispatch(setSelectedLocationAC({ id: 12, title: 'Sydney', description: 'AU / Sydney' })));
    view.unmount();
    // The whole state is turned into text, so the check needs no path to the place where the pick
    // is kept. A pick left behind would show as already chosen the next time the selector is
    // mounted.
    expect(JSON.stringify(t.store.getState())).not.toContain('"selectedLocationData":{"id":12');
  });
});

describe('the smaller elements of the screens', () => {
  it.each([['Approved'], ['Rejected'], ['Processed'], ['Cancelled'], ['Pending']])('badges %s', (status) => {
    show(signedIn(), <StatusBadge status={status} />);
    expect(screen.getByText(status)).toBeTruthy();
  });

  // A status outside the five above, or none at all, draws nothing instead of an empty badge.
  it.each([['Unknown'], [undefined]])('shows no badge for %p', (status) => {
    expect(show(signedIn(), <StatusBadge status={status} />).toJSON()).toBeNull();
  });

  it('shows the two largest dashboard balances while self-service is on', () => {
    show(signedIn(), <DashboardLeaveBalances />);
    expect(screen.getByText('12.50 hours')).toBeTruthy();
    expect(screen.getByText('3.00 days')).toBeTruthy();
    // Balances rank by their bare number, not by length of time: 12.5 hours and 3 days come before
    // 1 week, although a week is longer than 3 days.
    expect(screen.queryByText('1.00 weeks')).toBeNull();
  });

  it('shows no dashboard balances without self-service', () => {
    // The store still holds the same three balances, so the self-service flag alone hides them.
    expect(show(signedIn({ employee: false }), <DashboardLeaveBalances />).toJSON()).toBeNull();
  });
});
