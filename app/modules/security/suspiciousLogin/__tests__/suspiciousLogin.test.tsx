/*
 * Tests the suspicious login check from the request addresses to the actions that follow a
 * verified code. The first groups call the plain functions and compare their results, while the
 * later ones render the back action or the screen over a test store and read the actions it has
 * seen. Navigation is compared as short text made by a helper, so a whole sequence can be checked
 * as one list of strings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { ETHAN_COLE_LOGIN_CODE, ethanCole } from '@mocks/fixtures/accounts/ethanCole';
import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR, PASSCODE_V2, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { LOGOUT_PERSONA, loginSuccessAC, RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE, SWITCH_ACCOUNT, UPDATE_SESSION_STATUS } from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore } from '../../testing/renderSecurityStack';
import { afterVerifiedLogin } from '../afterVerifiedLogin';
import { getResendVerifyCodeEndpointByType, getVerifyCodeEndpointByType, getVerifyCodeMethodByType } from '../suspiciousLoginConstants';
import { VERIFY_SUSPICIOUS_LOGIN_SUCCESS, verifySuspiciousLoginSuccessAC } from '../suspiciousLoginSuccess';
import { useSuspiciousLoginGoBack } from '../SuspiciousLoginStack';
import { suspiciousLoginEpics } from '../verifySuspiciousLoginSuccessEpic';
import { VerifySuspiciousLogin } from '../VerifySuspiciousLogin';

/**
 * The expected addresses are built on this, so the table below holds only the last part of each
 * path.
 */
const base = `${demoUrl('hr')}/api/v4/suspicious_login`;

describe('the addresses by the check type', () => {
  it.each([
    ['impossible travel (no type)', undefined, 'PUT', 'verify_code', 'send_code'],
    ['an empty type', '', 'PUT', 'verify_code', 'send_code'],
    ['suspicious activity', 'new_device', 'POST', 'verification', 'verification/resend'],
  ])('%s', (_, type, method, verify, resend) => {
    // An empty type has to behave like a missing one, while 'new_device' changes the method as
    // well as both paths.
    expect(getVerifyCodeMethodByType(type)).toBe(method);
    expect(getVerifyCodeEndpointByType(type)).toBe(`${base}/${verify}`);
    expect(getResendVerifyCodeEndpointByType(type)).toBe(`${base}/${resend}`);
  });
});

// Signed in to each account in turn; the last is current.
const signedIn = (accounts: readonly unknown[], epics: readonly AppEpic[] = []) => {
  // The epics are empty unless a test passes some, so most tests see no follow-up from the
  // handlers under test.
  const test = securityTestStore({ epics, passcode: null });
  for (const account of accounts) test.dispatch(loginSuccessAC({ data: account }));
  return test;
};

/** The verified handler's list, by type, and by route for route actions. */
const summary = (actions: readonly { type: string; payload?: unknown }[]) =>
  actions.map((action) => {
    if (!isRouteAction(action)) return action.type;
    const { type, route, params } = action.payload;
    // A missing route leaves an empty text between two spaces, which is why the reset expected
    // further down reads 'reset  {...}'. Missing params are written as null, as in 'push <route>
    // null'.
    return `${type.toLowerCase()} ${route ?? ''} ${JSON.stringify(params ?? null)}`;
  });

describe('after a verified login', () => {
  const userId = demoHrLoginAnswer.data.id;
  // Compared as text, so the order of the keys counts: screen before params, and userId before
  // remainingSkips.
  const adoption = (skips: number) => `navigate ${TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} ${JSON.stringify({ screen: 'twofaAdoptionScreen', params: { userId, remainingSkips: skips } })}`;

  // What decides is whether a number of skips is present, not its size: 0 and -1 both lead to the
  // adoption screen, and only undefined goes past it. With enforcement the status update is
  // missing, as the session is not to count as ready yet.
  it.each([
    ['skips left', { enforcement: false, remainingAdoptionSkips: 3 }, [UPDATE_SESSION_STATUS, adoption(3)]],
    ['no skips left: still the adoption', { enforcement: false, remainingAdoptionSkips: 0 }, [UPDATE_SESSION_STATUS, adoption(0)]],
    ['enforcement with skips: the adoption, the session not ready', { enforcement: true, remainingAdoptionSkips: -1 }, [adoption(-1)]],
    [
      'enforcement without skips: the turn-on intro',
      { enforcement: true, remainingAdoptionSkips: undefined },
      [`navigate ${TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK} ${JSON.stringify({ screen: 'twofaIntro', params: { enforcement: true } })}`],
    ],
    [
      'the only account: passcode set-up',
      { enforcement: false, remainingAdoptionSkips: undefined },
      // The money user type, then the current user's information read again.
      [UPDATE_SESSION_STATUS, ACTIONS.START, ACTIONS.START, `push ${PASSCODE_V2} null`],
    ],
  ])('with %s', (_, payload, expected) => {
    const test = signedIn([demoHrLoginAnswer]);
    expect(summary(afterVerifiedLogin({ userId, ...payload }, test.getState()))).toEqual(expected);
  });

  it('with another account signed in: clean-up, a switch to this one, the session information, the main navigator', () => {
    // The order matters: the demo account signs in last and is therefore the current one, with the
    // other already in the store.
    const test = signedIn([noahKim.loginAnswer, demoHrLoginAnswer]);
    const actions = afterVerifiedLogin({ userId, enforcement: false, remainingAdoptionSkips: undefined }, test.getState());
    const list = summary(actions);
    expect(list[0]).toBe(UPDATE_SESSION_STATUS);
    // Only the first action and the last three are pinned down; the clean-up between them may
    // change in number without failing this test.
    expect(list.slice(-3)).toEqual([SWITCH_ACCOUNT, ACTIONS.START, `reset  ${JSON.stringify({ index: 0, routes: [{ name: MAIN_NAVIGATOR }] })}`]);
    // The token has to be that of the verified account, not of the one signed in before it.
    expect(actions.find((action) => action.type === SWITCH_ACCOUNT)?.payload).toEqual({ userId, loginProvider: 'qn', token: demoHrLoginAnswer.data.attributes.session_token });
  });

  it('is taken on by the store’s handler, from the state the login was verified in', async () => {
    const test = signedIn([demoHrLoginAnswer], suspiciousLoginEpics);
    // Worked out before anything is dispatched, while the store still holds a single account;
    // later the same call would give the list for several accounts.
    const expected = summary(afterVerifiedLogin({ userId, enforcement: false, remainingAdoptionSkips: undefined }, test.getState()));
    // Enforcement and skips are left out, which has to count the same as the false and undefined
    // used for the expected list.
    test.dispatch(verifySuspiciousLoginSuccessAC({ userId }));
    // A second account signed in at once: the verified login still goes on as the only one.
    test.dispatch(loginSuccessAC({ data: noahKim.loginAnswer }));
    // The push is the last action of the expected list, so once it is seen the whole run can be
    // compared.
    await waitFor(() => expect(summary(test.seen)).toContain(`push ${PASSCODE_V2} null`));
    // The success action is at index i and the second login at i + 1, so the handler's own actions
    // begin at i + 2. With i = 4 and four expected actions, the slice runs from 6 up to, but not
    // including, 10.
    const start = test.seen.findIndex((action) => action.type === VERIFY_SUSPICIOUS_LOGIN_SUCCESS) + 2;
    expect(summary(test.seen.slice(start, start + expected.length))).toEqual(expected);
  });
});

describe('leaving the check', () => {
  // The hook needs a component under the store's provider, and this one exposes its result as a
  // press.
  function Back() {
    const goBack = useSuspiciousLoginGoBack();
    return <Text testID="leave" onPress={goBack}>leave</Text>;
  }

  it('with one account logs out fully and shows the login', async () => {
    const test = signedIn([demoHrLoginAnswer]);
    renderSecurityStack(Back, { test });
    fireEvent.press(await screen.findByTestId('leave'));
    // Other actions are filtered out, but the order of these three is still checked: the reset and
    // the passcode flag come before the navigation.
    expect(summary(test.seen.filter((action) => [RESET_ACCESS_TOKEN_PASSCODE, SET_REQUIRE_PASSCODE, 'route'].includes(action.type)))).toEqual([
      RESET_ACCESS_TOKEN_PASSCODE,
      SET_REQUIRE_PASSCODE,
      `navigate ${MAIN_NAVIGATOR} ${JSON.stringify({ screen: LOGIN, params: { screen: LOGIN } })}`,
    ]);
  });

  it('with several accounts logs only this one out', async () => {
    const test = signedIn([noahKim.loginAnswer, demoHrLoginAnswer]);
    renderSecurityStack(Back, { test });
    fireEvent.press(await screen.findByTestId('leave'));
    expect(test.seenOfType(LOGOUT_PERSONA).map((action) => action.payload)).toEqual([{ loginProvider: 'qn', userID: demoHrLoginAnswer.data.id }]);
    // A full reset here would sign out the other account as well, so its absence matters as much
    // as the logout above.
    expect(test.seenOfType(RESET_ACCESS_TOKEN_PASSCODE)).toHaveLength(0);
  });
});

describe('the verification screen', () => {
  // The type is used for the requests alone and the email for the text alone; neither belongs in
  // the success payload checked below.
  const params = { userId: ethanCole.userId, email: ethanCole.email, enforcement: false, remainingAdoptionSkips: 3, type: 'new_device' };
  const open = () => renderSecurityStack(VerifySuspiciousLogin, { test: signedIn([ethanCole.loginAnswer]), params });

  it('says a wrong code is wrong and stays; only a verified code lets the login go on', async () => {
    const view = open();
    // The verify button is never pressed in this test: entering the full code is enough to submit
    // it.
    fireEvent.changeText(await screen.findByTestId('suspicious-login-code'), '111111');
    expect(await screen.findByText('That code is not right. Check it and try again.')).toBeTruthy();
    // Checked after the error text has appeared, so the answer has been handled by then and the
    // zero is not just a matter of timing.
    expect(view.seenOfType(VERIFY_SUSPICIOUS_LOGIN_SUCCESS)).toHaveLength(0);

    // The second entry also shows that a refusal leaves the field usable and able to submit again.
    fireEvent.changeText(screen.getByTestId('suspicious-login-code'), ETHAN_COLE_LOGIN_CODE);
    await waitFor(() => expect(view.seenOfType(VERIFY_SUSPICIOUS_LOGIN_SUCCESS)).toHaveLength(1));
    expect(view.seenOfType(VERIFY_SUSPICIOUS_LOGIN_SUCCESS)[0].payload).toEqual({ userId: ethanCole.userId, enforcement: false, remainingAdoptionSkips: 3 });
  });

  it('offers a new code only after the wait', async () => {
    open();
    const resend = await screen.findByTestId('suspicious-login-resend');
    // The disabled state may be carried by either prop of the rendered element, so both are looked
    // at.
    expect(resend.props.accessibilityState?.disabled ?? resend.props['aria-disabled']).toBe(true);
    // The label changes only when the countdown reaches zero, so the time limit is raised to 8000
    // ms. A resend delay longer than that would make this step fail.
    await waitFor(() => expect(screen.getByText('Send a new code')).toBeTruthy(), { timeout: 8000 });
    fireEvent.press(screen.getByTestId('suspicious-login-resend'));
    expect(await screen.findByText('A new code is on its way.')).toBeTruthy();
  });
});
