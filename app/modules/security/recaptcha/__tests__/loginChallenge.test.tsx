/*
 * Runs the whole login challenge through the real login form, with a store that uses the
 * production middlewares. The mock server first says whether a challenge is required; the slot
 * stores that answer as a flag, and a sign-in then either goes straight to the login or passes
 * through the challenge and the token check. The order is read from the recorded actions and the
 * bodies sent to the check. Tests must let the ask finish before signing in, because the flag is
 * read at the press.
 */
import { bindRecaptcha, DEMO_RECAPTCHA_TOKEN, recaptchaRecorder } from '@orvane/platform';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { DEMO_HR_EMAIL } from '@mocks/fixtures/accounts/alexMorgan';
import { DEMO_HR_PASSWORD } from '@mocks/handlers/session/hrLoginHandlers';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { AddNewAccount, LoginChallengeContext } from '@app/session/login/login';

import { loginChallengeSlot } from '../loginChallengeSlot';
import { VERIFY_RECAPTCHA } from '../recaptchaRequests';

const HR_LOGIN = 'fetchLogin';
const verifyUrl = `${demoUrl('hr')}/api/v3/zori/authentication/verify_recaptcha`;

/** The add-account screen, whose login form takes the challenge from the slot, as at the app's root. */
function ChallengedLogin() {
  return (
    <LoginChallengeContext.Provider value={loginChallengeSlot}>
      <AddNewAccount />
    </LoginChallengeContext.Provider>
  );
}

function renderLogin(required: boolean) {
  // Set before rendering, since the ask is sent as soon as the component mounts.
  server.use(http.get(`${demoUrl('hr')}/api/v2/request_recaptcha`, () => HttpResponse.json({ data: { recaptcha_required: required } })));
  const test = createTestStore({ middlewares: 'production' });
  const verified: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Parses a clone, which leaves the original body unread for the handler that checks the token.
    if (request.url === verifyUrl) void request.clone().json().then((body) => verified.push(body));
  });
  // The landing page asks; here the ask runs beside the form.
  function Asking() {
    // The ask stores its answer in the same store the form reads, which is the only link between
    // the two.
    loginChallengeSlot.useAskLoginChallenge();
    return <ChallengedLogin />;
  }
  renderInTestStack(Asking, { store: test.store });
  return { ...test, verified };
}

async function signIn() {
  // The spaces around the address are deliberate: the check further down expects it without them,
  // so the form has to trim before the challenge gets it.
  fireEvent.changeText(await screen.findByTestId('login-email'), ` ${DEMO_HR_EMAIL} `);
  fireEvent.changeText(screen.getByTestId('login-password'), DEMO_HR_PASSWORD);
  fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * Gives the position of the first action with this type and call name, or -1 if there is none;
 * payloads may be absent, hence the optional access.
 */
const indexOfCall = (seen: { type: string; payload?: unknown }[], type: string, name: string) =>
  seen.findIndex((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name);

beforeEach(() => recaptchaRecorder.clear());
afterEach(() => server.events.removeAllListeners());

describe('the login challenge on the login form', () => {
  it('when the server asks for it: challenge, then the token checked for the typed e-mail, then the login', async () => {
    const test = renderLogin(true);
    // Pressing while the flag is still false would sign in at once and skip the challenge.
    await waitFor(() => expect(test.getState().loginV2.loginWithRecaptcha).toBe(true));
    await signIn();
    await waitFor(() => expect(test.callsNamed(ACTIONS.START, HR_LOGIN)).toHaveLength(1));
    expect(recaptchaRecorder.calls.map((call) => call.method)).toEqual(['execute']);
    expect(test.verified).toEqual([{ email: DEMO_HR_EMAIL, recaptcha_token: DEMO_RECAPTCHA_TOKEN }]);
    // The token check must have completed, not merely started, before the login starts.
    expect(indexOfCall(test.seen, ACTIONS.COMPLETE, VERIFY_RECAPTCHA)).toBeLessThan(indexOfCall(test.seen, ACTIONS.START, HR_LOGIN));
  });

  it('when the server does not ask: no challenge, no check, the login at once', async () => {
    const test = renderLogin(false);
    // Waits for the ask itself to complete, so the press is known to come after the server's
    // answer.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, 'recaptcha/requestRecaptcha')).toHaveLength(1));
    await signIn();
    await waitFor(() => expect(test.callsNamed(ACTIONS.START, HR_LOGIN)).toHaveLength(1));
    expect(screen.queryByTestId('recaptcha')).toBeNull();
    expect(recaptchaRecorder.calls).toEqual([]);
    expect(test.verified).toEqual([]);
  });

  it.each([
    ['the challenge fails', () => bindRecaptcha({ execute: () => Promise.reject(new Error('challenge')) })],
    ['the server refuses the token', () => bindRecaptcha({ execute: async () => 'forged-token' })],
  ])('when %s: an error under the form and no login', async (_, bind) => {
    // Rows hold functions, so the binding changes only when the row runs. The first row fails
    // before any token exists; the second gets a token that the server then rejects. Both end in
    // the same error text.
    const restore = bind();
    try {
      const test = renderLogin(true);
      await waitFor(() => expect(test.getState().loginV2.loginWithRecaptcha).toBe(true));
      await signIn();
      expect(await screen.findByText('We could not check that this sign-in is yours. Please try again.')).toBeTruthy();
      // Checked once the error is on screen, when the attempt has already ended.
      expect(test.callsNamed(ACTIONS.START, HR_LOGIN)).toEqual([]);
    } finally {
      bindRecaptcha(restore);
    }
  });
});
