/*
 * Runs the waitlist stack inside a small host app and checks it from the outside: what is on
 * screen, what is tracked and what ends up in storage. The first group walks through joining,
 * refusal and leaving, with the network answered by mock handlers. The second group checks how the
 * stored flags are read back when the user changes. The tests share the session store, storage and
 * query cache, so the setup and teardown around each test matter.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';
import { Dimensions, Text } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { openFromRoot } from '../../common/deeplinks/routeActions';
import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { resetUserData } from '../../common/identity/userDataResets';
import { WAITLIST_POLICY_LINK } from '../../bills/offers/billConstants';
import { BillStreamWaitlistNavigator } from '../BillStreamWaitlistNavigator';
import { useBillStreamingWaitlistStore } from '../useBillStreamingWaitlistStore';

/**
 * The host gives the waitlist something to go back to: seeing Host home proves that the whole
 * stack was left.
 */
const HostStack = createNativeStackNavigator();
const Home = () => <Text>Host home</Text>;
const eventTracking = jest.fn();

/**
 * Without a name the stack opens on its own initial route, the introduction. With a name the test
 * goes through openFromRoot, as a link into the app would.
 */
function openWaitlist(screenName?: string) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ToastProvider>
      <NavigationContainer ref={ref}>
        <HostStack.Navigator>
          <HostStack.Screen name="Home" component={Home} />
          <HostStack.Screen name="BillStreamWaitlist" component={BillStreamWaitlistNavigator} options={{ headerShown: false }} />
        </HostStack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // Registered before the navigation below, because openFromRoot is given no ref and depends on
  // the top-level navigator being known.
  kivoPersonalSetTopLevelNavigator(ref);
  act(() => (screenName ? openFromRoot('BillStreamWaitlist', screenName) : ref.navigate('BillStreamWaitlist')));
  return ref;
}

/**
 * Reads the raw stored text rather than the store, so the tests prove that a flag was really
 * saved.
 */
const storedFlags = () => AppDataStorage.getItem(AppDataStorageKey.AvexBillStreamingWaitlist);

// Order matters: the old state is reset before the session is filled, and the token is awaited so
// that it is settled before a test renders. The tracker and user go in last, which keeps the reset
// from overwriting them.
beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() }, currentUser: { userID: 'user-7', loginProvider: 'qn' } });
});
// Undoes what a test leaves in shared modules: the registered navigator, handler overrides such as
// the refused join, and cached answers that could otherwise satisfy the next test's queries.
afterEach(() => {
  kivoPersonalSetTopLevelNavigator(null);
  server.resetHandlers();
  queryClient.clear();
});

describe('the bill waitlists', () => {
  it('marks the introduction shown, and "Learn more" replaces it so back leaves the stack', async () => {
    openWaitlist();
    expect(await screen.findByText('Save more everyday\nwith Bill Management')).toBeTruthy();
    expect(screen.getByTestId('waitlist_cover_img')).toBeTruthy();
    // Saving is asynchronous. While nothing is stored, the parsed value is null or the parsing
    // throws, so the callback rejects and waitFor tries again until the flag appears.
    await waitFor(async () => expect(JSON.parse(String(await storedFlags())).state).toMatchObject({ haveShownPopup: true }));
    fireEvent.press(screen.getByTestId('bill-waitlist-learn-more'));
    expect(await screen.findByTestId('bill-waitlist-signup')).toBeTruthy();
    // Had the introduction stayed under the sign-up, going back would show it again instead of the
    // host.
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('Host home')).toBeTruthy();
  });

  it('uses the small text size on a window under 750 high', async () => {
    // The height of 667 is below the limit of 750, so size 12 is expected. The mock is set before
    // the render so that the first layout already sees it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    openWaitlist();
    expect(await screen.findByTestId('bill-waitlist-intro-text')).toHaveStyle({ fontSize: 12 });
    jest.restoreAllMocks();
  });

  it('joins the bill management waitlist, remembers it and shows the default success line; Done leaves', async () => {
    openWaitlist();
    fireEvent.press(await screen.findByTestId('bill-waitlist-learn-more'));
    fireEvent.press(await screen.findByTestId('bill-waitlist-join'));
    expect(await screen.findByText("You're in!")).toBeTruthy();
    expect(screen.getByText("We'll let you know as soon as bill management is ready for you.")).toBeTruthy();
    // The success screen can appear before the flag has been written, so the storage check waits
    // on its own.
    await waitFor(async () => expect(JSON.parse(String(await storedFlags())).state).toMatchObject({ haveDoneRegistration: true }));
    fireEvent.press(screen.getByTestId('bill-waitlist-done'));
    expect(await screen.findByText('Host home')).toBeTruthy();
  });

  it('links the sign-up to the privacy policy', async () => {
    // The stub answers as if the browser had opened, so no real one is needed and the address can
    // be checked.
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    openWaitlist();
    fireEvent.press(await screen.findByTestId('bill-waitlist-learn-more'));
    fireEvent.press(await screen.findByText('Privacy policy'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(WAITLIST_POLICY_LINK, expect.anything()));
    expect(WAITLIST_POLICY_LINK).toMatch(/^https:\/\//);
  });

  it('shows the failure and records nothing when the join is refused', async () => {
    // The refusal arrives as a normal answer with an error type in its data, not as a failed
    // request, so this covers the check on the payload. The override lasts until the handlers are
    // reset after the test.
    server.use(graphqlLink.mutation('JoinBillWaitlist', () => HttpResponse.json({ data: { billManagement: { joinWaitlist: { __typename: 'GenericError', message: 'no' } } } })));
    openWaitlist('HealthInsuranceJoinWaitlistScreen');
    fireEvent.press(await screen.findByTestId('health-insurance-waitlist-join'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    // The click is recorded although the join is refused, and it carries the user id set up before
    // each test.
    expect(eventTracking).toHaveBeenCalledWith({ event: "Click 'join the waitlist'", categoryName: 'user action', metaData: { module: 'Bill Mgmt', userId: 'user-7' } });
    const stored = await storedFlags();
    // Accepts both outcomes that mean nothing was recorded: no stored entry at all, or an entry
    // without this flag.
    expect(stored ? JSON.parse(String(stored)).state.haveDoneHealthInsuranceRegistration : undefined).toBeUndefined();
    fireEvent.press(screen.getByTestId('bill-waitlist-failed-done'));
    // Done on the failure returns to the join screen for another try, unlike Done on the success,
    // which leaves the stack.
    expect(await screen.findByTestId('health-insurance-waitlist')).toBeTruthy();
  });

  it('joins the health insurance waitlist from its money link and says so in its own words', async () => {
    // Opens the health insurance screen directly, without passing the introduction, and expects
    // its own success line and its own flag.
    openWaitlist('HealthInsuranceJoinWaitlistScreen');
    fireEvent.press(await screen.findByTestId('health-insurance-waitlist-join'));
    expect(await screen.findByText("We'll let you know when member health insurance offers are ready for you.")).toBeTruthy();
    await waitFor(async () => expect(JSON.parse(String(await storedFlags())).state).toMatchObject({ haveDoneHealthInsuranceRegistration: true }));
  });
});

describe('the waitlist record', () => {
  it('reads only a stored true, and another user reads their own flags once loaded', async () => {
    // The user id is switched before each write, so the two entries share a key but belong to
    // different users.
    AppDataStorage.userId = 'first';
    await AppDataStorage.setItem(AppDataStorageKey.AvexBillStreamingWaitlist, JSON.stringify({ state: { haveShownPopup: false, haveDoneRegistration: true }, version: 0 }));
    AppDataStorage.userId = 'second';
    await AppDataStorage.setItem(AppDataStorageKey.AvexBillStreamingWaitlist, JSON.stringify({ state: { haveShownPopup: true }, version: 0 }));

    AppDataStorage.userId = 'first';
    // Resetting the user data makes the store load again for the user id that is now set, so the
    // id has to change first.
    act(() => resetUserData());
    const { result } = renderHook(() => useBillStreamingWaitlistStore());
    await waitFor(() => expect(result.current.hasHydrate).toBe(true));
    // The stored false for haveShownPopup comes back as undefined, the same as a flag that was
    // never stored; the stored true survives.
    expect(result.current).toMatchObject({ haveDoneRegistration: true, haveShownPopup: undefined, haveDoneHealthInsuranceRegistration: undefined });

    AppDataStorage.userId = 'second';
    act(() => resetUserData());
    // Waits for a flag that the second user alone has as true, which shows that the second load
    // has finished. The registration must then be undefined, or the first user's value would have
    // leaked across.
    await waitFor(() => expect(result.current.haveShownPopup).toBe(true));
    expect(result.current.haveDoneRegistration).toBeUndefined();
    // The first user's flags stayed theirs.
    AppDataStorage.userId = 'first';
    // Reads the first user's entry again from storage, to show that the switch did not write the
    // second user's flags over it.
    expect(JSON.parse(String(await AppDataStorage.getItem(AppDataStorageKey.AvexBillStreamingWaitlist))).state).toMatchObject({ haveDoneRegistration: true });
  });
});
