/*
 * Tests the Vodu home at two levels: ConnectedDashboard, which chooses a view from the store, and
 * Dashboard, which gets its flags as props. Onboarding and the cards are replaced by simple nodes,
 * so the tests look at the page's own requests, drawing order, consent prompt and refresh. The
 * shared renderIn supplies the providers, and most checks read the store's action log.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FETCH_KIVO_USER_TYPE_API_NAME } from '@app/session/sessionInfo/kivoUserType';
import { GET_ALL_LOCATION, GET_CLOCKING_META_DATA } from '@app/modules/clocking/clocking';
import { FETCH_CURRENT_USER_CONSENT_API_NAME } from '@app/modules/settings/settings';
import { GET_MEMBER_INFO } from '@app/modules/personalDetails/personalDetails';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { CONSENT_MARKETING_STACK } from '@app/navigation/routes/routeNames';
import { VODU_TAB } from '@app/navigation/routes/tabKeys';
import { TabContext } from '@app/navigation/kit/tabContext/TabContext';
import { FETCH_CB_ACCOUNT_META, FETCH_ZORI_METADATA, GET_DASHBOARD } from '@app/session/crewbase/crewbase';
import { FETCH_MANAGER_DASHBOARD } from '@app/session/crewbase/managerDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { fetchDashboardFailedAC, RELOAD_DASHBOARD } from '@app/session/permissions/dashboardState';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { fetchPermissions } from '@app/session/permissions/permissionRequests';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { STORE_CONSENT_LAST_CALLED_TIMESTAMP } from '@app/session/state/sessionActions';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { ConnectedDashboard } from '../ConnectedDashboard';
import { Dashboard, type DashboardProps } from '../Dashboard';
import { dashboardTestStore, startedCalls, type DashboardStoreOptions } from '../testing/dashboardTestStore';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this constant.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
// The object is passed behind a function because the factory is hoisted above the constant, which
// must not be read before it is set.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * Read when the hook is called, not when the module is mocked, so a test can set it just before it
 * renders.
 */
let mockOnboardingCompleted = true;
jest.mock('@app/home/onboarding/onboarding', () => ({
  useGetEmployeeOnboardingActions: () => ({ isOnboardingCompleted: mockOnboardingCompleted }),
}));
// The replacement needs no store data; its test id is enough to find it and compare its position.
jest.mock('@app/home/onboarding/onboarding.parts', () => ({
  EmployeeOnboarding: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="employeeOnboarding">onboarding</MockText>;
  },
}));
// The cards have tests of their own; here the content only has to be there or not.
jest.mock('../KivoDashboardContent', () => ({
  KivoDashboardContent: () => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="kivoDashboardContent" />;
  },
}));

/**
 * Collects the clients made by renderIn, so that the clean-up can reach them.
 */
const queryClients: QueryClient[] = [];
// Tests that need onboarding switch this off, so it is set back before the next one.
beforeEach(() => {
  mockOnboardingCompleted = true;
});
// Unmounted first, so the clock-in queries' long cache timers are cleared with their clients.
afterEach(() => {
  cleanup();
  // splice(0) empties the list while returning its clients, so none is cleared a second time after
  // a later test.
  queryClients.splice(0).forEach((client) => client.clear());
});

type Store = ReturnType<typeof dashboardTestStore>;

/**
 * The element may be a function of the store helpers, for tests whose props have to dispatch. The
 * second argument is either options for a new store or a store already prepared.
 */
function renderIn(element: ReactElement | ((t: Store) => ReactElement), options: DashboardStoreOptions | Store = {}) {
  // A prepared store is recognised by its store property.
  const t = 'store' in options ? options : dashboardTestStore(options);
  const queryClient = new QueryClient();
  queryClients.push(queryClient);
  // The first render and rerenderWith share this wrapper and its client, so a rerender updates the
  // mounted page instead of mounting a new one.
  const wrap = (inner: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={t.store}>
        <TabContext.Provider value={{ selectedTab: VODU_TAB, onTabChange: jest.fn() }}>{inner}</TabContext.Provider>
      </Provider>
    </QueryClientProvider>
  );
  const view = render(wrap(typeof element === 'function' ? element(t) : element));
  return { ...view, ...t, rerenderWith: (inner: ReactElement) => view.rerender(wrap(inner)) };
}

/**
 * Neither payroll row, zori_kivo or hr_pr_kivo, is present, so tests add one where the account
 * needs it.
 */
const HR_ONLY = { leave_request: { create: true } };
/**
 * The defaults describe a loaded page with no consent and no biometric introduction due; a test
 * names just what differs.
 */
const props = (overrides: Partial<DashboardProps> = {}): DashboardProps => ({
  isFetchingPermissions: false,
  shouldShowBiometricSetup: false,
  isOpenConsentPopup: false,
  isShouldFetchConsent: false,
  fetchDashboard: jest.fn(),
  storeConsentLastCalledTimestamp: jest.fn(),
  ...overrides,
});

const scrollView = () => screen.getByTestId('dashboard_scroll_view');
/**
 * Looked up anew on each call, so it returns the props of the latest render. Tests call its
 * onRefresh directly in place of a pull gesture.
 */
const refreshControl = () => scrollView().props.refreshControl as ReactElement<{ refreshing: boolean; onRefresh: () => void }>;

describe('ConnectedDashboard', () => {
  // The columns are the case, the expected test id, the permissions, whether a fetch failed and
  // whether one is running. Failed and running with nothing held gives the empty view, whereas
  // failed and idle gives the error, even with permissions held.
  it.each([
    ['nothing held, nothing fetched yet', 'dashboard_empty', undefined, false, false],
    ['nothing held while the permissions load', 'dashboard_empty', undefined, false, true],
    ['nothing held after a failed fetch', 'errorScreen', undefined, true, false],
    ['nothing held while the retry fetches', 'dashboard_empty', undefined, true, true],
    ['permissions held after a failed fetch', 'errorScreen', HR_ONLY, true, false],
    ['permissions held', 'dashboard', HR_ONLY, false, false],
  ])('with %s shows %s', (_case, testID, permissions, failed, fetching) => {
    const t = dashboardTestStore({ permissions });
    // The failure comes before the new fetch, which is the order of a retry.
    if (failed) t.dispatch(fetchDashboardFailedAC());
    if (fetching) t.dispatch(fetchPermissions());
    renderIn(<ConnectedDashboard />, t);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('asks for the member record whatever it shows, and its retry reloads the dashboard', () => {
    const view = renderIn(<ConnectedDashboard />);
    act(() => {
      view.dispatch(fetchDashboardFailedAC());
    });
    // Counted after the view went from empty to error: still one request, since the component
    // stayed mounted.
    expect(view.callsNamed(ACTIONS.START, GET_MEMBER_INFO)).toHaveLength(1);

    fireEvent.press(screen.getByText('Retry'));
    expect(view.seenOfType(RELOAD_DASHBOARD)).toHaveLength(1);
  });
});

describe('Dashboard', () => {
  it('asks for the organisation on mount, and never for the permissions', () => {
    const view = renderIn(<Dashboard {...props()} />, { permissions: HR_ONLY });
    expect(startedCalls(view.seen)).toContain('fetchOrganisation');
    // The store is given permissions directly, so a request in the log could come only from the
    // page.
    expect(view.callsNamed(ACTIONS.START, FETCH_DASHBOARD_PERMISSIONS_API_NAME)).toHaveLength(0);
  });

  it('draws nothing while the permissions load, then the onboarding call to action above the cards while onboarding lasts', () => {
    mockOnboardingCompleted = false;
    const view = renderIn(<Dashboard {...props({ isFetchingPermissions: true })} />, { permissions: HR_ONLY });
    expect(screen.queryByTestId('kivoDashboardContent')).toBeNull();
    expect(screen.queryByTestId('employeeOnboarding')).toBeNull();

    // The same page is updated with the fetch over, which brings in both the onboarding and the
    // cards.
    view.rerenderWith(<Dashboard {...props()} />);
    // Keeps host nodes, whose type is a string. Without that filter the component that passes a
    // test id down would be listed beside its host node. The tree is walked from the top, so the
    // array gives the drawing order.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && ['employeeOnboarding', 'kivoDashboardContent'].includes(node.props.testID));
    expect(drawn.map((node) => node.props.testID)).toEqual(['employeeOnboarding', 'kivoDashboardContent']);
  });

  it('fetches the consent when due, and opens its prompt only once the biometric introduction is no longer due', () => {
    const store = jest.fn();
    // All three flags are set at once: the fetch is due, the prompt is open and the biometric
    // introduction still holds the prompt back.
    const view = renderIn(
      <Dashboard {...props({ isShouldFetchConsent: true, isOpenConsentPopup: true, shouldShowBiometricSetup: true, storeConsentLastCalledTimestamp: store })} />,
      { permissions: HR_ONLY },
    );
    expect(view.callsNamed(ACTIONS.START, FETCH_CURRENT_USER_CONSENT_API_NAME)).toHaveLength(1);
    expect(view.seenOfType(ROUTE_TYPE)).toHaveLength(0);
    expect(store).not.toHaveBeenCalled();

    // With the introduction no longer due the prompt opens on the mounted page, without a new
    // mount.
    view.rerenderWith(<Dashboard {...props({ isOpenConsentPopup: true, storeConsentLastCalledTimestamp: store })} />);
    expect(view.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { route: string; params: unknown })))
      .toEqual([expect.objectContaining({ route: CONSENT_MARKETING_STACK, params: {} })]);
    expect(store).toHaveBeenCalledTimes(1);
    // The time must end in a numeric offset such as +10:00; a "Z" ending or milliseconds would not
    // match.
    expect(store.mock.calls[0]?.[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });

  it('stores the consent prompt time on the account when opened from the store', () => {
    const view = renderIn(<ConnectedDashboard />, { permissions: { ...HR_ONLY, consent_marketing: { view: true } } });
    act(() => {
      // The null status arrives after the mount, so the open flag has to come from the store
      // through ConnectedDashboard's selectors.
      view.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_CURRENT_USER_CONSENT_API_NAME, data: { data: { status: null } } } });
    });
    expect(view.seenOfType(STORE_CONSENT_LAST_CALLED_TIMESTAMP)).toHaveLength(1);
  });

  describe('pulling', () => {
    const pull = (view: ReturnType<typeof renderIn>) => {
      // Marks the end of the log before the pull, so requests made on mount, such as the
      // organisation's, are not counted.
      const from = view.seen.length;
      act(() => refreshControl().props.onRefresh());
      return startedCalls(view.seen, from);
    };

    it('asks only for the permissions for an onboarded HR-only member', () => {
      // A bare spy dispatches nothing, so an empty log after the pull shows that the refresh sent
      // no request of its own.
      const fetchDashboard = jest.fn();
      const view = renderIn(<Dashboard {...props({ fetchDashboard })} />, { permissions: HR_ONLY });
      const from = view.seen.length;
      act(() => refreshControl().props.onRefresh());
      expect(fetchDashboard).toHaveBeenCalledTimes(1);
      expect(view.seen.slice(from)).toEqual([]);
    });

    it('also asks for the money user type while onboarding lasts', () => {
      mockOnboardingCompleted = false;
      const view = renderIn(<Dashboard {...props()} />, { permissions: HR_ONLY });
      const from = view.seen.length;
      act(() => refreshControl().props.onRefresh());
      const asked = view.seen.slice(from);
      // Comparing the whole list proves that a single action was sent; the next line says which
      // request it was.
      expect(asked.map((action) => action.type)).toEqual([ACTIONS.START]);
      expect(asked[0]?.payload).toMatchObject({ name: FETCH_KIVO_USER_TYPE_API_NAME });
    });

    it('refreshes the payroll portal, the manager dashboard and the clock-in look-ups in order for a ZORI manager who may clock in', () => {
      // The zori_kivo row and the login provider together make this a ZORI account.
      const t = dashboardTestStore({ permissions: { ...HR_ONLY, zori_kivo: { use: true } }, loginProvider: 'zori' });
      // The business id 7002 and the employee id 56001 form the last expected name below, ending
      // in 7002_56001.
      t.dispatch(setCurrentCBOrganisationAC({ id: 7002, type: BUSINESS, employee: { id: 56001 } }));
      // This feature is what makes the manager one who may clock in, so it is stored before the
      // page renders.
      t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { enableCrewBaseClockOn: true } } } });
      // Here fetchDashboard really dispatches, so the permission request is in the log and its
      // place at the front can be checked.
      const view = renderIn(({ dispatch }) => <Dashboard {...props({ fetchDashboard: () => dispatch(fetchPermissions()) })} />, t);
      expect(pull(view)).toEqual([
        FETCH_DASHBOARD_PERMISSIONS_API_NAME,
        FETCH_CB_ACCOUNT_META,
        GET_DASHBOARD,
        FETCH_MANAGER_DASHBOARD,
        GET_CLOCKING_META_DATA,
        // One record per business and employee.
        `${GET_ALL_LOCATION}/7002_56001`,
      ]);
    });
  });

  // The same call counts for one account and not for another: FETCH_ZORI_METADATA spins for a ZORI
  // account but not for one on both products, where FETCH_CB_ACCOUNT_META does.
  it.each([
    ['an HR-only account', FETCH_ZORI_METADATA, false, {}, undefined],
    ['an HR-only account', FETCH_CB_ACCOUNT_META, false, {}, undefined],
    ['a ZORI account', FETCH_ZORI_METADATA, true, { zori_kivo: { use: true } }, 'zori'],
    ['an account on both products', FETCH_ZORI_METADATA, false, { hr_pr_kivo: { use: true } }, undefined],
    ['an account on both products', FETCH_CB_ACCOUNT_META, true, { hr_pr_kivo: { use: true } }, undefined],
  ])('for %s, %s in flight spins the indicator: %p', (_who, call, spins, rows, loginProvider) => {
    const view = renderIn(<Dashboard {...props()} />, { permissions: { ...HR_ONLY, ...rows }, loginProvider });
    // Only the start is dispatched, with no answer after it, so the call counts as in flight when
    // the indicator is read.
    act(() => {
      view.dispatch({ type: ACTIONS.START, payload: { name: call, endpoint: 'https://crewbase.test', method: 'GET' } });
    });
    expect(refreshControl().props.refreshing).toBe(spins);
  });
});
