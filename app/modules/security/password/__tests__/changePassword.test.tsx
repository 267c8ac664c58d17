/*
 * Exercises the password change and the turning off of a two-factor method through their real
 * screens, with a mock server answering the requests. The first group walks the whole stack with a
 * shared helper and then varies the last step; the second opens the single gated screen and reads
 * where it lands. Recorded request bodies and store actions show that passwords go to the server
 * and stay out of the store. Passwords are reset before each test; timers and listeners are
 * restored after it.
 */
import { useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DEMO_HR_PASSWORD } from '@mocks/fixtures/accounts/demoAccountShape';
import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoPasswords } from '@mocks/handlers/security/securityHandlers';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { twoFactorTestStore } from '@app/modules/twoFactor/testing/renderTwoFactor';
import { TWO_STEPS_FACTOR_DETAIL_SCREEN, TWO_STEPS_FACTOR_SUCCESS_SCREEN } from '@app/modules/twoFactor/twoFactor';
import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { fakeTimersKeepingTicks, flush } from '@testing/flush';

import { renderSecurityStack, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { CHANGE_PASSWORD_STACK } from '../changePasswordRouteNames';
import { ChangePasswordStack } from '../ChangePasswordStack';
import { BREACH_CHECK_DELAY_MS, PASSWORD_UPDATED_DELAY_MS } from '../ChangePasswordScreens';
import { CurrentPasswordScreen } from '../CurrentPasswordScreen';

const hr = demoUrl('hr');
const NEW_PASSWORD = 'Fresh-Orvane-2025';
const WRONG = 'That password is not right. Try again.';

/** The JSON bodies sent to an address, read as they go out. */
function bodiesSentTo(url: string) {
  // Returned at once, still empty, and filled as requests go out, so call this before the first
  // request and read the array after the screen has reacted.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // Reading a clone leaves the original body for the mock handler, since a request body can be
    // consumed only once. The address must match exactly, query included.
    if (request.url === url) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

/** The screen inside the query client the app's root holds. */
const withQueries = (Screen: ComponentType) => {
  // Made once per wrapped screen, outside the component, so a new render keeps the same client. An
  // infinite `gcTime` starts no clean-up timer for finished mutations, which could otherwise keep
  // the test process waiting.
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  return function WithQueries() {
    return (
      <QueryClientProvider client={client}>
        <Screen />
      </QueryClientProvider>
    );
  };
};

// Several tests really change the password on the mock server, while the helper below types the
// demo password each time.
beforeEach(resetDemoPasswords);
// One test installs fake timers, and the recorders listen on the shared server; left in place,
// either would reach into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});

/**
 * Goes from the passcode to the new-password screen, meeting each refusal on the way: a wrong
 * passcode, an empty password, then a wrong one. Every test that uses it therefore also checks
 * that a refusal leaves the flow usable.
 */
async function toNewPassword() {
  const view = renderSecurityStack(withQueries(ChangePasswordStack), { name: CHANGE_PASSWORD_STACK, destinations: [SECURITY_SETTINGS] });
  fireEvent.changeText(await screen.findByTestId('pin_input'), '000000');
  expect(await screen.findByText('Wrong passcode. Try again.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
  // Pressed with the field still empty, to bring up the required message.
  fireEvent.press(await screen.findByTestId('current-password-continue'));
  expect(await screen.findByText('This field is required')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('current-password-input'), 'not-my-password');
  fireEvent.press(screen.getByTestId('current-password-continue'));
  expect(await screen.findByText(WRONG)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('current-password-input'), DEMO_HR_PASSWORD);
  fireEvent.press(screen.getByTestId('current-password-continue'));
  // Waiting for this input guarantees that the current password was accepted before a test goes
  // on.
  await screen.findByTestId('new-password-input');
  return view;
}

describe('changing the password', () => {
  it('asks the passcode and the current password, then sends both passwords without any store action carrying them', async () => {
    const bodies = bodiesSentTo(`${hr}/api/v3/users/password`);
    const { seen } = await toNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password-input'), NEW_PASSWORD);
    // Save stays disabled until the breach check has answered, and a press on a disabled button
    // would do nothing.
    await waitFor(() => expect(screen.getByTestId('new-password-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
    // Exactly one body: the wrong current password typed earlier was not sent to this address.
    expect(bodies).toEqual([{ current_password: DEMO_HR_PASSWORD, new_password: NEW_PASSWORD }]);
    // Searching the serialised actions finds a password at any depth, whatever the action or field
    // is called.
    const actions = JSON.stringify(seen);
    expect(actions).not.toContain(DEMO_HR_PASSWORD);
    expect(actions).not.toContain(NEW_PASSWORD);
  });

  // The first row is the accepted password in lower case, so just the capital letters are lacking.
  // It has no message to wait for, which is why the two rows need different waits.
  it.each([
    ['misses a rule', 'fresh-orvane-2025', undefined],
    ['is known from a breach', 'Password1!', 'This password has appeared in a data breach. Choose another one.'],
  ])('keeps save off while the new password %s', async (_, password, message) => {
    await toNewPassword();
    // Installed after the helper has finished, because its lookups wait on asynchronous answers.
    if (!message) fakeTimersKeepingTicks();
    fireEvent.changeText(screen.getByTestId('new-password-input'), password);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else {
      // Past the pause after which a password that meets the rules is checked.
      act(() => jest.advanceTimersByTime(BREACH_CHECK_DELAY_MS));
      // Lets promises started by the timer settle before the button is examined.
      await act(() => flush());
    }
    expect(screen.getByTestId('new-password-save')).toBeDisabled();
  });

  it('toasts a failed change and keeps the typed password for another try', async () => {
    // `once` limits the 503 to the first change request; the second press reaches the regular
    // handler and succeeds.
    server.use(http.put(`${hr}/api/v3/users/password`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }), { once: true }));
    await toNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password-input'), NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('new-password-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The retry below types nothing, so it depends on this value still being there.
    expect(screen.getByTestId('new-password-input').props.value).toBe(NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
  });

  it('a breach check that fails blocks the password until Save asks again', async () => {
    // Just the first breach check fails; the repeat gets the regular answer.
    server.use(http.post(`${hr}/api/v3/password/check`, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 503 }), { once: true }));
    await toNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password-input'), NEW_PASSWORD);
    expect(await screen.findByText('We could not check this password. Press Save to try again.')).toBeTruthy();
    // This press repeats the check rather than sending the change. The message has to go and save
    // has to be enabled before the second press, which is the one that leads to the success
    // screen.
    fireEvent.press(screen.getByTestId('new-password-save'));
    await waitFor(() => expect(screen.queryByText('We could not check this password. Press Save to try again.')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('new-password-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('new-password-save'));
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
  });

  it('goes back to the security settings only after the success screen has shown a while', async () => {
    await toNewPassword();
    fireEvent.changeText(screen.getByTestId('new-password-input'), NEW_PASSWORD);
    await waitFor(() => expect(screen.getByTestId('new-password-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('new-password-save'));
    await screen.findByTestId('success-screen');
    // Taken when the test notices the screen, slightly after it appeared, so the measured wait can
    // come out a little shorter than the real one.
    const shownAt = Date.now();
    expect(screen.queryByTestId(`at-${SECURITY_SETTINGS}`)).toBeNull();
    // The lookup's default timeout is about a second, so it is stretched to the delay plus 3000 ms
    // for slow runs.
    expect(await screen.findByTestId(`at-${SECURITY_SETTINGS}`, {}, { timeout: PASSWORD_UPDATED_DELAY_MS + 3000 })).toBeTruthy();
    // The 100 ms of slack absorbs that late start; a return straight after the success screen
    // would still fail.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(PASSWORD_UPDATED_DELAY_MS - 100);
  });
});

/**
 * Stands in for the real target and prints its params as JSON, so a test can read the route name
 * from the test ID and the params from the text.
 */
function Destination() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

describe('the current password before a two-factor method is turned off', () => {
  // Registers a single destination, the two-factor detail route, and returns the test store so
  // that its recorded actions can be examined.
  const open = (method: string) => {
    const test = twoFactorTestStore();
    renderInTestStack(withQueries(CurrentPasswordScreen), { store: test.store, params: { method }, routes: { [TWO_STEPS_FACTOR_DETAIL_SCREEN]: Destination } });
    return test;
  };

  it('refuses a wrong password in place, then turns the method off and names the method that stays', async () => {
    const bodies = bodiesSentTo(`${hr}/api/v2/users/${noahKim.userId}/twofa/disable`);
    const { seen } = open('authenticator');
    fireEvent.changeText(await screen.findByTestId('two-fa-current-password-input'), 'not-my-password');
    fireEvent.press(screen.getByTestId('two-fa-turn-off-confirm'));
    expect(await screen.findByText(WRONG)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('two-fa-current-password-input'), DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('two-fa-turn-off-confirm'));
    const landed = await screen.findByTestId(`at-${TWO_STEPS_FACTOR_DETAIL_SCREEN}`);
    // The authenticator was turned off, so the answer names `sms` as the method still in use, and
    // that is passed on.
    expect(JSON.parse(String(landed.props.children))).toEqual({ screen: TWO_STEPS_FACTOR_SUCCESS_SCREEN, params: { preferredMethod: 'sms' } });
    // Both attempts reached the server in order, so the refusal came from its answer and not from
    // a check in the screen.
    expect(bodies).toEqual([
      { method_name: 'authenticator', password: 'not-my-password' },
      { method_name: 'authenticator', password: DEMO_HR_PASSWORD },
    ]);
    expect(JSON.stringify(seen)).not.toContain(DEMO_HR_PASSWORD);
  });

  it('with the last method off, the success screen gets no remaining method', async () => {
    open('sms');
    fireEvent.changeText(await screen.findByTestId('two-fa-current-password-input'), DEMO_HR_PASSWORD);
    fireEvent.press(screen.getByTestId('two-fa-turn-off-confirm'));
    const landed = await screen.findByTestId(`at-${TWO_STEPS_FACTOR_DETAIL_SCREEN}`);
    // Without a remaining method `params` is undefined, and `JSON.stringify` leaves undefined keys
    // out, so `screen` is the only key that comes back.
    expect(JSON.parse(String(landed.props.children))).toEqual({ screen: TWO_STEPS_FACTOR_SUCCESS_SCREEN });
  });
});
