/*
 * Runs the bill management tab against mocked GraphQL answers, from the list of held bills to the
 * empty state and the error views. The screens, stores and query client are real, while leaving
 * the tab is caught by mocked navigation functions. Each test starts from a fresh session with the
 * tab selected, and handlers added with `server.use` change the default demo answers for that
 * test. Tracking is checked through a mock put into the session store.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import type { Subscription } from '../../common/graphql/billManagementTypes';
import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { queryClient } from '../../common/network/queryClient';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { recordSent } from '../../common/testing/sentOperations';
import { BillManagementDashboardScreen } from '../dashboard/BillManagementDashboardScreen';
import { BillManagementEmptyState } from '../dashboard/BillManagementEmptyState';

const mockOpenFromRoot = jest.fn();
// Jest lifts this call above the imports and allows the factory to refer to outer names only if
// they start with "mock". The arrow function reads the mock when it is called, by which time the
// constant has been set; naming the mock directly as the value could read it too early.
jest.mock('../../common/deeplinks/routeActions', () => ({
  ...jest.requireActual('../../common/deeplinks/routeActions'),
  openFromRoot: (...args: unknown[]) => mockOpenFromRoot(...args),
}));
const mockNavigateToTopTabs = jest.fn();
// Spreading the actual module keeps its other exports working, so just this one function is
// caught.
jest.mock('../../common/navigation/navigateToTopTabs', () => ({
  ...jest.requireActual('../../common/navigation/navigateToTopTabs'),
  navigateToTopTabs: (...args: unknown[]) => mockNavigateToTopTabs(...args),
}));
// Replaces the whole module, so these two hooks are its only exports here, fixed to an Australian
// account.
jest.mock('../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false }));

const eventTracking = jest.fn();
const events = () => eventTracking.mock.calls.map(([call]) => call as { event: string; metaData: Record<string, unknown> });

/**
 * Wraps the nodes in the edges shape of the GetSubscriptions answer. An empty list gives `edges:
 * []`, which is a successful answer without bills.
 */
const subscriptionsAnswer = (nodes: object[]) =>
  graphqlLink.query('GetSubscriptions', () => HttpResponse.json({ data: { me: { billManagement: { subscriptions: { edges: nodes.map((node) => ({ node })) } } } } }));
/**
 * Fails in both ways at once, with an HTTP 500 and a GraphQL `errors` list.
 */
const failing = (name: string) => graphqlLink.query(name, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }));

/**
 * Carries its own sign-up link, which the renewal test expects to find unchanged in the web view's
 * params.
 */
const cancelledWithLink: Subscription = { id: 's1', status: 'CANCELLED' as const, isNPPromo: false, signUpLink: 'https://signup.example.test/se', provider: { id: 'SIMPLY_ENERGY', name: 'Simply Energy' } };
const pendingPromoted: Subscription = { id: 's2', status: 'PENDING', isNPPromo: true, signUpLink: null, provider: { id: 'AHM', name: 'ahm health insurance' } };

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  // Awaited so that the token request has settled before a test renders anything.
  await fetchSuperAppToken();
  eventTracking.mockReset();
  // A reset drops recorded calls, which matters where a test reads `mock.calls[0]` as its own
  // first call.
  mockOpenFromRoot.mockReset();
  mockNavigateToTopTabs.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
  usePermissionStore.setState({ permissions: { pillar_benefits: { view: true }, benefitsBillStreaming: { view: true } }, isFetchedPermission: true });
  // The visit is tracked for the selected tab, so the tab has to be selected before the screen
  // renders.
  useTopTabStore.setState({ selectedTab: 'bill-management' });
});
afterEach(() => {
  server.resetHandlers();
  // Resetting the handlers leaves listeners on the server's events in place, so they are removed
  // separately.
  server.events.removeAllListeners();
  // The client is shared between tests; with its cache emptied, the next test asks the server
  // again instead of showing this one's answers.
  queryClient.clear();
});

/**
 * The screen is rendered without a navigation container, as the ways out of it are mocked.
 */
const renderTab = () =>
  render(
    <ToastProvider>
      <BillManagementDashboardScreen />
    </ToastProvider>,
  );

describe('the bill management tab', () => {
  it("asks for the first 20 subscriptions and lists the demo's held bill, opening its billing activity", async () => {
    // Recording starts before the render, so the first request is not missed.
    const sent = recordSent();
    renderTab();
    const card = await screen.findByTestId('bill-card-0');
    expect(within(card).getByText('Simply Energy')).toBeTruthy();
    // The pending one is not a held bill.
    expect(screen.queryByTestId('bill-card-1')).toBeNull();
    expect(sent.find((operation) => operation.name === 'GetSubscriptions')?.variables).toEqual({ input: { first: 20 } });
    fireEvent.press(card);
    expect(mockOpenFromRoot).toHaveBeenCalledWith('BillManagementMoneyStack', 'BillingActivity', { subscriptionId: 'demo-bill-1' });
    expect(events().find(({ event }) => event === 'Click on bill subscription')?.metaData).toEqual({ provider: 'Simply Energy', status: 'CANCELLED', module: 'Money Bill' });
  });

  it('tracks the visit once on arrival and once per later switch to the tab', async () => {
    renderTab();
    await screen.findByTestId('bill-card-0');
    const visits = () => events().filter(({ event }) => event === 'Visit money bill page');
    expect(visits()).toEqual([{ event: 'Visit money bill page', categoryName: 'user action', metaData: { module: 'Money Bill' } }]);
    // Leaving and coming back makes the second visit. Selecting the same tab again leaves the
    // value unchanged and adds none, so the total is 2 and not 3.
    act(() => useTopTabStore.setState({ selectedTab: 'spend-tab' }));
    act(() => useTopTabStore.setState({ selectedTab: 'bill-management' }));
    act(() => useTopTabStore.setState({ selectedTab: 'bill-management' }));
    expect(visits()).toHaveLength(2);
  });

  it('shows every category with its status while no bill is held', async () => {
    // SUBMITTED and PENDING both read as 'Pending approval', and neither counts as a held bill, so
    // the empty state appears.
    server.use(subscriptionsAnswer([{ ...cancelledWithLink, status: 'SUBMITTED' }, pendingPromoted]));
    renderTab();
    await screen.findByTestId('bill-management-empty-state');
    expect(within(screen.getByTestId('bill-category-SIMPLY_ENERGY')).getByText('Pending approval')).toBeTruthy();
    expect(within(screen.getByTestId('bill-category-AHM')).getByText('Pending approval')).toBeTruthy();
    // This provider is not among the answered subscriptions, so its category offers a sign-up
    // instead of a status.
    expect(screen.getByTestId('bill-category-FITNESS_FIRST-sign-up-btn')).toBeTruthy();
  });

  it('renews a cancelled bill on the sign-up web view, whose way back tracks and returns to the tab', async () => {
    // Renders the empty state by itself, because the dashboard lists a cancelled bill as a card,
    // as the first test shows.
    render(
      <ToastProvider>
        <BillManagementEmptyState subscriptions={[cancelledWithLink, pendingPromoted]} />
      </ToastProvider>,
    );
    // The promoted pending one carries the promotion's status line.
    expect(await screen.findByTestId('bill-promotion-status')).toBeTruthy();
    // The button is pressed only once the loading overlay has gone.
    await waitFor(() => expect(screen.queryByTestId('overlay_loading_screen')).toBeNull());
    fireEvent.press(screen.getByTestId('bill-category-SIMPLY_ENERGY-renew-btn'));
    expect(mockOpenFromRoot).toHaveBeenCalledWith('BenefitsStack', 'BillStreamStack', {
      screen: 'BillSignUpWebView',
      params: { url: 'https://signup.example.test/se', onBackToBill: expect.any(Function) },
    });
    // The web view never opens here, since opening it is mocked. The test takes the callback out
    // of the third argument and calls it as the web view would.
    const [, , { params }] = mockOpenFromRoot.mock.calls[0] as [string, string, { params: { onBackToBill: () => void } }];
    act(() => params.onBackToBill());
    // The demo's first bill offer is Simply Energy's.
    expect(events().find(({ event }) => event === 'Click on Back to bill')?.metaData).toMatchObject({ provider: 'Simply Energy' });
    expect(mockNavigateToTopTabs).toHaveBeenCalledWith('bill-management');
  });

  it('shows the error with a working retry when the subscriptions fail', async () => {
    server.use(failing('GetSubscriptions'));
    renderTab();
    // The wait is raised to 10 seconds from the library's default of one, to leave time for the
    // failure to surface.
    fireEvent.press(await screen.findByTestId('general-error-cta', {}, { timeout: 10000 }));
    server.resetHandlers();
    expect(await screen.findByTestId('bill-card-0', {}, { timeout: 10000 })).toBeTruthy();
  });

  it('replaces the empty state by its error when the bill offers fail, and its retry asks again', async () => {
    // No subscriptions are needed to reach the empty state, whose own request for the offers then
    // fails.
    server.use(subscriptionsAnswer([]), failing('GetBmOffer'));
    renderTab();
    const error = await screen.findByTestId('bill_streaming_dashboard_error', {}, { timeout: 10000 });
    server.resetHandlers();
    // The reset also removed the empty subscriptions answer. Without putting it back, a new
    // request could bring the demo's held bill and replace the empty state.
    server.use(subscriptionsAnswer([]));
    // The search is limited to the offers' error, so the button of another error view can't be
    // pressed by mistake.
    fireEvent.press(within(error).getByTestId('general-error-cta'));
    expect(await screen.findByTestId('bill-statuses-tile', {}, { timeout: 10000 })).toBeTruthy();
  });
});
