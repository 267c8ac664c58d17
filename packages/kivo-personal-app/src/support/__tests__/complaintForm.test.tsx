/*
 * Drives the complaint form through the real support navigator, from opening it by root navigation
 * to its outcome or error page, and then tests the token hook alone. Network answers come from msw
 * handlers added per test, and the token function is spied on, not replaced, unless a test queues
 * its own results. The session store, query client and top-level navigator are shared between
 * tests, so the hooks around them reset these. The usual order is sign in, set the answers, render
 * the host, then open the form.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, delay } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import * as avexToken from '../../common/auth/avexToken';
import { getBrand, getModel, getSystemVersion } from '../../common/device/deviceInfo';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { resetMoneyState } from '../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../wallet/testing/walletTestKit';
import { SupportNavigator } from '../SupportNavigator';
import { useAccessToken } from '../useAccessToken';

const graphql = demoUrl('kivoGraphql');
const HostStack = createNativeStackNavigator();
const Dashboard = () => <Text>Pillar home</Text>;
/**
 * Wraps the given fields in the shape of a GraphQL answer for `me`, with a fixed id.
 */
const me = (fields: object) => ({ data: { me: { id: 'u', ...fields } } });

/**
 * The dashboard comes first and is therefore the initial route. The support stack opens on top of
 * it, which gives Close a screen to go back to and Done a pillar home to open.
 */
function renderHost() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ToastProvider>
      <NavigationContainer ref={ref}>
        <HostStack.Navigator>
          <HostStack.Screen name="dashboard" component={Dashboard} />
          <HostStack.Screen name="SupportStack" component={SupportNavigator} options={{ headerShown: false }} />
        </HostStack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // navigateFromRoot works through this registered ref, so renderHost has to run before openForm.
  kivoPersonalSetTopLevelNavigator(ref);
  return ref;
}

/**
 * The act wrapper flushes the state updates that the navigation causes before the test goes on to
 * query the screen.
 */
const openForm = (feature = 'Money_KivoSpendAccount') =>
  act(() => navigateFromRoot('SupportStack', { screen: 'Request', params: { feature, type: 'Complaint' } }));

/** The inputs of every complaint ticket sent; each is answered with `success`, or fails with "fail". */
function answerTickets(...answers: (boolean | 'fail')[]) {
  // The array is handed back empty and filled as requests arrive, so its content is worth checking
  // only after the form has reached its outcome.
  const inputs: unknown[] = [];
  server.use(
    http.post(graphql, async ({ request }) => {
      // The body is read from a clone because a body can be consumed just once, and the request
      // may still have to go to another handler.
      const body = (await request.clone().json()) as { query: string; variables?: { input?: unknown } };
      // Returning undefined makes msw try the next matching handler, which lets other operations
      // on the same address keep their own answers.
      if (!body.query.includes('mutation CreateComplaintTicket')) return undefined;
      inputs.push(body.variables?.input);
      // Holds the mutation open for a moment, so the busy state of the Submit button can be
      // observed before the answer lands.
      await delay(50);
      // The last answer is never removed and serves all later tickets. With (false, true) the
      // first ticket gets false, which leaves one entry, so the second and any further ticket get
      // true.
      const answer = answers.length > 1 ? answers.shift() : answers[0];
      if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      return HttpResponse.json({ data: { createComplaintTicket: { success: answer } } });
    }),
  );
  return inputs;
}

const eventTracking = jest.fn();
let tokenSpy: jest.SpyInstance;

beforeEach(() => {
  resetMoneyState();
  eventTracking.mockClear();
  // The tracker is replaced with mocks before the form renders, so the events it sends land in
  // eventTracking and not in a real client.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() }, kivoUserType: undefined });
  // A bare spy calls through to the real function; tests that need a failure queue one result,
  // after which calls go through again.
  tokenSpy = jest.spyOn(avexToken, 'getAvexAccessToken');
});
afterEach(() => {
  tokenSpy.mockRestore();
  // Unregisters the finished test's navigator, so a later navigation cannot reach a container that
  // is gone.
  kivoPersonalSetTopLevelNavigator(null);
  server.events.removeAllListeners();
  // Drops cached queries; otherwise a country fetched for one HR user could answer the next test
  // without a request.
  queryClient.clear();
});

/**
 * Keeps the first argument of each tracking call, in call order.
 */
const events = () => eventTracking.mock.calls.map(([input]) => input as { event: string; metaData: object });

describe('the complaint form', () => {
  // Login "lx" takes the country from the session and "qn" from the HR profile, both falling back
  // to "AU". The code is passed on as it stands: "NZ" stays two letters and "GBR" stays three.
  it.each([
    ['a Crewbase user without a region', 'lx', undefined, null, 'AU'],
    ['a Crewbase user', 'lx', 'NZ', null, 'NZ'],
    ['an HR user', 'qn', undefined, 'GBR', 'GBR'],
    ['an HR user without a profile country', 'qn', undefined, null, 'AU'],
  ])('files the ticket of %s (login %s) with the country of its kind', async (_case, provider, crewbaseCountryCode, profileCountry, country) => {
    signInMoneyUser(provider);
    useSessionStore.setState({ crewbaseCountryCode });
    answerOperations({ getQNProfile: me({ hrDetails: { countryCode: profileCountry } }) });
    const inputs = answerTickets(true);
    renderHost();
    openForm();

    // Two blanks are enough to submit, and the expected input below shows that they are sent
    // untrimmed.
    fireEvent.changeText(await screen.findByTestId('support-request-textarea'), '  ');
    fireEvent.press(screen.getByTestId('button-submit-complaint-form'));

    expect(await screen.findByText('Your complaint has been submitted.')).toBeTruthy();
    expect(inputs).toEqual([
      {
        description: '  ',
        country,
        deviceTypeModel: `${getBrand()} ${getModel()}`,
        appVersion: '1.0.0',
        OSVersion: getSystemVersion(),
        feature: 'Money_KivoSpendAccount',
      },
    ]);
  });

  it('shows only the spinner until the token and the HR country are in', async () => {
    signInMoneyUser('qn');
    server.use(
      http.post(graphql, async ({ request }) => {
        const body = (await request.clone().json()) as { query: string };
        if (!body.query.includes('getQNProfile')) return undefined;
        // The country is held back for 300 ms so that the token arrives first and the two waits
        // can be told apart.
        await delay(300);
        return HttpResponse.json(me({ hrDetails: { countryCode: 'AUS' } }));
      }),
    );
    renderHost();
    openForm();

    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    await waitFor(() => expect(tokenSpy).toHaveBeenCalled());
    // Waits for the very promise the first token call returned. The spinner must still be there
    // afterwards, since the country is outstanding; a form that waited for the token alone would
    // fail the next check.
    await act(() => tokenSpy.mock.results[0]?.value as Promise<unknown>);
    expect(screen.getByTestId('webview-spinner')).toBeTruthy();
    expect(await screen.findByTestId('support-request-textarea', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('toasts a failed first token, shows the error view, and tries again on request', async () => {
    signInMoneyUser('lx');
    // A null token counts as a failure just as a rejection would. It is queued once, so the retry
    // reaches the real function.
    tokenSpy.mockResolvedValueOnce(null);
    renderHost();
    openForm();

    expect(await screen.findByText("We're sorry, something's gone wrong.")).toBeTruthy();
    expect(screen.queryByTestId('webview-spinner')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByTestId('support-request-textarea')).toBeTruthy();
    // One call is the failed first attempt and the other the retry.
    expect(tokenSpy).toHaveBeenCalledTimes(2);
  });

  it('shows an error view to an opener that names no feature, whose Close goes back', async () => {
    signInMoneyUser('lx');
    const ref = renderHost();
    // No screen and no parameters are given, so the stack opens its initial Request route without
    // a feature.
    act(() => navigateFromRoot('SupportStack'));
    expect(await screen.findByTestId('support-request-unknown')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('dashboard'));
  });

  it('follows the feature in its top bar, title and instructions', async () => {
    signInMoneyUser('lx');
    renderHost();
    openForm('Money_BillManagement');
    expect(await screen.findByText('Bills Management complaints')).toBeTruthy();
    expect(screen.getByText("We're sorry you're not satisfied with your Bill Management.")).toBeTruthy();
    expect(screen.getByText(/^If you would like to make a formal complaint/)).toBeTruthy();
  });

  it('keeps Submit off while empty and busy while sending, then ends on the outcome whose Done opens the pillar home', async () => {
    signInMoneyUser('lx');
    answerTickets(true);
    renderHost();
    openForm();
    expect(await screen.findByTestId('button-submit-complaint-form')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('support-request-textarea'), 'My card was charged twice.');
    expect(screen.getByTestId('button-submit-complaint-form')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button-submit-complaint-form'));
    // This must be caught while the 50 ms delay of the ticket handler is running; the outcome text
    // is then checked to be still absent.
    await waitFor(() => expect(screen.getByTestId('button-submit-complaint-form')).toBeBusy());
    expect(screen.queryByText('Your complaint has been submitted.')).toBeNull();

    expect(await screen.findByText('Our team will look into it and get back to you soon via email.')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(await screen.findByText('Pillar home')).toBeTruthy();
    // Comparing the whole list also proves that nothing else was tracked, and that submit comes
    // before done.
    expect(events()).toEqual([
      { event: 'Click on submit', categoryName: 'user action', metaData: { module: 'Settings' } },
      { event: 'Click on done', categoryName: 'user action', metaData: { module: 'Settings' } },
    ]);
  });

  // The two rows fail at different levels: false is a successful HTTP answer whose payload refuses
  // the ticket, while "fail" is a status 500. Both must lead to the same page.
  it.each([
    ['a refused ticket', false],
    ['a failed request', 'fail' as const],
  ])('after %s shows the error page, whose retry brings the form back with the description', async (_case, answer) => {
    signInMoneyUser('lx');
    // The first ticket meets the failure and the second succeeds, so the retry path can run
    // through to the outcome.
    const inputs = answerTickets(answer, true);
    renderHost();
    openForm();
    fireEvent.changeText(await screen.findByTestId('support-request-textarea'), 'My card was charged twice.');
    fireEvent.press(screen.getByTestId('button-submit-complaint-form'));

    expect(await screen.findByTestId('general-error-screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Looks the text up as an input's value, which shows that the description survived the trip to
    // the error page and back.
    expect(await screen.findByDisplayValue('My card was charged twice.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('button-submit-complaint-form'));
    expect(await screen.findByText('Your complaint has been submitted.')).toBeTruthy();
    // Two tickets mean that "Try again" itself sent nothing; the second one came from pressing
    // Submit again.
    expect(inputs).toHaveLength(2);
  });
});

describe('useAccessToken', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

  it('asks again every 30000 ms while open, keeps the token on a failed repeat, and stops on close', async () => {
    // Fake timers go in before the hook mounts, so that the interval it starts belongs to the fake
    // clock.
    jest.useFakeTimers();
    signInMoneyUser('qn');
    // The results are used in order: token-1 on mount, a rejection at 30000 ms and token-3 at
    // 60000 ms and after.
    tokenSpy.mockResolvedValueOnce('token-1').mockRejectedValueOnce(new Error('down')).mockResolvedValue('token-3');
    const { result, unmount } = renderHook(() => useAccessToken(), { wrapper });
    // An empty async act lets the promise of the first token settle and its state update apply
    // without moving the clock.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ accessToken: 'token-1', hasFailed: false });

    await act(async () => jest.advanceTimersByTime(30000));
    expect(result.current).toMatchObject({ accessToken: 'token-1', hasFailed: false });
    await act(async () => jest.advanceTimersByTime(30000));
    expect(result.current.accessToken).toBe('token-3');

    unmount();
    // 90000 ms would have room for three more repeats. The count staying at three, one on mount
    // and two repeats, shows that unmounting ended the interval.
    await act(async () => jest.advanceTimersByTime(90000));
    expect(tokenSpy).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });
});
