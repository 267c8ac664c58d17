/*
 * Checks clocking on at three levels: the location field alone, the clock-on hook alone, and the
 * whole detail screen posting to a mocked server. The redux store links them, since a picked
 * location reaches the field as a dispatched value and the field passes its id on through
 * onConfirm. The hook tests swap the request for a mock and step fake timers, while the screen
 * test runs on real ones. Route params live in one shared object, so a test that renders the hook
 * or the screen sets them first.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { setSelectedLocationAC } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CREWBASE_LOCATION_SEARCH } from '@app/navigation/routes/routeNames';
import { getDashboardAC } from '@app/session/crewbase/employeeDashboardCalls';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { CrewbaseClockInDetailV2, useClockOnFlow } from '../CrewbaseClockInDetail';
import { LocationSelectField } from '../LocationSelectField';
import { CREWBASE_CLOCK_IN_DETAIL_V2 } from '../../clocking.routes';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
const mockRoute: { params?: object } = {};
// Jest lifts this call above the imports and accepts outside variables in the factory when their
// names start with mock. The arrow functions put off reading both constants until a test runs,
// when they have values.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

const locations = [{ id: 3, name: 'Dock', fullyQualifiedName: 'Sydney / Dock' }];

describe('LocationSelectField', () => {
  it('renders nothing without locations and the field for an empty list', () => {
    const t = createTestStore();
    const onConfirm = jest.fn();
    const { rerender } = render(
      <Provider store={t.store}>
        <LocationSelectField onConfirm={onConfirm} />
      </Provider>,
    );
    expect(screen.queryByTestId('clocking-location-field')).toBeNull();
    rerender(
      <Provider store={t.store}>
        <LocationSelectField onConfirm={onConfirm} locations={[]} />
      </Provider>,
    );
    expect(screen.getByTestId('clocking-location-field')).toBeTruthy();
  });

  it('lets the default win over an older pick, reports no id for the no-location row, opens the search and clears the pick when it closes', () => {
    const t = createTestStore();
    // An older pick with id 9 sits in the store before the field mounts, so the id 3 expected
    // below has to come from defaultLocation.
    t.dispatch(setSelectedLocationAC({ id: 9, title: 'Old', description: 'Old place' }));
    const onConfirm = jest.fn();
    const { unmount } = render(
      <Provider store={t.store}>
        <LocationSelectField onConfirm={onConfirm} locations={locations} defaultLocation={locations[0]} />
      </Provider>,
    );
    expect(onConfirm.mock.calls.at(-1)).toEqual([3]);
    expect(screen.getByTestId('clocking-location-name')).toHaveTextContent('Dock');
    expect(screen.getByTestId('clocking-location-description')).toHaveTextContent('Sydney / Dock');

    act(() => void t.dispatch(setSelectedLocationAC(null)));
    expect(onConfirm.mock.calls.at(-1)).toEqual([3]);
    expect(screen.getByTestId('clocking-location-name')).toHaveTextContent('');

    // The pick is null by now, hence initLocationId null, and the opened route carries the same
    // list twice, as locations and as mainLocationList.
    fireEvent.press(screen.getByTestId('clocking-location-field'));
    const [opened] = t.seenOfType(ROUTE_TYPE).map((action) => (action as { payload: Record<string, unknown> }).payload);
    expect(opened).toMatchObject({ type: ACTION_TYPES.NAVIGATE, route: CREWBASE_LOCATION_SEARCH });
    expect(opened.params).toMatchObject({ mainScreen: CREWBASE_CLOCK_IN_DETAIL_V2, initLocationId: null, showRecentLocations: true, locations, mainLocationList: locations });

    // Imitates a choice made on the search screen. Id 4 is not in the locations list, so the field
    // has to report the id from the store without looking it up there.
    act(() => void t.dispatch(setSelectedLocationAC({ id: 4, title: 'Gate', description: 'Sydney / Gate' })));
    expect(onConfirm.mock.calls.at(-1)).toEqual([4]);
    unmount();
    // The pick lives in the store and would outlast the field, so unmounting has to dispatch null.
    expect(t.seenOfType('SET_SELECTED_LOCATION').at(-1)?.payload).toBeNull();
  });
});

describe('the clock-on sequence', () => {
  afterEach(() => jest.useRealTimers());

  function setUp(params: object) {
    // Fake timers go in before the hook renders, so that the delays it starts are scheduled on the
    // clock the tests move by hand.
    jest.useFakeTimers();
    mockRoute.params = params;
    const t = createTestStore();
    const send = jest.fn();
    const onLeave = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
    const hook = renderHook(() => useClockOnFlow({ send, onLeave }), { wrapper });
    return { t, send, onLeave, hook };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('with shouldRefreshDashboard %p fetches the dashboard %p times, shows success from 550 ms and leaves at 1000 ms', (refresh, fetches) => {
    const { t, send, onLeave, hook } = setUp({ shouldRefreshDashboard: refresh });
    act(() => hook.result.current.start({ employeeId: 5, note: 'hi' }));
    expect(send).toHaveBeenCalledWith({ employeeId: 5, note: 'hi' });
    expect(hook.result.current.loading).toBe(true);
    act(() => hook.result.current.succeeded());
    // A sample action gives the type and call name to look for; matching both keeps other calls
    // with the same action type out of the count.
    const dashboardFetch = getDashboardAC() as { type: string; payload?: { name?: unknown } };
    const fetched = t.seen.filter((action) => action.type === dashboardFetch.type && (action.payload as { name?: unknown } | undefined)?.name === dashboardFetch.payload?.name);
    expect(fetched).toHaveLength(fetches);
    // Each limit is tested from both sides: 549 ms is still loading and 1 ms more shows success,
    // then 550 + 449 = 999 ms has not left and the last millisecond makes 1000.
    act(() => void jest.advanceTimersByTime(549));
    expect(hook.result.current.loading).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect([hook.result.current.success, hook.result.current.loading]).toEqual([true, false]);
    act(() => void jest.advanceTimersByTime(449));
    expect(onLeave).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('keeps the failed send for try again, which resends the same params once', () => {
    const { send, hook } = setUp({});
    act(() => hook.result.current.start({ employeeId: 5, locationId: 3 }));
    act(() => hook.result.current.failed({ error: { status: 500 } }));
    expect([hook.result.current.errorOpen, hook.result.current.loading]).toEqual([true, false]);
    act(() => hook.result.current.tryAgain());
    expect(hook.result.current.errorOpen).toBe(false);
    expect(send.mock.calls).toEqual([[{ employeeId: 5, locationId: 3 }], [{ employeeId: 5, locationId: 3 }]]);
    // The resend has had no answer yet, and a start in that state adds no third send, which guards
    // against a double clock-on.
    act(() => hook.result.current.start({ employeeId: 5 }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('the clock-in detail screen', () => {
  it('sends the picked location with the clock on and leaves once it is done', async () => {
    const t = createTestStore({ middlewares: 'production' });
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'EMPLOYEE', employee: { id: 55501 } }));
    // The host comes from the state, so login and organisation are dispatched first; the employee
    // id 55501 set there is the one in both paths.
    const host = crewbaseHostSelector(t.getState());
    const sent: unknown[] = [];
    server.use(
      http.get(`${host}/api/v2/ess/55501/location`, () => HttpResponse.json(locations)),
      http.post(`${host}/api/v2/ess/55501/timeandattendance/clockon`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    mockRoute.params = {};
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <QueryClientProvider client={client}>
            <CrewbaseClockInDetailV2 />
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // The field stays away until the locations have been answered, so finding it means the list is
    // loaded before the pick is made.
    await screen.findByTestId('clocking-location-field');
    act(() => void t.dispatch(setSelectedLocationAC({ id: 3, title: 'Dock', description: 'Sydney / Dock' })));
    fireEvent.changeText(screen.getByTestId('clock-on-note'), 'early start');
    fireEvent.press(screen.getByTestId('clock-on-confirm'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ employeeId: '55501', note: 'early start', locationId: 3 });
    // Leaving comes one second after success on real timers, which is as long as waitFor waits by
    // default, so the limit is raised to 3 s.
    await waitFor(() => expect(t.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { type: string }).type)).toContain(ACTION_TYPES.BACK), { timeout: 3000 });
    client.clear();
  });
});
