/*
 * Follows a person turning off a payroll two-factor method: password, password check, confirmation
 * sheet, turn-off request and landing screen. The twoFaInfo record passed as a route param decides
 * which sheet opens and which endpoint is called. The tests listen to the mock server's events to
 * see the requests without taking over their answers, so listeners must be in place before the
 * password is submitted.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderInTestStack } from '@testing/renderInTestStack';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { flush } from '@testing/flush';

import { DISABLE_2FA_SETTING } from '../crewbaseSettings/crewbaseSettingsNames';
import { EnterPasswordScreen } from '../ledgerixMethods/EnterPasswordScreen';
import { TWO_STEPS_FACTOR_LX_TURN_OFF_STACK } from '../ledgerixMethods/ledgerixMethodNames';
import type { TwoFaInfo } from '../ledgerixMethods/twoFaInfo';
import { payrollTwoFactorStore } from '../testing/payrollTwoFactorStore';

const account = (action: string) => `${demoUrl('crewbase')}/api/v2/account/${action}`;

/**
 * Registered under the turn-off stack's route name, so finding it on screen proves that the
 * navigation took place.
 */
function TurnOffLanding() {
  return <Text testID="turn-off-landing">landed</Text>;
}

function renderRoad(twoFaInfo: TwoFaInfo) {
  const test = payrollTwoFactorStore();
  // A new client for each render keeps mutation state from passing between tests. It is made
  // outside Screen, so a re-render keeps the same one.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  function Screen() {
    return (
      <QueryClientProvider client={client}>
        <EnterPasswordScreen />
      </QueryClientProvider>
    );
  }
  renderInTestStack(Screen, { store: test.store, params: { twoFaInfo }, routes: { [TWO_STEPS_FACTOR_LX_TURN_OFF_STACK]: TurnOffLanding } });
  return test;
}

/** Records the turn-off requests' paths and bodies. */
function recordTurnOffs() {
  const sent: { path: string; body: unknown }[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    // The pattern stops at "disabl" because one of the expected paths has no "e" after it. The
    // body is read from a clone, since a request body can be read only once and the handler still
    // needs it.
    if (/\/api\/v2\/account\/disabl/.test(path)) sent.push({ path: path.slice(path.indexOf('/api/')), body: await request.clone().json() });
  };
  server.events.on('request:start', listener);
  return sent;
}

/**
 * By default both methods are on, the authenticator is the current one and two-factor is not
 * required. Each case changes only what it is about.
 */
const info = (fields: Partial<TwoFaInfo>): TwoFaInfo => ({
  currentMethod: 'GoogleAuthenticator',
  is2faRequiredForUser: false,
  mobilePhoneConfirmed: true,
  googleAuthenticatorEnabled: true,
  ...fields,
});

/**
 * Returns before the password check has been answered, so callers have to wait for whatever should
 * appear next.
 */
const typePassword = (password: string) => {
  fireEvent.changeText(screen.getByTestId('current-password-input'), password);
  fireEvent.press(screen.getByTestId('lx-continue-button'));
};

// Listeners added by a test stay on the shared server until removed, and would go on recording
// requests of later tests.
afterEach(() => server.events.removeAllListeners());

describe('turning a payroll method off', () => {
  // Two-factor as a whole goes off only when the method is the last one and the user is not
  // obliged to keep it. With the authenticator alone that means the combined endpoint; add
  // is2faRequiredForUser and the same setup falls back to the plain authenticator endpoint and its
  // narrower heading.
  it.each([
    [
      'the authenticator beside SMS',
      info({}),
      'confirm-disable-2fa-authenticator',
      '/api/v2/account/disableauthenticator',
      'Turn off Authenticator app?',
    ],
    [
      'the authenticator alone',
      info({ mobilePhoneConfirmed: false }),
      'confirm-disable-2fa-authenticator',
      '/api/v2/account/disabl2faandeauthenticator',
      'Turn off two-step verification?',
    ],
    [
      'SMS alone',
      info({ currentMethod: 'PhoneCode', googleAuthenticatorEnabled: false }),
      'confirm-disable-sms-2fa',
      '/api/v2/account/disable2faandmobilephone',
      'Turn off two-step verification?',
    ],
    [
      'the one method of a user who must keep two-factor',
      info({ mobilePhoneConfirmed: false, is2faRequiredForUser: true }),
      'confirm-disable-2fa-authenticator',
      '/api/v2/account/disableauthenticator',
      'Turn off Authenticator app?',
    ],
  ])('%s: the sheet and the request follow the whole turn-off rule', async (_case, twoFaInfo, confirmId, path, header) => {
    const sent = recordTurnOffs();
    const test = renderRoad(twoFaInfo);
    typePassword('crewbase-demo');
    expect(await screen.findByText(header, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByTestId(confirmId));
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByTestId(confirmId));
    expect(await screen.findByTestId('turn-off-landing', {}, { timeout: 5000 })).toBeTruthy();
    // Comparing the whole list shows that the two presses made a single request, and that the
    // password is sent again with the turn-off itself.
    expect(sent).toEqual([{ path, body: { password: 'crewbase-demo' } }]);
    const tracked = test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value?: unknown }).value);
    expect(tracked).toContain(DISABLE_2FA_SETTING);
  });

  it('sends an empty password to the check, says a wrong one under the field and clears it on the next keystroke', async () => {
    const checked: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/checkpassword')) checked.push(await request.clone().json());
    });
    renderRoad(info({}));
    typePassword('');
    expect(await screen.findByText('That password is not right. Try again.', {}, { timeout: 5000 })).toBeTruthy();
    // An empty password is not stopped on the device: it goes to the server, whose refusal
    // produces the message.
    expect(checked).toEqual([{ password: '' }]);
    // One typed character is enough to clear the message; no new check is needed.
    fireEvent.changeText(screen.getByTestId('current-password-input'), 'c');
    expect(screen.queryByText('That password is not right. Try again.')).toBeNull();
  });

  it('opens no sheet for a method with no turn-off here', async () => {
    let checked = false;
    // This event fires once the mocked answer has been given, which is later than the request
    // being sent.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith('/checkpassword')) checked = true;
    });
    renderRoad(info({ currentMethod: 'EmailCode' }));
    typePassword('crewbase-demo');
    await waitFor(() => expect(checked).toBe(true));
    // Lets the screen act on the answer. Looking for the sheets any earlier would find none simply
    // because they had not had time to open.
    await act(() => flush());
    expect(screen.queryByTestId('confirm-disable-2fa-authenticator')).toBeNull();
    expect(screen.queryByTestId('confirm-disable-sms-2fa')).toBeNull();
  });

  it('a failed turn-off says so, keeps the sheet usable, tracks and navigates nothing', async () => {
    server.use(http.post(account('disableauthenticator'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    const test = renderRoad(info({}));
    typePassword('crewbase-demo');
    fireEvent.press(await screen.findByTestId('confirm-disable-2fa-authenticator', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('turn-off-error', {}, { timeout: 5000 })).toBeTruthy();
    // The button must become enabled again after the failure so the person can retry. This is
    // awaited because it need not happen together with the error text.
    await waitFor(() => expect(screen.getByTestId('confirm-disable-2fa-authenticator')).toBeEnabled());
    expect(screen.queryByTestId('turn-off-landing')).toBeNull();
    // Tracking belongs to a turn-off that succeeded, so a failed one leaves no event.
    expect(test.seenOfType(EVENT_TRACKING)).toEqual([]);
  });
});
