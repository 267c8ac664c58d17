/*
 * Drives the lock screen through presses and typed digits, and checks both what is drawn and which
 * actions reach the store. The device integrity check and the biometric prompt are replaced by
 * fakes that each test can steer. lockScreen renders a locked app with the chosen settings, and
 * goOn then passes the first view, so a test calls them in that order before it looks at the
 * entry.
 */
import { bindBiometrics, bindDeviceIntegrity, biometrics, type Biometrics, type DeviceIntegrity } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOG_OUT_BUTTON_PRESSED } from '@app/session/logout/accountDetailsConstants';
import { ACCEPT_RISK_FLAG, acceptRiskFlag, setBiometricProbeAC, setRequirePasscode, turnOnBiometricAC } from '@app/session/state/sessionActions';
import { requirePasscodeSelector, riskFlagSelector } from '@app/session/state/sessionSelectors';
import { TwoFactorTurnOnStack } from '@app/modules/twoFactor/twoFactor.screens';

import { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_CORRECT } from '../../appLock/passcodeLoginActions';
import { FingerprintIntroductionStack, SettingsStack } from '../../securityLazyScreens';
import { renderSecurityStack, securityTestStore, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { PasscodeLogin } from '../PasscodeLogin';

/**
 * The fake integrity check reads this when it is called, so a test may set it at any point before
 * goOn.
 */
let isRooted = false;
let previousIntegrity: DeviceIntegrity;
let previousBiometrics: Biometrics;
/**
 * Recognises by default; a test that needs another answer queues it for a single call.
 */
const authenticate = jest.fn(async () => 'recognised' as const);

// Each bind call returns the implementation it replaced. Those are kept so that afterEach can put
// them back, or the fakes would stay bound after the test.
beforeEach(() => {
  isRooted = false;
  authenticate.mockClear();
  previousIntegrity = bindDeviceIntegrity({ isRooted: async () => isRooted });
  // Only authenticate is replaced; the other members are taken from the bound biometrics.
  previousBiometrics = bindBiometrics({ ...biometrics, authenticate });
});
afterEach(() => {
  bindDeviceIntegrity(previousIntegrity);
  bindBiometrics(previousBiometrics);
});

/**
 * The state is set up before rendering because PasscodeLogin acts on it as soon as it mounts.
 */
function lockScreen({ riskAccepted = false, biometricOn = false } = {}) {
  const test = securityTestStore();
  test.dispatch(setRequirePasscode(true));
  if (riskAccepted) test.dispatch(acceptRiskFlag());
  if (biometricOn) test.dispatch(turnOnBiometricAC());
  // Emptied in place, so the store goes on recording into the same array and seen holds only what
  // happens from the render on, without the setup actions above.
  test.seen.length = 0;
  return renderSecurityStack(PasscodeLogin, { test });
}

/**
 * Presses unlock on the first view. What follows depends on the device: either the entry or the
 * rooted-device warning.
 */
const goOn = async () => {
  fireEvent.press(await screen.findByTestId('unlock-btn'));
  // The device check answers asynchronously.
  await act(async () => undefined);
};
/**
 * Returns the payloads in dispatch order, so comparing the whole list also proves how many times
 * the action was sent.
 */
const payloadsOf = (seen: { type: string; payload?: unknown }[], type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);

describe('the lock screen', () => {
  // The two rows are the two separate reasons for showing no warning: nothing to warn about, and a
  // warning already accepted.
  it.each([
    ['a sound device, risk not accepted', false, false],
    ['a rooted device, risk accepted', true, true],
  ])('on %s goes straight to the entry', async (_name, rooted, accepted) => {
    isRooted = rooted;
    lockScreen({ riskAccepted: accepted });
    await goOn();
    expect(screen.getByTestId('passphrase-login-screen')).toBeTruthy();
    expect(screen.queryByText('Accept the risk')).toBeNull();
  });

  it('warns on a rooted device: cancel keeps the first view and asks again, accept records it and shows the entry', async () => {
    isRooted = true;
    const { getState, seen } = lockScreen();
    await goOn();
    fireEvent.press(screen.getByTestId('cancel-btn'));
    await waitFor(() => expect(screen.queryByTestId('cancel-btn')).toBeNull());
    expect(screen.getByTestId('confirm-login-screen')).toBeTruthy();
    // Going on a second time shows that cancelling stored no acceptance, since the warning has to
    // appear again for accept-btn to be found.
    await goOn();
    fireEvent.press(screen.getByTestId('accept-btn'));
    expect(seen.some((action) => action.type === ACCEPT_RISK_FLAG)).toBe(true);
    expect(riskFlagSelector(getState())).toBe(true);
    expect(await screen.findByTestId('passphrase-login-screen')).toBeTruthy();
  });

  it('a wrong passcode shows the mismatch until the next digit; the right one unlocks as a re-login; back returns to the first view', async () => {
    const { getState, seen } = lockScreen();
    await goOn();
    // All six digits arrive in one change, which completes the entry and starts the check without
    // a submit press.
    fireEvent.changeText(screen.getByTestId('pin_input'), '135790');
    expect(await screen.findByText('That passcode is not right. Try again.')).toBeTruthy();
    expect(screen.getByTestId('pin_input').props.value).toBe('');
    expect(requirePasscodeSelector(getState())).toBe(true);
    fireEvent.changeText(screen.getByTestId('pin_input'), '1');
    expect(screen.queryByText('That passcode is not right. Try again.')).toBeNull();

    // Back only swaps the view inside PasscodeLogin. The app stays locked, so goOn is needed again
    // to reach the entry.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId('confirm-login-screen')).toBeTruthy();
    await goOn();
    fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
    await waitFor(() => expect(requirePasscodeSelector(getState())).toBe(false));
    // A single payload shows that the earlier wrong passcode did not count as a correct login.
    expect(payloadsOf(seen, PASSCODE_LOGIN_CORRECT)).toEqual([{ sourceScreen: 'PASSPHRASE_LOGIN' }]);
  });

  it('offers the biometric when it is on: recognised unlocks as a re-login, cancelled leaves the entry', async () => {
    // Queued for the prompt that the entry opens by itself on mount. The later button press falls
    // through to the default answer, 'recognised'.
    authenticate.mockResolvedValueOnce('cancelled' as never);
    const { getState, seen } = lockScreen({ biometricOn: true });
    await goOn();
    // goOn waits for the device check; this extra turn lets the automatic biometric prompt settle
    // as well.
    await act(async () => undefined);
    expect(requirePasscodeSelector(getState())).toBe(true);
    expect(screen.getByTestId('passphrase-login-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometric-unlock-btn'));
    await act(async () => undefined);
    expect(requirePasscodeSelector(getState())).toBe(false);
    expect(payloadsOf(seen, BIOMETRIC_LOGIN_CORRECT)).toEqual([{ sourceScreen: 'PASSPHRASE_LOGIN' }]);
  });

  it('fetches the two-factor offer\'s way ahead, and the fingerprint introduction only on a device whose biometrics it has not introduced yet', async () => {
    // The spies have to be in place before lockScreen, because the preloads run in mount effects.
    // They also keep the real screens from being fetched.
    const turnOn = jest.spyOn(TwoFactorTurnOnStack, 'preload').mockResolvedValue(undefined as never);
    const settings = jest.spyOn(SettingsStack, 'preload').mockResolvedValue(undefined as never);
    const introduction = jest.spyOn(FingerprintIntroductionStack, 'preload').mockResolvedValue(undefined as never);
    const { dispatch } = lockScreen();
    expect(turnOn).toHaveBeenCalled();
    expect(settings).toHaveBeenCalled();
    expect(introduction).not.toHaveBeenCalled();
    act(() => {
      // Reporting enrolled biometrics after the mount makes the introduction due, which reruns
      // only the effect that depends on it.
      dispatch(setBiometricProbeAC({ isSupported: true, status: 'enrolled', type: 'fingerprint' }));
    });
    expect(introduction).toHaveBeenCalledTimes(1);
    turnOn.mockRestore();
    settings.mockRestore();
    introduction.mockRestore();
  });

  it('back to login logs out', async () => {
    const { seen } = lockScreen();
    await goOn();
    fireEvent.press(screen.getByTestId('back-to-login-btn'));
    expect(seen.some((action) => action.type === LOG_OUT_BUTTON_PRESSED)).toBe(true);
  });
});
