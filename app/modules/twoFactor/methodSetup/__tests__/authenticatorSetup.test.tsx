/*
 * Checks the authenticator set-up against a mocked server, with a real store and navigation. The
 * first group follows the screen by both roads, then through a failed drawing, a wrong code, a
 * failed key request and the ways of leaving. The second covers the method's detail, which offers
 * the set-up, and the last test enters through the login stack. A recurring concern is the key: it
 * should be on screen while needed, and gone from the store and absent from the routes afterwards.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoCrewbaseTwoFaDetails } from '@mocks/fixtures/payslips/payslips';
import { DEMO_AUTHENTICATOR_SECRET, DEMO_CREWBASE_TWO_FA_CODE } from '@mocks/handlers/twoFactor/twoFactorHandlers';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import * as qrCode from '@app/components/qrCode/QrCode';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { setTwoFaBackScreen, twoFaBackScreenSelector } from '@app/core/store/crewbaseBranches';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { PASSCODE_V2, TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

import { CREWBASE_TWO_FA_TURN_ON } from '../../crewbaseSettings/crewbaseSettingsNames';
import { GET_CREWBASE_TWO_FA } from '../../crewbaseSettings/crewbaseTwoFaRequests';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from '../../ledgerixMethods/ledgerixMethodNames';
import { MethodSettingDetail } from '../../ledgerixMethods/MethodSettingDetail';
import { GOOGLE_AUTH_PROVIDER, SETUP_2FA_TOTP_METHOD, TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN } from '../../routes/twoFactorRouteNames';
import { payrollTwoFactorStore } from '../../testing/payrollTwoFactorStore';
import { AuthenticatorSetupScreen } from '../AuthenticatorSetupScreen';
import { REQUEST_GOOGLE_AUTH } from '../setupRequests';
import { TwoFaEnforcementSetupStack } from '../TwoFaEnforcementSetupStack';

/**
 * Builds the full address of an account action, for replacing its mock handler in one test.
 */
const account = (action: string) => `${demoUrl('crewbase')}/api/v2/account/${action}`;

/**
 * Stands in for a destination screen: its test id tells which route was reached, and its text
 * holds the params as JSON so they can be compared.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders the screen with both possible destinations replaced by Landing. The shared navigationRef
 * lets a test inspect the whole navigation state.
 */
function renderSetup({ duringLogin }: { duringLogin: boolean }) {
  const test = payrollTwoFactorStore();
  // The settings road needs a recorded way back; the method's detail records the same route name
  // before it opens the set-up.
  if (!duringLogin) test.dispatch(setTwoFaBackScreen({ routeName: CREWBASE_TWO_FA_TURN_ON, isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: true }));
  const view = renderInTestStack(AuthenticatorSetupScreen, {
    store: test.store,
    params: { duringLogin },
    navigationRef,
    routes: { [TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN]: Landing, [TWO_FA_SENSITIVE_DATA_STACK]: Landing },
  });
  // A function, so each call reads the store afresh. It gives undefined once the answer has been
  // dropped.
  const link = () => apiCallEntry(apiCallsSelector(test.store.getState()), REQUEST_GOOGLE_AUTH)?.data;
  return { ...test, ...view, link };
}

/** The bodies sent to switch the authenticator on. */
function recordEnables() {
  // The array is returned at once and fills as requests start, so it has to be read after the flow
  // has finished.
  const sent: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once; cloning it leaves the original for the mock handler.
    if (request.url.endsWith('/enablegoogleauthenticator')) sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * Types the code and presses verify in one go. A code of the wrong length would be stopped by the
 * screen's own check and not be sent.
 */
const enterCode = (code: string) => {
  fireEvent.changeText(screen.getByTestId('lx-setup-authenticator-code'), code);
  fireEvent.press(screen.getByTestId('lx-setup-authenticator-verify'));
};

// The listeners sit on the shared server, so without this a recorder would go on collecting in
// later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

describe('setting up an authenticator app', () => {
  // Each row gives the test's name, the `duringLogin` flag, the route expected to open and its
  // exact params. The settings row expects nested params because the success screen is opened
  // inside another stack.
  it.each([
    ['at login, on to the passcode set-up', true, TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, { nextScreen: PASSCODE_V2, currentMethod: GOOGLE_AUTH_PROVIDER }],
    [
      'from the settings, back to the overview through the success screen',
      false,
      TWO_FA_SENSITIVE_DATA_STACK,
      { screen: TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, params: { nextScreen: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, currentMethod: GOOGLE_AUTH_PROVIDER } },
    ],
  ])('shows the key, sends the code with it and ends %s', async (_road, duringLogin, landing, params) => {
    // Attached before the render, so no request can slip past it.
    const sent = recordEnables();
    const view = renderSetup({ duringLogin });

    expect(await screen.findByTestId('lx-setup-authenticator-key')).toHaveTextContent(DEMO_AUTHENTICATOR_SECRET);
    // The QR code beside the key is drawn here from the link answer, never fetched from a page.
    const qrCodeUri = (view.link() as { qrCodeUri: string }).qrCodeUri;
    // The otpauth scheme with a totp type is the link format authenticator apps read; the pattern
    // also requires a secret in it.
    expect(qrCodeUri).toMatch(/^otpauth:\/\/totp\/.*secret=/);
    // The drawing has one child for each run computed from the link, so equal counts tie the
    // picture to this very link.
    expect(screen.getByTestId('lx-setup-authenticator-qr').props.children).toHaveLength(qrCode.qrCodeRuns(qrCodeUri)!.runs.length);
    enterCode(DEMO_CREWBASE_TWO_FA_CODE);

    const landed = await screen.findByTestId(`landed-${landing}`);
    expect(JSON.parse(String(landed.props.children))).toEqual(params);
    // Exact equality also proves that a single request was sent.
    expect(sent).toEqual([{ code: DEMO_CREWBASE_TWO_FA_CODE, secretKey: DEMO_AUTHENTICATOR_SECRET }]);
    expect(view.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value?: unknown }).value)).toContain(SETUP_2FA_TOTP_METHOD);
    // The set-up's end forgets the key, and no route ever carried it.
    expect(view.link()).toBeUndefined();
    // The root state includes the params of the routes, so a key passed along in navigation would
    // show up here.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(DEMO_AUTHENTICATOR_SECRET);
  });

  it('stays usable with the key as text when the QR code cannot be drawn', async () => {
    // Throwing during render is what DrawingBoundary catches; it then renders nothing in place of
    // the code.
    const drawing = jest.spyOn(qrCode, 'QrCode').mockImplementation(() => {
      throw new Error('encoder unavailable');
    });
    try {
      renderSetup({ duringLogin: false });
      expect(await screen.findByTestId('lx-setup-authenticator-key')).toHaveTextContent(DEMO_AUTHENTICATOR_SECRET);
      expect(screen.queryByTestId('lx-setup-authenticator-qr')).toBeNull();
      // The code input is still there, so the failure stayed inside the boundary.
      expect(screen.getByTestId('lx-setup-authenticator-code')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so later tests draw the real code.
      drawing.mockRestore();
    }
  });

  it('says a wrong code is wrong, stays usable and sends again once the code is fixed', async () => {
    const sent = recordEnables();
    renderSetup({ duringLogin: true });
    await screen.findByTestId('lx-setup-authenticator-key');

    // Long enough to pass the screen's length check, so the refusal comes from the server; the two
    // recorded sends at the end confirm it.
    enterCode('111111');
    expect(await screen.findByText('The code is incorrect or has expired. Try again.')).toBeTruthy();
    expect(screen.queryByTestId(`landed-${TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN}`)).toBeNull();
    // The same key is still shown after the refusal, so the app entry made from it remains usable.
    expect(screen.getByTestId('lx-setup-authenticator-key')).toHaveTextContent(DEMO_AUTHENTICATOR_SECRET);

    enterCode(DEMO_CREWBASE_TWO_FA_CODE);
    // Checked without waiting: the old error has to go as soon as a new code is entered, not when
    // the answer arrives.
    expect(screen.queryByText('The code is incorrect or has expired. Try again.')).toBeNull();
    await screen.findByTestId(`landed-${TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN}`);
    expect(sent).toHaveLength(2);
  });

  it('offers a retry when the key cannot be fetched', async () => {
    // The failing answer is given once, so the retry reaches the regular handler and gets a key.
    server.use(http.get(account('requestgoogleauthenticatorurl'), () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }));
    renderSetup({ duringLogin: true });

    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByTestId('lx-setup-authenticator-key')).toHaveTextContent(DEMO_AUTHENTICATOR_SECRET);
  });

  // Each row passes its own way of leaving as a function of the rendered view: an unmount, or the
  // logout action sent to the store.
  it.each([
    ['the screen closes', (view: ReturnType<typeof renderSetup>) => view.unmount()],
    ['the user logs out', (view: ReturnType<typeof renderSetup>) => view.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE })],
  ])('forgets the key when %s', async (_when, leave) => {
    const view = renderSetup({ duringLogin: true });
    await screen.findByTestId('lx-setup-authenticator-key');
    // Proves the key was in the store to begin with; otherwise its absence later would mean
    // nothing.
    expect(view.link()).toMatchObject({ secretKey: DEMO_AUTHENTICATOR_SECRET });

    act(() => leave(view));
    await waitFor(() => expect(view.link()).toBeUndefined());
    // Searches the entire state, so a copy under some other branch would fail the test too.
    expect(JSON.stringify(view.store.getState())).not.toContain(DEMO_AUTHENTICATOR_SECRET);
  });
});

describe("the authenticator method's detail", () => {
  // The rows differ in whether the app is already added, and so in whether the set-up button is
  // expected.
  it.each([
    ['offers the set-up when the app is not added, recording the way back to the overview', false, true],
    ['offers no set-up once the app is added', true, false],
  ])('%s', (_case, googleAuthenticatorEnabled, offered) => {
    const test = payrollTwoFactorStore();
    // Puts the account's details into the store as that call's answer, so the detail can be
    // checked without waiting for a request.
    test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_CREWBASE_TWO_FA, data: { ...demoCrewbaseTwoFaDetails, googleAuthenticatorEnabled } } });
    renderInTestStack(MethodSettingDetail, { store: test.store, params: { method: GOOGLE_AUTH_PROVIDER }, routes: { [TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN]: Landing } });

    // The row without an offer ends here, as there is no button to press.
    if (!offered) {
      expect(screen.queryByTestId('lx-set-up-authenticator')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('lx-set-up-authenticator'));
    expect(screen.getByTestId(`landed-${TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN}`)).toBeTruthy();
    // The way back has to be in the store once the set-up opens, as the settings road ends by it.
    expect(twoFaBackScreenSelector(test.store.getState())).toMatchObject({ routeName: CREWBASE_TWO_FA_TURN_ON, canAccessCrewbaseMultipleTwoFa: true });
  });
});

it('the enforced set-up at login offers the authenticator beside SMS', async () => {
  const test = payrollTwoFactorStore();
  renderInTestStack(TwoFaEnforcementSetupStack, { store: test.store });

  // The stack opens on the phone number screen, which shows this button when `duringLogin` is set.
  // Finding it proves that the stack's initial params arrive.
  fireEvent.press(await screen.findByTestId('lx-setup-use-authenticator'));
  expect(await screen.findByTestId('lx-setup-authenticator-key')).toHaveTextContent(DEMO_AUTHENTICATOR_SECRET);
});
