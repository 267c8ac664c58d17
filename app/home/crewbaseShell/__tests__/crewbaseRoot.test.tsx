/*
 * Runs the Crewbase root and its pillar view against a store with the production middlewares and
 * the mock server, so the real frames, tabs and calls take part. Only the launch hook is mocked:
 * cases steer it through the shared `launch` object, which is reset before each. `signedInStore`
 * prepares the session, `renderWith` adds the providers, and the cases check both what is drawn
 * and what was requested or recorded.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { crashReportingRecorder } from '@orvane/platform';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { demoCrewbaseAccountMetadata } from '@mocks/fixtures/crewbase/crewbaseAccountMetadata';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoCBFeatureFlags } from '@mocks/fixtures/timesheets/crewbaseTimesheets';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { updateManagerDashboardAC } from '@app/session/crewbase/managerDashboardCalls';
import { getCBFeatureFlagsSelector } from '@app/session/crewbase/crewbase';
import { KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { cbAccountMetadataDataSelector } from '@app/session/crewbase/crewbaseAccountCalls';
import { GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS } from '@app/session/login/loginV2Reducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { Crewbase } from '../Crewbase';
import { CrewbasePillars, LAUNCH_WAIT_MS } from '../CrewbasePillars';

/**
 * The mocked hook returns this same object every time. Changing `isFetched` does not notify React,
 * so a case sets it before rendering or rerenders afterwards.
 */
const launch = { isFetched: false };
jest.mock('@app/home/pillars/useLaunchCBDefaultPillar', () => ({ useLaunchCBDefaultPillar: () => launch }));

const [employeeEntry] = demoCrewbaseAccountMetadata.employees;
const [businessEntry] = demoCrewbaseAccountMetadata.businesses;
const EMPLOYEE_ORG = { ...employeeEntry, type: 'EMPLOYEE' };
const MANAGER_ORG = { ...businessEntry, type: 'BUSINESS' };

/**
 * The organisation decides the persona and the pillar decides the view; both are stored before
 * rendering, so the first render already sees them.
 */
function signedInStore(organisation: Record<string, unknown> = EMPLOYEE_ORG, pillar: string = VODU_APP) {
  const { store } = createTestStore({ middlewares: 'production' });
  store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  store.dispatch(setCurrentCBOrganisationAC(organisation));
  store.dispatch(setCurrentPillarAC(pillar));
  return store;
}

/**
 * Kept apart from `renderWith` so that a case can pass the same tree to `rerender`, which keeps
 * the component's state instead of mounting it anew.
 */
const inApp = (store: ReturnType<typeof signedInStore>, element: React.ReactElement) => (
  <Provider store={store}>
    <ToastProvider>
      <NavigationContainer>{element}</NavigationContainer>
    </ToastProvider>
  </Provider>
);
const renderWith = (store: ReturnType<typeof signedInStore>, element: React.ReactElement) => render(inApp(store, element));

beforeEach(() => {
  launch.isFetched = false;
  crashReportingRecorder.clear();
});

describe('CrewbasePillars', () => {
  // In a hook rather than at the end of the case, so that a failed expectation cannot leave fake
  // timers on for the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the current pillar after the launch wait even while the launch is not done, and never the spinner again', async () => {
    // Must come before rendering: the wait starts in a mount effect, and a timer set on the real
    // clock would not follow the advances below.
    jest.useFakeTimers();
    const store = signedInStore();
    const view = renderWith(store, <CrewbasePillars />);
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();

    // With a wait of 5000 ms this stops at 4999, where the spinner must still show; the single
    // millisecond below then reaches the limit.
    act(() => jest.advanceTimersByTime(LAUNCH_WAIT_MS - 1));
    expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    expect(await screen.findByTestId('homeTabBtn')).toBeTruthy();

    // The launch finishes and then reads as unfinished again, as during a refetch; neither change
    // may bring the spinner back.
    launch.isFetched = true;
    view.rerender(inApp(store, <CrewbasePillars />));
    launch.isFetched = false;
    view.rerender(inApp(store, <CrewbasePillars />));
    expect(screen.queryByTestId('loadingSpinner')).toBeNull();
  });

  // Each row names two tabs of its own persona and one belonging to the other, so a mixed tab list
  // fails as well.
  it.each([
    ['an employee', EMPLOYEE_ORG, ['homeTabBtn', 'payslipTabBtn'], 'managerHomeTabBtn'],
    ['a manager-only persona', MANAGER_ORG, ['managerHomeTabBtn', 'managerLeaveTabBtn'], 'homeTabBtn'],
  ])('gives %s its own tab list', async (_who, organisation, shown, hidden) => {
    launch.isFetched = true;
    renderWith(signedInStore(organisation), <CrewbasePillars />);
    for (const testID of shown) expect(await screen.findByTestId(testID)).toBeTruthy();
    // Checked only after the expected tabs have appeared; earlier, the absence could simply mean
    // that nothing had loaded yet.
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('badges the manager leave tab only while leave requests wait', async () => {
    launch.isFetched = true;
    // A business the demo back end holds no dashboard for: no pending work until told.
    const store = signedInStore({ ...MANAGER_ORG, id: 7999 });
    renderWith(store, <CrewbasePillars />);
    await screen.findByTestId('managerLeaveTabBtn');
    expect(screen.queryByTestId('managerLeaveTabBtn.badge')).toBeNull();
    // `void` drops what the dispatch returns: given a promise, `act` would turn asynchronous and
    // have to be awaited.
    act(() => void store.dispatch(updateManagerDashboardAC({ pendingLeaveRequests: { itemCount: 1 } })));
    expect(screen.getByTestId('managerLeaveTabBtn.badge')).toBeTruthy();
  });

  it('records "No pillar found" and shows an empty view for a pillar it does not hold, with the account menu as its way out', () => {
    launch.isFetched = true;
    // The pillar list of a payroll account is filtered to four ids and this is none of them, so
    // the lookup yields undefined although the launch is done.
    renderWith(signedInStore(EMPLOYEE_ORG, 'JobsApp'), <CrewbasePillars />);
    expect(within(screen.getByTestId('crewbase-no-pillar')).getByRole('button', { name: 'Account' })).toBeTruthy();
    // The breadcrumb is sent from an effect, which `render` has already flushed. The arguments are
    // searched as JSON, so the position of the message among them does not matter.
    expect(crashReportingRecorder.calls.some((call) => call.method === 'addBreadcrumb' && JSON.stringify(call.args).includes('No pillar found'))).toBe(true);
  });

  it('shows the home pillar in the older frame with the payroll avatar and the account menu, offers the portal and asks nothing of careers', async () => {
    launch.isFetched = true;
    const careersRequests: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.url.includes('/ats/')) careersRequests.push(request.url);
    };
    // Attached before rendering, so that requests made on mount are collected too.
    server.events.on('request:start', listener);
    renderWith(signedInStore(EMPLOYEE_ORG, KIVO_APP), <CrewbasePillars />);
    expect(within(screen.getByTestId('crewbase-avatar-button')).getByTestId('ledgerix-avatar-initials')).toBeTruthy();
    // The button shows the employee's initials, and its name starts with them.
    expect(screen.getByRole('button', { name: 'SL, open my employee file' })).toBe(screen.getByTestId('crewbase-avatar-button'));
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
    expect(screen.getByTestId('kivo-pillar')).toBeTruthy();
    // No stand-in text where the payroll account lands.
    expect(screen.queryByText(t('common.placeholder.on_its_way'))).toBeNull();
    fireEvent.press(screen.getByText(t('pillar.vodu.label')));
    expect(await screen.findByTestId('homeTabBtn')).toBeTruthy();
    // Detached before the last check, so a failure there does not leave the listener on the shared
    // server. By now the portal has loaded, so the list also covers the requests made on the way
    // to it.
    server.events.removeListener('request:start', listener);
    expect(careersRequests).toEqual([]);
  });
  it('in the bottom-navigation layout shows the payroll portal as the Vodu tab under the payroll organisation name', async () => {
    launch.isFetched = true;
    const store = signedInStore(EMPLOYEE_ORG, KIVO_APP);
    // Sets the layout flag through its reducer action, without a request; it makes the pillar view
    // choose the bottom-navigation frame over the older one.
    store.dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: { view_layout_v2: true } });
    renderWith(store, <CrewbasePillars />);
    expect(screen.getByRole('header', { name: 'Bluegum Coffee Roasters' })).toBeTruthy();
    // The session's pillar is still `KIVO_APP`; the frame selects the Vodu tab in its place.
    expect(screen.getByRole('tab', { name: t('pillar.vodu.label'), selected: true })).toBe(screen.getByTestId(`pillar-tab-${VODU_APP}`));
    expect(await screen.findByTestId('homeTabBtn')).toBeTruthy();
    // A payroll account has no careers tabs, and the account menu stays the way to log out.
    expect(screen.queryByTestId('pillar-tab-JobsApp')).toBeNull();
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
  });
});

describe('Crewbase root', () => {
  it('shows the loading view only while the first metadata is being fetched', async () => {
    launch.isFetched = true;
    const store = signedInStore();
    renderWith(store, <Crewbase />);
    // A different view from the pillars' `loadingSpinner`, which `isFetched` being true already
    // rules out.
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    // Waits on the store rather than the screen, so the check below ties the end of the loading
    // view to the metadata's arrival.
    await waitFor(() => expect(cbAccountMetadataDataSelector(store.getState())).toBeDefined());
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    expect(await screen.findByTestId('homeTabBtn')).toBeTruthy();
  });

  it('refreshes the employee\'s portal feature flags when it opens', async () => {
    launch.isFetched = true;
    const store = signedInStore();
    renderWith(store, <Crewbase />);
    // The flags come back from the mock server, so equality with its fixture shows that they were
    // requested and stored.
    await waitFor(() => expect(getCBFeatureFlagsSelector(store.getState())).toEqual(demoCBFeatureFlags));
    expect(await screen.findByTestId('homeTabBtn')).toBeTruthy();
  });

  it('fetches nothing without a payroll token and shows the pillars', () => {
    launch.isFetched = true;
    // Built by hand because `signedInStore` logs in; without the login there is no token, and the
    // pillar is all the view needs.
    const { store, seenOfType } = createTestStore({ middlewares: 'production' });
    store.dispatch(setCurrentPillarAC(VODU_APP));
    renderWith(store, <Crewbase />);
    expect(screen.queryByTestId('loadingIndicator')).toBeNull();
    // A named call announces itself with a START action, so an empty list means that none was even
    // begun.
    expect(seenOfType(ACTIONS.START)).toEqual([]);
  });
});
