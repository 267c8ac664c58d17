/*
 * Walks the bill sign-up path from searching an offer, through its detail page, to the web page
 * where the user signs up. The screens run in a real navigator with mocked network answers, and a
 * plain view stands in for the web view so that tests can fire its load events by hand. Two shared
 * recorders show the effects: `sent` lists the requests and `eventTracking` the tracked events.
 * Session, permissions and settings are rebuilt before each test, and screens read the settings
 * through a function, so a test can replace them before rendering.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { useGetSubscriptionsQuery } from '../../common/graphql/operations/billManagementOperations';
import { getEnvConfig } from '../../common/config/getEnvConfig';
import { queryClient } from '../../common/network/queryClient';
import { rehydratePerUserStores, setAppDataUser } from '../../common/stores/perUserStores';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { BillOfferDetailScreen } from '../detail/BillOfferDetailScreen';
import { useBillManagementStore } from '../useBillManagementStore';
import { BillOfferGridItem } from '../search/BillOfferGridItem';
import { BillOfferSearchScreen } from '../search/BillOfferSearchScreen';
import { BillSignUpWebViewScreen } from '../signUp/BillSignUpWebViewScreen';

// The native web view has no Jest build: a plain view receives its properties.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
// Copying resolves asynchronously, so whatever it unlocks has to be waited for.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => ({ isAccessible: true, isFetched: true, isFetching: false }) }));
jest.mock('../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false }));

const eventTracking = jest.fn();
const sent: { operationName: string; variables: unknown }[] = [];
// The build's record, which holds the money back end's address; each test adds its settings.
const BUILT = getEnvConfig();
let config: Record<string, string> = { ...BUILT };

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  // Awaited before the request listener is attached below, so fetching the token leaves no entry
  // in `sent`.
  await fetchSuperAppToken();
  eventTracking.mockReset();
  // Empties the array in place, because the listener and `sentOf` refer to this same array.
  sent.length = 0;
  config = { ...BUILT, ENV: 'staging', AHM_SIGN_UP_HOSTS: 'join.insurer.example' };
  usePermissionStore.setState({ permissions: { benefitsBillStreaming: { view: true }, benefitsFitnessFirst: { view: true } }, isFetchedPermission: true });
  // The closure reads `config` at call time, so a test that assigns a new object afterwards is
  // still heard.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() }, getEnvConfig: () => config });
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers. A body that is not JSON becomes an empty object.
    const body = (await request.clone().json().catch(() => ({}))) as { query?: string; variables?: unknown };
    // Takes the name after the keyword, so `query GetBmOffer(...)` is recorded as `GetBmOffer`,
    // and anything without one as an empty string. Entries arrive asynchronously, which is why
    // tests wait for them.
    sent.push({ operationName: /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '', variables: body.variables });
  });
});
afterEach(() => {
  // A listener left behind would record each later request a second time and break the exact
  // counts.
  server.events.removeAllListeners();
  queryClient.clear();
});

const sentOf = (name: string) => sent.filter((call) => call.operationName === name);
const events = () => eventTracking.mock.calls.map(([input]) => (input as { event: string }).event);

/**
 * Keeps the subscriptions query mounted beside the screens, so a refresh after a submission shows
 * up as a second `GetSubscriptions` request.
 */
function Subscriptions() {
  useGetSubscriptionsQuery({ input: { first: 20 } });
  return null;
}

const Stack = createNativeStackNavigator();
/**
 * The parameters go to the initial route alone; the other screens receive theirs through
 * navigation, as in a real walk from one to the next. `extra` sits outside the navigator, so it
 * stays mounted whichever screen is showing.
 */
function renderStack(initial: string, params: object, extra: ComponentType | null = null) {
  const Extra = extra;
  return render(
    <ToastProvider>
      {Extra ? <Extra /> : null}
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
          <Stack.Screen name="BillOfferDetailScreen" component={BillOfferDetailScreen as ComponentType} initialParams={initial === 'BillOfferDetailScreen' ? params : undefined} />
          <Stack.Screen name="BillSignUpWebView" component={BillSignUpWebViewScreen as ComponentType} initialParams={initial === 'BillSignUpWebView' ? params : undefined} />
          <Stack.Screen name="BillOfferSearchScreen" component={BillOfferSearchScreen as ComponentType} initialParams={initial === 'BillOfferSearchScreen' ? params : undefined} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
}

type WebViewProps = {
  source: { uri: string; headers: Record<string, string> };
  basicAuthCredential?: object;
  originWhitelist: string[];
  allowFileAccess: boolean;
  onLoadStart: (event: { nativeEvent: { url?: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url?: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
/**
 * Looks the view up afresh at each call, because the properties taken from an earlier render do
 * not change when the screen renders again.
 */
const webView = async () => (await screen.findByTestId('bill-sign-up-web-view')).props as WebViewProps;
/**
 * Plays one complete page load. The two events have separate `act` calls, so the screen renders
 * between start and end as it would on a device.
 */
const load = async (url: string) => {
  const view = await webView();
  act(() => view.onLoadStart({ nativeEvent: { url } }));
  act(() => view.onLoadEnd({ nativeEvent: { url } }));
};

describe('BillSignUpWebViewScreen', () => {
  it('titles the page, loads only web pages, and shows the overlay from each load start to its end', async () => {
    // An empty title falls back to `Sign up`, checked on the next line.
    renderStack('BillSignUpWebView', { url: 'https://energy.example/join', title: '' });
    expect(await screen.findByText('Sign up')).toBeTruthy();
    const view = await webView();
    expect(view.source).toEqual({ uri: 'https://energy.example/join', headers: {} });
    expect(view.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.allowFileAccess).toBe(false);
    expect(view.basicAuthCredential).toBeUndefined();
    // The overlay is already up before the first load event arrives, so the user does not face a
    // blank page.
    expect(screen.getByTestId('overlay_loading_screen')).toBeTruthy();
    act(() => view.onLoadEnd({ nativeEvent: { url: 'https://energy.example/join' } }));
    expect(screen.queryByTestId('overlay_loading_screen')).toBeNull();
    act(() => view.onLoadStart({ nativeEvent: { url: 'https://energy.example/step-2' } }));
    expect(screen.getByTestId('overlay_loading_screen')).toBeTruthy();
  });

  it('refuses an address that is not a web page', async () => {
    renderStack('BillSignUpWebView', { url: 'file:///data/app/secrets' });
    expect(await screen.findByTestId('sign-up-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('bill-sign-up-web-view')).toBeNull();
  });

  it('submits once per thank-you page while no submission is out, refreshes the subscriptions, then offers the way back', async () => {
    const onBackToBill = jest.fn();
    // A placeholder until the promise below hands over its `resolve`, which happens at once
    // because a promise runs its executor synchronously.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      graphqlLink.mutation('BmSubmitSubscription', async () => {
        // Keeps the submission unanswered until the test calls `answer`, which opens the window in
        // which a second thank-you page can arrive.
        await held;
        return HttpResponse.json({ data: { billManagement: { submitSubscription: { __typename: 'BmSubmitSubscriptionSuccess' } } } });
      }),
    );
    renderStack('BillSignUpWebView', { url: 'https://energy.example/join', title: 'Simply Energy', onBackToBill }, Subscriptions);
    expect(await screen.findByText('Simply Energy')).toBeTruthy();
    // The first request has to be counted before any submission, or the later count of two would
    // not prove a refresh.
    await waitFor(() => expect(sentOf('GetSubscriptions')).toHaveLength(1));
    // A redirect passes the page twice: the second load finds the first submission still out.
    await load('https://energy.example/done?step=checkout/thankyou');
    // The marker `checkout/thankyou` sits in the query string here and in the path further down;
    // both are recognised. The wait makes sure the first submission is really out before the page
    // loads again.
    await waitFor(() => expect(sentOf('BmSubmitSubscription')).toHaveLength(1));
    await load('https://energy.example/done?step=checkout/thankyou');
    answer();
    await waitFor(() => expect(screen.getByTestId('back-to-bill')).toBeTruthy());
    // One entry proves that the second load was dropped and not kept for later, even after the
    // answer came.
    expect(sentOf('BmSubmitSubscription').map((call) => call.variables)).toEqual([{ input: { providerId: 'SIMPLY_ENERGY', isNPPromoEligible: false } }]);
    await waitFor(() => expect(sentOf('GetSubscriptions')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('back-to-bill'));
    expect(onBackToBill).toHaveBeenCalledTimes(1);
    // Once answered, a later thank-you page submits again.
    await load('https://energy.example/checkout/thankyou');
    // The limit lasts only while a submission is unanswered. The promise has been resolved by now,
    // so this one is answered without being held.
    await waitFor(() => expect(sentOf('BmSubmitSubscription')).toHaveLength(2));
  });

  it('keeps the page and shows a toast when the submission fails, with no way back offered', async () => {
    // A failed submission must not look like a finished one: the page stays so the user can try
    // again, and the button that leads back is withheld.
    server.use(graphqlLink.mutation('BmSubmitSubscription', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    renderStack('BillSignUpWebView', { url: 'https://energy.example/join' });
    await load('https://energy.example/checkout/thankyou');
    expect(await screen.findByText("We couldn't record your sign-up. Please try again.")).toBeTruthy();
    expect(screen.queryByTestId('back-to-bill')).toBeNull();
    expect(screen.getByTestId('bill-sign-up-web-view')).toBeTruthy();
  });

  it.each([
    ['the insurer host over https', 'https://join.insurer.example/form', { 'X-QN-Token': 'demo-ahm-token' }],
    ['another host', 'https://elsewhere.example/form', {}],
    ['plain http', 'http://join.insurer.example/form', {}],
  ])('sends the insurer token with the first load only to %s', async (_, url, headers) => {
    server.use(graphqlLink.query('getAhmAccessToken', () => HttpResponse.json({ data: { me: { billManagement: { ahmAccessToken: 'demo-ahm-token' } } } })));
    renderStack('BillSignUpWebView', { url, needsInsurerToken: true });
    // The view is read as soon as it appears, so the header has to be part of its first source; a
    // token added later would miss the first load.
    expect((await webView()).source).toEqual({ uri: url, headers });
  });

  it('answers a basic-auth challenge in development only, and only for the test-site hosts', async () => {
    // Replaces the whole record instead of extending it, so the insurer hosts set before each test
    // are absent here.
    config = { ...BUILT, ENV: 'dev', BILL_SIGN_UP_DEV_USERNAME: 'tester', BILL_SIGN_UP_DEV_PASSWORD: 'from-build', BILL_SIGN_UP_DEV_HOSTS: 'test.energy.example' };
    renderStack('BillSignUpWebView', { url: 'https://test.energy.example/join' });
    expect((await webView()).basicAuthCredential).toEqual({ username: 'tester', password: 'from-build' });
    // Reports the top frame leaving for a host that is not listed; the credential must then be
    // gone from the view, so a challenge there gets no answer. `void` discards the returned
    // boolean, so `act` receives no value.
    act(() => void (screen.getByTestId('bill-sign-up-web-view').props as WebViewProps).onShouldStartLoadWithRequest({ url: 'https://other.example/login', isTopFrame: true }));
    expect((await webView()).basicAuthCredential).toBeUndefined();
  });
});

describe('BillOfferDetailScreen', () => {
  beforeEach(() => {
    // A new user name for each test keeps data stored per user by an earlier one from being read
    // back. The name has to be set before the stores are read again.
    setAppDataUser(`bill-user-${Math.random()}`);
    rehydratePerUserStores();
  });

  it('asks the state, explains the offer, and opens the sign-up page once the reminder is copied', async () => {
    const onBackToBill = jest.fn();
    renderStack('BillOfferDetailScreen', { offerId: '1', onBackToBill });
    // This offer depends on the state, so its charges and discount are looked for after Victoria
    // has been chosen.
    fireEvent.press(await screen.findByTestId('state-option-Victoria'));
    expect(await screen.findByText('Usage charges for 12 months')).toBeTruthy();
    // The discount may appear in more than one place, and a single-match query would throw on the
    // second.
    expect(screen.getAllByText('22% off').length).toBeGreaterThan(0);
    // `arrayContaining` asks for both events and ignores their order and any others.
    await waitFor(() => expect(events()).toEqual(expect.arrayContaining(['Visit bill offer detail page', 'Select a state to view SE offer'])));

    fireEvent.press(screen.getByTestId('open-explanation'));
    expect(await screen.findByTestId('explanation-phone')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bill-sign-up'));
    expect(events()).toContain('Click on Bill sign up');
    expect(await screen.findByTestId('reminder-next')).toBeDisabled();
    // Pressing the disabled button must neither continue nor track, which the next line and the
    // count of one further down both confirm.
    fireEvent.press(screen.getByTestId('reminder-next'));
    expect(events()).not.toContain('Click Got it');
    fireEvent.press(screen.getByTestId('copy-reminder'));
    // The button is enabled once the copy has resolved, not at the moment of the press.
    await waitFor(() => expect(screen.getByTestId('reminder-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('reminder-next'));
    expect(await screen.findByTestId('bill-sign-up-screen')).toBeTruthy();
    expect(events().filter((event) => event === 'Click Got it')).toHaveLength(1);
    // The address ends in the offer's id, which ties the page opened to the offer that was chosen.
    expect((await webView()).source.uri).toMatch(/\/bill-sign-up\/1$/);
  });

  it('does nothing for an offer that needs the insurer token while there is none', async () => {
    // The request succeeds and carries a null token, so this covers a user without a token and not
    // a failed request.
    server.use(graphqlLink.query('getAhmAccessToken', () => HttpResponse.json({ data: { me: { billManagement: { ahmAccessToken: null } } } })));
    renderStack('BillOfferDetailScreen', { offerId: '2' });
    // The token is asked for as the screen opens, before sign-up is pressed.
    await waitFor(() => expect(sentOf('getAhmAccessToken')).toHaveLength(1));
    fireEvent.press(await screen.findByTestId('bill-sign-up'));
    fireEvent.press(await screen.findByTestId('copy-reminder'));
    await waitFor(() => expect(screen.getByTestId('reminder-next')).toBeEnabled());
    fireEvent.press(screen.getByTestId('reminder-next'));
    // Copying still unlocks the button, but without a token the press neither tracks nor
    // navigates.
    expect(events()).not.toContain('Click Got it');
    expect(screen.queryByTestId('bill-sign-up-screen')).toBeNull();
  });
});

describe('BillOfferSearchScreen', () => {
  it('searches the category it was opened with, placeholder and query alike', async () => {
    // The two fields go different ways: the name appears in lower case in the placeholder, and the
    // code goes into the query as `categoryCode`.
    renderStack('BillOfferSearchScreen', { defaultCategory: { code: 'bill', name: 'Bills' } });
    expect(await screen.findByText('Search bills offers')).toBeTruthy();
    await waitFor(() => expect(sentOf('GetBmOffer').map((call) => call.variables)).toEqual([{ input: { query: '', categoryCode: 'bill' } }]));
  });

  it('opens an offer whose disclaimer is due only once it is accepted, and tracks the tile then', async () => {
    // Set explicitly because the store is shared by the tests and an earlier accept would have
    // turned this flag off.
    useBillManagementStore.getState().setIsShowENGIEDisclaimer(true);
    renderStack('BillOfferSearchScreen', {});
    fireEvent.press(await screen.findByTestId('bill-offer-grid-1'));
    // The press alone is not tracked, so a user who closes the disclaimer is not counted as having
    // opened the offer.
    expect(events()).not.toContain('Click on online offer tile');
    fireEvent.press(await screen.findByTestId('bill-offer-search-disclaimer-accept'));
    expect(await screen.findByTestId('bill-offer-detail')).toBeTruthy();
    expect(events().filter((event) => event === 'Click on online offer tile')).toHaveLength(1);
  });

  it('passes the typed text on once typing rests, and shows the error state with a retry when the offers fail', async () => {
    renderStack('BillOfferSearchScreen', {});
    await waitFor(() => expect(sentOf('GetBmOffer')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('search-bar'), 'gym');
    // Read right after typing with no wait between: the text is held back until typing rests, so
    // the count is still one.
    expect(sentOf('GetBmOffer')).toHaveLength(1);
    // Without a category the input has no `categoryCode` at all. The exact list also shows that
    // `gym` went out once.
    await waitFor(() => expect(sentOf('GetBmOffer').map((call) => call.variables)).toEqual([{ input: { query: '' } }, { input: { query: 'gym' } }]));
    expect(await screen.findByText('A gym membership for less')).toBeTruthy();

    server.use(graphqlLink.query('GetBmOffer', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    fireEvent.changeText(screen.getByTestId('search-bar'), 'energy');
    // The longer timeout leaves room for the error state to appear well after the first failure.
    fireEvent.press(await screen.findByText('Retry', {}, { timeout: 15000 }));
    // The searches for an empty text, `gym` and `energy` account for three requests, so a count
    // above three takes a repeated one.
    await waitFor(() => expect(sentOf('GetBmOffer').length).toBeGreaterThan(3));
  });
});

describe('BillOfferGridItem', () => {
  const energy = { id: '1', title: 'Save on your energy bill', imageUrl: 'https://img.example/e.png', logoUrl: null, provider: { id: 'SIMPLY_ENERGY' as const, name: 'Simply Energy' } };
  // Has to be called before rendering, so that the tile's first eligibility request meets this
  // answer.
  const answerEligible = (eligible: boolean) =>
    server.use(graphqlLink.query('IsEligibleForPromotion', () => HttpResponse.json({ data: { me: { billManagement: { isEligibleForPromotion: eligible } } } })));

  it('sizes its picture from the screen width, and its question mark asks for the tooltip', async () => {
    answerEligible(false);
    const showBillTooltip = jest.fn();
    render(<BillOfferGridItem item={energy} onPress={jest.fn()} showBillTooltip={showBillTooltip} />);
    // Two columns share what three gaps of 12 leave over: a window 390 wide gives (390 - 36) / 2 =
    // 177.
    const width = (Dimensions.get('window').width - 3 * 12) / 2;
    const tile = StyleSheet.flatten(screen.getByTestId('bill-offer-grid-1').props.style);
    expect(tile.width).toBeCloseTo(width);
    expect(await screen.findByText('Save on your energy bill')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('question mark'));
    expect(showBillTooltip).toHaveBeenCalledTimes(1);
    // Extends the touch area by 20 on each side, since the mark itself is a small target.
    expect(screen.getByLabelText('question mark').props.hitSlop).toBe(20);
  });

  it("shows the promotion's search title to an eligible user", async () => {
    answerEligible(true);
    render(<BillOfferGridItem item={energy} onPress={jest.fn()} showBillTooltip={jest.fn()} />);
    expect(await screen.findByText('Earn points on your energy bill')).toBeTruthy();
    // The promotion title takes the place of the offer's own title and is not shown beside it.
    expect(screen.queryByText('Save on your energy bill')).toBeNull();
  });
});
