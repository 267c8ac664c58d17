/*
 * Drives both password reset screens against the mock server and checks what the user sees as well
 * as what goes out. The forced reset picks its send button by login family, posts that family's
 * body, then shows the sent state, or a toast when the challenge or the send fails. The choice
 * screen opens a reset page in the browser and tracks the press. Request bodies are gathered by
 * listeners on the shared server, so each test must start listening before it presses a button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bindRecaptcha } from '@orvane/platform';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { LX_LOGIN_PROVIDER, QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { RESET_PASSWORD_CREWBASE_EVENT, RESET_PASSWORD_HR_EVENT } from '@app/session/login/loginTracking';

import { renderSecurityStack } from '../../testing/renderSecurityStack';
import { ForceResetPasswordScreen } from '../ForceResetPasswordScreen';
import { crewbaseResetPasswordUrl, hrResetPasswordUrl, ResetPasswordScreen } from '../ResetPasswordScreen';

// Jest hoists this above the imports, so the screens load the stub and no real browser opens. The
// mock resolves like the real call, which lets code that awaits it go on.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

const hrResetUrl = `${demoUrl('hr')}/api/v3/users/reset_password`;
const lxResetUrl = `${demoUrl('crewbase')}/api/v2/twofactor/sendemailresetpassword`;
const EMAIL = 'sam.lee@example.com';
const FAILED = 'Something went wrong. Please try again.';

/** The JSON bodies the app sent to an address, read as they go out. */
function bodiesSentTo(url: string) {
  // The caller gets this live array back while it is still empty; bodies are added later, as
  // requests go out.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read only once, so the clone is parsed and the original is left for
    // the handler. The match is on the full address: a query string would make it miss.
    if (request.url === url) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

// Listeners sit on the shared server and outlive a test; left in place, they would go on parsing
// the requests of later tests.
afterEach(() => server.events.removeAllListeners());

const renderForceReset = (params: object) => renderSecurityStack(ForceResetPasswordScreen, { name: 'FORCE_RESET_PASSWORD', params });

describe('the forced password reset', () => {
  it.each([
    ['no login family (an HR login)', {}, 'send-reset-email-qn'],
    ['the HR family', { loginProvider: QN_LOGIN_PROVIDER }, 'send-reset-email-qn'],
    ['the Crewbase family', { loginProvider: LX_LOGIN_PROVIDER }, 'send-reset-email-lx'],
  ])('shows the send button of %s', async (_, params, button) => {
    renderForceReset({ email: EMAIL, ...params });
    expect(await screen.findByTestId(button)).toBeTruthy();
    // The pattern matches the button of either family, so this also fails if both are shown.
    expect(screen.queryAllByTestId(/^send-reset-email-/)).toHaveLength(1);
  });

  it('shows no send button for another login family', async () => {
    renderForceReset({ email: EMAIL, loginProvider: 'zori' });
    // Waits for the screen first, because a check for absence would also pass before anything had
    // rendered.
    expect(await screen.findByTestId('force-reset-password-screen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^send-reset-email-/)).toHaveLength(0);
  });

  it('sends the HR reset with the challenge token and the fixed source, then shows the sent address', async () => {
    const bodies = bodiesSentTo(hrResetUrl);
    renderForceReset({ email: EMAIL });
    fireEvent.press(await screen.findByTestId('send-reset-email-qn'));
    expect(await screen.findByTestId('force-reset-password-sent')).toBeTruthy();
    expect(screen.getByText(EMAIL)).toBeTruthy();
    // Comparing the whole list proves two things: the exact body, and that one press sent one
    // request.
    expect(bodies).toEqual([{ email: EMAIL, reCaptchaToken: 'demo-challenge-token', source: 'hr_platform' }]);
  });

  it('sends the Crewbase reset with the username only', async () => {
    const bodies = bodiesSentTo(lxResetUrl);
    renderForceReset({ email: 'sam.lee', loginProvider: LX_LOGIN_PROVIDER });
    fireEvent.press(await screen.findByTestId('send-reset-email-lx'));
    expect(await screen.findByTestId('force-reset-password-sent')).toBeTruthy();
    expect(bodies).toEqual([{ Username: 'sam.lee' }]);
  });

  it.each([
    ['HR', hrResetUrl, {}, 'send-reset-email-qn'],
    ['Crewbase', lxResetUrl, { loginProvider: LX_LOGIN_PROVIDER }, 'send-reset-email-lx'],
  ])('toasts a failed %s send, stays, and sends again on the next press', async (_, url, params, button) => {
    // With `once`, the 503 answers the first press only; the second press falls through to the
    // server's usual handler and succeeds.
    server.use(http.post(url, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }), { once: true }));
    renderForceReset({ email: EMAIL, ...params });
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('force-reset-password-sent')).toBeNull();
    // A press on a disabled button would not reach its handler, so the retry waits until the
    // button is enabled again.
    await waitFor(() => expect(screen.getByTestId(button)).toBeEnabled());
    fireEvent.press(screen.getByTestId(button));
    expect(await screen.findByTestId('force-reset-password-sent')).toBeTruthy();
  });
  it('toasts a failed challenge without sending the HR reset', async () => {
    const bodies = bodiesSentTo(hrResetUrl);
    // Binding returns the previous implementation; the `finally` puts it back even when an
    // expectation throws, so later tests do not inherit the rejecting one.
    const previous = bindRecaptcha({ execute: () => Promise.reject(new Error('closed')) });
    try {
      renderForceReset({ email: EMAIL });
      fireEvent.press(await screen.findByTestId('send-reset-email-qn'));
      expect(await screen.findByText(FAILED)).toBeTruthy();
      expect(bodies).toEqual([]);
      expect(screen.queryByTestId('force-reset-password-sent')).toBeNull();
    } finally {
      bindRecaptcha(previous);
    }
  });
});

describe('the reset-password choice', () => {
  it.each([
    ['reset-password-hr', hrResetPasswordUrl, RESET_PASSWORD_HR_EVENT],
    ['reset-password-crewbase', crewbaseResetPasswordUrl, RESET_PASSWORD_CREWBASE_EVENT],
  ])('%s opens its reset page and tracks the press without the typed address', async (button, url, event) => {
    const { seen } = renderSecurityStack(ResetPasswordScreen, { name: 'RESET_PASSWORD_SCREEN', params: { email: EMAIL } });
    fireEvent.press(await screen.findByTestId(button));
    // The mock is not cleared between the two rows here, so the last call is the one compared.
    // `url()` runs inside the test, not while the table is built.
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(url(), expect.anything()));
    // Each action is searched as JSON text, so the address would be found at any depth of the
    // payload.
    const tracked = seen.map((action) => JSON.stringify(action)).filter((action) => action.includes(event));
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(tracked.length).toBeGreaterThan(0);
    tracked.forEach((action) => expect(action).not.toContain(EMAIL));
  });
});
