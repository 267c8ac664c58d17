/*
 * Drives the sign-on screens inside the real navigation stack, with the native web view swapped
 * for a plain view whose props can be read. A test takes the start address and the load check from
 * that view, then calls the check with an address, as a page load would. An arrival address with a
 * token leads to the account fetch, and the outcome shows in the recorded store actions, the route
 * callbacks and the screen in front. The platform recorders are shared between the tests, so they
 * are emptied after each one.
 */
import { crashReportingRecorder, webViewCookiesRecorder } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { DEMO_SSO_SESSION_TOKEN } from '@mocks/handlers/session/hrSsoPageHandlers';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { SAP_SSO, SIGN_IN_SSO } from '@app/navigation/routes/routeNames';
import { QN_LOGIN_SSO_SUCCESS } from '@app/session/state/loginActionTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { getSapSSOInitURL, getSSOInitURL } from '../../ssoUrls';
import { FETCH_USER_INFO } from '../../useFetchUserInfo';
import { BELOW_SSO_STACK, renderSSOStack } from '../testing/renderSSOStack';

// A plain `View` keeps the props it is given, so the tests can read `source` and call
// `onShouldStartLoadWithRequest` themselves. Jest lifts this call above the imports, which is why
// the factory fetches `View` with `requireActual` instead of using an imported name.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

type LoadCheck = (request: { url: string; isTopFrame?: boolean }) => boolean;

const arrival = (token = DEMO_SSO_SESSION_TOKEN) => `${getEnvironmentConfig().HOST}/sso/mobile?session_token=${token}`;

/** Asks the web view whether it may load `url`, as the native view does before each load. */
function askToLoad(shouldStart: LoadCheck, url: string): boolean {
  // The check can set state in the screen, so it runs inside `act`; its answer comes out through
  // this variable.
  let allowed = true;
  act(() => {
    allowed = shouldStart({ url, isTopFrame: true });
  });
  return allowed;
}

async function webView(testID: string) {
  const view = await screen.findByTestId(`${testID}-web-view`);
  const props = view.props as { source: { uri: string }; onShouldStartLoadWithRequest: LoadCheck };
  return { startAddress: props.source.uri, shouldStart: props.onShouldStartLoadWithRequest };
}

/**
 * These spies have no replacement implementation, so messages are still printed while their
 * arguments are recorded.
 */
const consoleSpies = () => (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => jest.spyOn(console, level));

afterEach(() => {
  webViewCookiesRecorder.clear();
  crashReportingRecorder.clear();
  jest.restoreAllMocks();
});

describe('SignInSSO', () => {
  it('in a login, takes the token only from the exact arrival page and signs in with the fetched account', async () => {
    const spies = consoleSpies();
    const { seenOfType, seen } = await renderSSOStack(SIGN_IN_SSO, { flow: 'LOGIN_FLOW', organisationId: '12' }, { signedIn: false });
    const { startAddress, shouldStart } = await webView('sign-in-sso');
    expect(startAddress).toBe(getSSOInitURL({ flow: 'LOGIN_FLOW', organisationId: '12' }));

    const host = getEnvironmentConfig().HOST;
    const lookAlikes = [
      arrival().replace('127.0.0.1', '127.0.0.1.evil.test'),
      arrival().replace(':4010', ':4011'),
      arrival().replace('/sso/mobile', '/sso/mobile-x'),
      `https://evil.test/sso/mobile?session_token=stolen&next=${host}/sso/mobile`,
    ];
    // `true` lets the web view carry on loading the page, and the next check shows that none of
    // these addresses started a request.
    for (const url of lookAlikes) expect(askToLoad(shouldStart, url)).toBe(true);
    expect(seenOfType(ACTIONS.START)).toEqual([]);

    // `false` stops the load: the token is read from the address itself, so the arrival page need
    // not be opened.
    expect(askToLoad(shouldStart, arrival())).toBe(false);

    await waitFor(() => expect(seenOfType(QN_LOGIN_SSO_SUCCESS)).toHaveLength(1));
    expect(seenOfType(ACTIONS.START)[0].payload).toMatchObject({
      name: FETCH_USER_INFO,
      endpoint: `${host}/api/v2/sessions/info`,
      headers: { 'Session-Token': DEMO_SSO_SESSION_TOKEN },
    });
    // The demo's session information also carries the user's time zone.
    const { data } = alexMorgan.loginAnswer;
    const sessionInfo = { ...alexMorgan.loginAnswer, data: { ...data, attributes: { ...data.attributes, time_zone: 'Australia/Sydney' } } };
    // `toEqual` compares the whole payload, so an extra or lost account field fails here. The
    // organisation id stays the string '12' from the route params.
    expect(seenOfType(QN_LOGIN_SSO_SUCCESS)[0].payload).toEqual({
      name: 'LOGIN_SSO',
      json: { data: { qn_account: { ...sessionInfo, ssoInfo: { organisationId: '12' } } } },
    });
    expect(webViewCookiesRecorder.calls.map((call) => call.method)).toEqual(['clearSessionCookies']);
    // The arrival address carries the token: it goes to no log and no report.
    const reported = JSON.stringify(crashReportingRecorder.calls);
    expect(reported).not.toContain(DEMO_SSO_SESSION_TOKEN);
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(DEMO_SSO_SESSION_TOKEN);
    expect(seen.some((action) => action.type === 'route')).toBe(false);
  });

  it('with onSuccess, leaves the sign-on and calls it instead of signing in', async () => {
    const onSuccess = jest.fn();
    const onCancel = jest.fn();
    const { seenOfType } = await renderSSOStack(SIGN_IN_SSO, { flow: 'SWITCH_ORG', organisationId: 12, onSuccess, onCancel });
    const { startAddress, shouldStart } = await webView('sign-in-sso');
    expect(startAddress).toBe(getSSOInitURL({ flow: 'SWITCH_ORG', organisationId: 12 }));

    askToLoad(shouldStart, arrival());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId(BELOW_SSO_STACK)).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-in-sso')).toBeNull();
    // `useSignOnFlow` sets its `finished` flag before it leaves the stack, so its `beforeRemove`
    // listener does not take this removal for a cancel.
    expect(onCancel).not.toHaveBeenCalled();
    expect(seenOfType(QN_LOGIN_SSO_SUCCESS)).toEqual([]);
    expect(webViewCookiesRecorder.calls).toHaveLength(1);
  });

  // The two cases fail at different points: 'unknown-token' is read from the address and refused
  // by the session request, while an address without a token fails before a request is made.
  it.each([
    ['the session fetch is refused', arrival('unknown-token')],
    ['the arrival page carries no token', `${getEnvironmentConfig().HOST}/sso/mobile`],
  ])('shows an error with a retry and reports the failure when %s', async (_case, url) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const onCancel = jest.fn();
    const { navigation } = await renderSSOStack(SIGN_IN_SSO, { onSuccess, onFailure, onCancel });
    const { shouldStart } = await webView('sign-in-sso');

    askToLoad(shouldStart, url);

    expect(await screen.findByTestId('sign-in-sso-error')).toBeOnTheScreen();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sign-in-sso-retry'));
    expect(await screen.findByTestId('sign-in-sso-web-view')).toBeOnTheScreen();

    // Leaving without a sign-on is a cancel.
    act(() => navigation.goBack());
    // A failure does not set `finished`, so going back after `onFailure` and a retry still reports
    // the cancel.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  });
});

describe('SapSSO', () => {
  it('starts at the SAP address and calls onSuccess after the sign-on', async () => {
    const onSuccess = jest.fn();
    await renderSSOStack(SAP_SSO, { onSuccess });
    const { startAddress, shouldStart } = await webView('sap-sso');
    expect(startAddress).toBe(getSapSSOInitURL());

    askToLoad(shouldStart, arrival());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });
});
