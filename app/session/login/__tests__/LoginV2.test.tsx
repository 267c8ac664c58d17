/*
 * Runs the login screen inside the whole app on the root store, with msw answering the calls. The
 * tests type into the form, press its buttons or dispatch deep links, then read the screens that
 * follow; `seenActions` shows whether a call was started at all. `heldAnswer` freezes a request
 * half-way so that the state in between can be checked. The store and the action list are shared
 * by the tests, so the hooks empty the list before a test and sign out after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_HR_EMAIL, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_HR_PASSWORD, DEMO_MAGIC_LINK_TOKEN } from '@mocks/handlers/session/hrLoginHandlers';
import { server } from '@mocks/server';
import { store } from '@app/root/store';
import { receiveHandoff } from '@app/session/landing/landing';
import { deepLinkAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { passcodeSelector } from '@app/session/state/sessionSelectors';
import { setAppScheme } from '@app/session/links/testing/appScheme';

import { renderAppOnRootStore } from '../testing/renderAppOnRootStore';
import { seenActions, seenTypes } from '../testing/loginStoreWiring';

// The signed-in screens load on first use; a cold transform of them can outlast a screen query's wait.
beforeAll(() => import('@app/root/stacks/signedInStacks'), 60000);

// Lifted above the imports by Jest, hence the `require` inside. It has to take effect before the
// root store is loaded, as the login epics come in through this module.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

/** An answer that waits: `arrived` settles when the request is in, `release` sends the answer. */
function heldAnswer(answer: () => Response) {
  // Does nothing until a request is in, so a `release` that comes too early is lost and the answer
  // stays held.
  let release: () => void = () => undefined;
  let markArrived: () => void = () => undefined;
  // A promise runs its executor at once, so `markArrived` is already the real resolver when
  // `heldAnswer` returns.
  const arrived = new Promise<void>((resolve) => {
    markArrived = resolve;
  });
  // Serves as the msw handler: the promise it returns keeps the request open until `release` is
  // called.
  const respond = () =>
    new Promise<Response>((resolve) => {
      // The answer is built on release, not on arrival. `release` is set before `markArrived`
      // runs, so whoever awaited `arrived` can release straight away.
      release = () => resolve(answer());
      markArrived();
    });
  // `release` is wrapped because the variable is reassigned when the request arrives; handing out
  // its present value would hand out the empty function.
  return { respond, arrived, release: () => release() };
}

/**
 * Only the first field is awaited: once the e-mail field is there, the password field is on the
 * same screen. Typing replaces the former text, so a test may call this twice.
 */
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

beforeEach(() => {
  // Emptied in place, because the store wiring and this test hold the same array.
  seenActions.length = 0;
});
afterEach(() => {
  // Signing out can re-render an app that is still mounted, so it runs inside `act`.
  act(() => {
    store.dispatch(resetAccessTokenAndPasscode());
  });
});

// Sign-in links count only on the app's own scheme.
setAppScheme();

describe('LoginV2', () => {
  it('signs the demo HR account in, through adoption and passcode set-up, to the main stack', async () => {
    renderAppOnRootStore();
    // The spaces around the address are part of the test: the login has to succeed in spite of
    // them.
    await typeCredentials(` ${DEMO_HR_EMAIL} `, DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));

    // The demo account has adoption skips left, so the adoption screen comes first.
    fireEvent.press(await screen.findByTestId('two-factor-adoption-skip'));
    await screen.findByTestId('passcode-setup-screen');
    fireEvent.changeText(screen.getByTestId('pin_input'), '246810');
    await screen.findByTestId('passcode-confirm-screen');
    // The set-up screen's input can still be mounted beneath the confirm screen, so the last match
    // is the one to fill. It must get the same digits as the first.
    fireEvent.changeText(screen.getAllByTestId('pin_input').at(-1)!, '246810');

    // The success screen stores the passcode 2000 ms after it shows.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 5000 })).toBeTruthy();
    // What the store holds must not contain the typed digits in readable form.
    expect(passcodeSelector(store.getState())).not.toContain('246810');
  });

  it('shows the server message for a wrong password and keeps what was typed', async () => {
    renderAppOnRootStore();
    await typeCredentials(DEMO_HR_EMAIL, 'not-the-password');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByText('The e-mail address or password is incorrect.')).toBeTruthy();
    // A refused login leaves both fields as typed and the button enabled, so the person can
    // correct and retry without starting over.
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_HR_EMAIL);
    expect(screen.getByTestId('login-password').props.value).toBe('not-the-password');
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  // None of these bodies holds a message to show: one is not JSON, one is empty and one parses to
  // null. The form has to fall back to its own text in all three cases.
  it.each([
    ['a page of HTML from a gateway', () => new HttpResponse('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } })],
    ['an empty body', () => new HttpResponse(null, { status: 503 })],
    ['JSON null', () => HttpResponse.json(null, { status: 500 })],
  ])('shows the general message for a failed login answered with %s', async (_case, answer) => {
    // Handlers added with `server.use` come before the standing ones, so this answer wins over the
    // demo login.
    server.use(http.post(`${demoUrl('hr')}/api/v2/sessions/`, answer));
    renderAppOnRootStore();
    await typeCredentials(DEMO_HR_EMAIL, DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByText('We could not sign you in. Try again.')).toBeTruthy();
  });

  it('refuses a bad e-mail and an empty password without a request', async () => {
    renderAppOnRootStore();
    // The address has an @ but no dot in its domain, which the form must refuse. Both fields are
    // wrong at once, so both messages have to show together.
    await typeCredentials('alex@orvane', '');
    fireEvent.press(screen.getByTestId('login-button'));

    // Read with `getByText` and no wait, since the form's own checks answer within the press.
    expect(screen.getByText('Email is not valid')).toBeTruthy();
    expect(screen.getByText('Enter your password')).toBeTruthy();
    expect(seenTypes()).not.toContain('api_calls/START');
  });

  it('disables sign-in while the login runs', async () => {
    // A 401 with its own message, held back so the button can be inspected while the call is still
    // running.
    const held = heldAnswer(() => HttpResponse.json({ error_code: 'invalid_credentials', message: 'No' }, { status: 401 }));
    server.use(http.post(`${demoUrl('hr')}/api/v2/sessions/`, held.respond));
    renderAppOnRootStore();
    await typeCredentials(DEMO_HR_EMAIL, 'pw');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(screen.getByTestId('login-button')).toBeDisabled();
    // The second press lands on the disabled button and must not start another call, so the count
    // below stays at 1.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(seenTypes().filter((type) => type === 'api_calls/START')).toHaveLength(1);

    // Awaiting the arrival first matters: a release before it would do nothing and the login would
    // never end.
    await act(() => held.arrived);
    await act(async () => held.release());
    expect(await screen.findByText('No')).toBeTruthy();
  });
});

describe('the sign-in link on the login screen', () => {
  it('shows the check-your-e-mail view, then the invalid link, and closes on "back to login"', async () => {
    renderAppOnRootStore();
    // The password stays empty, as asking for a link needs only the address. This one has no
    // account, so the error shows and the status view stays closed.
    await typeCredentials('nobody@orvane-demo.test', '');
    fireEvent.press(screen.getByTestId('magic_link_button'));
    expect(await screen.findByText('No account uses this e-mail address.')).toBeTruthy();
    expect(screen.queryByTestId('magic-link-status')).toBeNull();

    await typeCredentials(DEMO_HR_EMAIL, '');
    fireEvent.press(screen.getByTestId('magic_link_button'));
    expect(await screen.findByText('Check your e-mail')).toBeTruthy();
    // The kit's one "check your e-mail" layout, as sign-up's success screen shows it.
    const status = within(screen.getByTestId('magic-link-status'));
    expect(status.getByTestId('check-email-layout')).toBeTruthy();
    expect(status.getByText(DEMO_HR_EMAIL)).toBeTruthy();

    act(() => {
      // The link opens while the check-your-e-mail view is up, so the same view has to change to
      // the failure text.
      store.dispatch(deepLinkAC({ url: 'orvane://verifyKivoMagicLink/expired-token' }));
    });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('This sign-in link is invalid or has expired. Ask for a new one.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('magic-link-back-to-login'));
    expect(screen.queryByTestId('magic-link-status')).toBeNull();
    // Closing the view leaves the login screen with its own alert, worded differently from the
    // text in the view.
    expect(screen.getByText('Your sign-in link has expired. Ask for a new one.')).toBeTruthy();
  });

  it('shows only a spinner while the link signs in, and closes itself once the session arrives', async () => {
    // The sign-in answer is held so that the spinner stays long enough to be seen.
    const held = heldAnswer(() => HttpResponse.json({ data: { qn_account: demoHrLoginAnswer } }));
    server.use(http.post(`${demoUrl('hr')}/api/v3/zori/magic_links/sign_in`, held.respond));
    renderAppOnRootStore();
    await typeCredentials(DEMO_HR_EMAIL, '');
    // Asking for the link on this device first is what lets it sign in below without the account
    // question.
    fireEvent.press(screen.getByTestId('magic_link_button'));
    await screen.findByText('Check your e-mail');

    act(() => {
      store.dispatch(deepLinkAC({ url: `orvane://verifyKivoMagicLink/${DEMO_MAGIC_LINK_TOKEN}` }));
    });
    expect(await screen.findByTestId('magic-link-spinner')).toBeTruthy();
    expect(screen.queryByText('Check your e-mail')).toBeNull();

    await act(() => held.arrived);
    // The session's arrival must close the status view by itself; nothing is pressed between here
    // and the passcode screen.
    await act(async () => held.release());
    expect(await screen.findByTestId('passcode-setup-screen')).toBeTruthy();
    expect(screen.queryByTestId('magic-link-status')).toBeNull();
  });

  it('asks before a link this device did not ask for signs anyone in', async () => {
    renderAppOnRootStore();
    // No link is asked for here, only the login screen awaited. That is the one difference from
    // the test above that brings up the question.
    await screen.findByTestId('login-screen');
    act(() => {
      store.dispatch(deepLinkAC({ url: `orvane://verifyKivoMagicLink/${DEMO_MAGIC_LINK_TOKEN}` }));
    });

    expect(await screen.findByText(`This device did not ask for this sign-in link. It signs you in as ${DEMO_HR_EMAIL}. Continue only if this is your account.`)).toBeTruthy();
    // Scoped to the confirmation, so that a button of the same name elsewhere on the screen cannot
    // be the one pressed.
    fireEvent.press(within(screen.getByTestId('magic-link-account-confirmation')).getByRole('button', { name: 'Sign in' }));
    expect(await screen.findByTestId('passcode-setup-screen')).toBeTruthy();
  });
});

describe('a press handed over by the landing page', () => {
  // Passes the landing page's message on directly. Every test here calls it before rendering, so
  // the press is already waiting when the login screen mounts.
  const handOver = (intent: string, email = DEMO_HR_EMAIL, password = DEMO_HR_PASSWORD) =>
    receiveHandoff({ __orvaneHandoff: { intent, email, password, variant: 'landing' } });

  it('signs in with what was typed there, without asking again', async () => {
    handOver('signIn');
    renderAppOnRootStore();
    // Reaching the adoption step proves the login ran, as no field was filled and no button
    // pressed in this test.
    expect(await screen.findByTestId('two-factor-adoption-skip')).toBeTruthy();
  });

  it('shows the refusal of a wrong password in the form, with the typed address kept', async () => {
    handOver('signIn', DEMO_HR_EMAIL, 'not-the-password');
    renderAppOnRootStore();
    expect(await screen.findByTestId('login-error')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(DEMO_HR_EMAIL);
  });

  it.each([
    ['resetPassword', 'reset-password-screen'],
    ['createAccount', 'sign-up-screen'],
  ])('%s opens its screen', async (intent, testID) => {
    // The default address and password go along, yet only `intent` decides which screen opens.
    handOver(intent);
    renderAppOnRootStore();
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
