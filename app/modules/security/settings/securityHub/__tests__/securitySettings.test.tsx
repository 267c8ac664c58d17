/*
 * Tests the security settings hub through a real store and the hub's rendered rows, and
 * handleRoute on its own with a mocked dispatch. The hub tests log in through session actions,
 * switch features on by further actions, and then read the rows or press one. A press is checked
 * by the placeholder of the destination it opens, whose content is the route's parameters as JSON.
 * Passkeys live in the mock request handlers and not in the store, so they have to be reset
 * between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { resetDemoPasskeys } from '@mocks/handlers/security/passkeyHandlers';
import { FINGERPRINT_CONFIGURATION, TWO_FACTOR_SETTINGS_QN_STACK } from '@app/navigation/routes/routeNames';
import { TWO_FACTOR_SETTINGS_LX_STACK } from '@app/modules/twoFactor/twoFactor';
import { setPasskeyFeatureEnabledAC } from '@app/session/login/login';
import { loginLxSuccessAC, loginSuccessAC, setBiometricProbeAC, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore } from '../../../testing/renderSecurityStack';
import { PASSKEY_LISTING } from '../../../passkey/passkeyConstants';
import { CHANGE_PASSWORD_STACK } from '../../../password/changePasswordRouteNames';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_STACK } from '../../../recoveryQuestion/recoveryQuestionRouteNames';
import { handleRoute } from '../handleRoute';
import { SecuritySettings } from '../SecuritySettings';
import { BIOMETRIC_STACK, CHANGE_PASSCODE_STACK } from '../../../security.routes';

// The passkey test registers a passkey with the mock handlers. Without this reset it would outlive
// that test, and a later one that expects the row to start at 'Off' would depend on the order of
// the tests.
afterEach(() => resetDemoPasskeys());

/**
 * The client is created during render, so a newly mounted hub starts with an empty query cache.
 * Retries are off so that a failed query settles at once, and the infinite gcTime keeps the cache
 * from leaving a clean-up timer running after the test.
 */
function Hub() {
  return (
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })}>
      <SecuritySettings />
    </QueryClientProvider>
  );
}

/**
 * Routes that get a placeholder screen in the test navigator. A route that a test looks up as
 * `at-<route>` has to be in this list, or the press has nowhere to land.
 */
const DESTINATIONS = [BIOMETRIC_STACK, CHANGE_PASSCODE_STACK, FINGERPRINT_CONFIGURATION, TWO_FACTOR_SETTINGS_QN_STACK, TWO_FACTOR_SETTINGS_LX_STACK, SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, CHANGE_PASSWORD_STACK, PASSKEY_LISTING];

/**
 * Anchored at both ends so that only the rows themselves match, not elements inside them with a
 * longer id. The order tests see just the ids named here, so a new hub row has to be added before
 * they can notice it.
 */
const ROW_IDS = /^(biometric-entry|change-passcode-entry|two-factor-settings-entry|security-settings-passkey|recovery-question-entry|change-password-entry|delete-account-item|delete-existing-employee-account)$/;

/**
 * With no options the login has two-factor off and the security question allowed, with neither
 * biometrics nor passkeys. That leaves five rows: passcode, two-factor, recovery question,
 * password and the delete notice.
 */
function openHub({ biometric = false, passkeys = false, twofaEnabled = false, securityQuestion = true } = {}) {
  const test = securityTestStore();
  // The fixture is shared with other tests, so the login below spreads it into new objects and
  // replaces just the two two-factor fields instead of changing it in place.
  const attributes = demoHrLoginAnswer.data.attributes;
  test.dispatch(
    loginSuccessAC({
      data: {
        ...demoHrLoginAnswer,
        data: { ...demoHrLoginAnswer.data, attributes: { ...attributes, twofa_info: { ...attributes.twofa_info, enabled: twofaEnabled, enabled_reset_2fa_via_security_question: securityQuestion } } },
      },
    }),
  );
  // Without this probe the biometric row is left out. The type decides its label: 'TouchID' leads
  // to the text 'Fingerprint'.
  if (biometric) test.dispatch(setBiometricProbeAC({ isSupported: true, status: 'SUPPORT', type: 'TouchID' }));
  if (passkeys) test.dispatch(setPasskeyFeatureEnabledAC(true));
  return renderSecurityStack(Hub, { test, destinations: DESTINATIONS });
}

/**
 * Matches come back in the order of the rendered tree, so comparing the result with an array
 * checks the order of the rows as well as their presence. It throws when no row matches.
 */
const rows = () => screen.getAllByTestId(ROW_IDS).map((row) => row.props.testID as string);

describe('the security settings hub', () => {
  it('lists every row in order, the delete notice last', async () => {
    openHub({ biometric: true, passkeys: true });
    await screen.findByTestId('security-settings');
    expect(rows()).toEqual([
      'biometric-entry',
      'change-passcode-entry',
      'two-factor-settings-entry',
      'security-settings-passkey',
      'recovery-question-entry',
      'change-password-entry',
      'delete-existing-employee-account',
    ]);
    expect(within(screen.getByTestId('biometric-entry')).getByText('Fingerprint')).toBeTruthy();
    // Appearance is the settings screen's row, not the hub's.
    expect(screen.queryByText('Appearance')).toBeNull();
  });

  it('drops the rows whose condition fails, without gaps', async () => {
    // Biometrics and passkeys are off by default, so together with the refused security question
    // three of the seven rows fall away and four remain in their usual order.
    openHub({ securityQuestion: false });
    await screen.findByTestId('security-settings');
    expect(rows()).toEqual(['change-passcode-entry', 'two-factor-settings-entry', 'change-password-entry', 'delete-existing-employee-account']);
  });

  it.each([
    [true, 'On'],
    [false, 'Off'],
  ])('shows two-factor as on exactly when it is on (%s)', async (twofaEnabled, text) => {
    openHub({ twofaEnabled });
    expect(within(await screen.findByTestId('two-factor-settings-entry')).getByText(text)).toBeTruthy();
  });

  it.each([
    ['change-passcode-entry', CHANGE_PASSCODE_STACK, {}],
    ['two-factor-settings-entry', TWO_FACTOR_SETTINGS_QN_STACK, { screen: 'twofaDetailScreen' }],
    ['recovery-question-entry', SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, { screen: 'SECURITY_SETTINGS_RECOVERY_QUESTION_CONFIRM_PASSCODE' }],
    ['change-password-entry', CHANGE_PASSWORD_STACK, { screen: 'CHANGE_PASSWORD_CONFIRM_PASSCODE' }],
  ])('%s opens %s', async (row, route, params) => {
    openHub();
    fireEvent.press(await screen.findByTestId(row));
    // The placeholder holds the parameters as JSON text, so parsing them checks the inner screen
    // too. The passcode row passes none, which reads as an empty object.
    expect(JSON.parse(String((await screen.findByTestId(`at-${route}`)).props.children))).toEqual(params);
  });

  it('opens the payroll two-factor settings for a Ledgerix login', async () => {
    // Builds its own store because openHub logs in with an HR account, and the login type is what
    // decides between the two two-factor stacks.
    const test = securityTestStore();
    test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    renderSecurityStack(Hub, { test, destinations: DESTINATIONS });
    fireEvent.press(await screen.findByTestId('two-factor-settings-entry'));
    expect(JSON.parse(String((await screen.findByTestId(`at-${TWO_FACTOR_SETTINGS_LX_STACK}`)).props.children))).toEqual({ screen: 'twofaLXDetailScreen' });
  });

  it('starts a registration from the passkey row without passkeys, and lists them once there are some', async () => {
    openHub({ passkeys: true });
    const row = await screen.findByTestId('security-settings-passkey');
    // The same press either registers a passkey or opens the list, depending on whether there are
    // any, so the row has to settle on 'Off' before it is pressed.
    await waitFor(() => expect(within(row).getByText('Off')).toBeTruthy());
    fireEvent.press(row);
    expect(await screen.findByText('Passkey created. You can use it to log in next time.')).toBeTruthy();
    // Looks the row up afresh and waits, since 'On' appears only after the new passkey has reached
    // the row; the second press then opens the list.
    await waitFor(() => expect(within(screen.getByTestId('security-settings-passkey')).getByText('On')).toBeTruthy());
    fireEvent.press(screen.getByTestId('security-settings-passkey'));
    expect(await screen.findByTestId(`at-${PASSKEY_LISTING}`)).toBeTruthy();
  });

  it('opens the notice sheet from the delete row and closes it on "I understand"', async () => {
    openHub();
    fireEvent.press(await screen.findByTestId('delete-existing-employee-account'));
    expect(await screen.findByText('Deleting your account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('understand-button'));
    await waitFor(() => expect(screen.queryByText('Deleting your account')).toBeNull());
  });

  it('turns biometric unlock off after the passcode when it is on', async () => {
    const view = openHub({ biometric: true });
    // Dispatched after the hub has rendered, so the row also has to follow a change in the store.
    // The press must then take the turn-off path, marked by isTurnOff in the inner parameters.
    view.dispatch(turnOnBiometricAC());
    fireEvent.press(await screen.findByTestId('biometric-entry'));
    expect(JSON.parse(String((await screen.findByTestId(`at-${BIOMETRIC_STACK}`)).props.children))).toEqual({
      screen: 'SECURITY_SETTINGS_CONFIRM_PASSCODE',
      params: { isTurnOff: true },
    });
  });
});

describe('handleRoute', () => {
  // The first case pairs an enabled unlock with 'NOT_SUPPORTED' to show that isEnabled is checked
  // before the status: a member can still turn the unlock off when the device no longer reports
  // support.
  it.each([
    ['on, whatever the status', true, 'NOT_SUPPORTED', [BIOMETRIC_STACK, { screen: 'SECURITY_SETTINGS_CONFIRM_PASSCODE', params: { isTurnOff: true } }]],
    ['off with a finger enrolled', false, 'SUPPORT', [BIOMETRIC_STACK, { screen: 'SECURITY_SETTINGS_CONFIRM_PASSCODE' }]],
    ['off with a face enrolled', false, 'SUPPORTED_FACE_ID', [BIOMETRIC_STACK, { screen: 'SECURITY_SETTINGS_CONFIRM_PASSCODE' }]],
    ['off with no finger enrolled', false, 'NO_ENROLLED', [FINGERPRINT_CONFIGURATION, { screen: 'NO_ENROLLED_STACK', params: { screen: 'NO_ENROLLED' } }]],
    ['off with no face enrolled', false, 'NO_ENROLLED_FACE_ID', [FINGERPRINT_CONFIGURATION, { screen: 'NO_ENROLLED_STACK', params: { screen: 'NO_ENROLLED' } }]],
  ])('with biometric unlock %s opens the right flow', (_, enabled, status, [route, params]) => {
    const dispatch = jest.fn();
    const navigation = { navigate: jest.fn() } as never;
    // handleRoute returns the action without running it, hence the second call. Should it return
    // undefined, the optional call does nothing and the expectation on dispatch fails.
    handleRoute(enabled, status, dispatch, navigation)?.();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ route, params }) }));
  });

  // The result has to be undefined and not an empty function, so that a caller can tell a row
  // without an action from one that can be pressed.
  it('gives no action for another status with biometric unlock off', () => {
    expect(handleRoute(false, 'NOT_SUPPORTED', jest.fn(), {} as never)).toBeUndefined();
    expect(handleRoute(false, '', jest.fn(), {} as never)).toBeUndefined();
  });
});
