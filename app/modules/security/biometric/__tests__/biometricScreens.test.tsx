import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager, Text } from 'react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import {
  CREWBASE,
  CREWBASE_EMPLOYEE_FILE_SETTINGS,
  FINGERPRINT_CONFIGURATION,
  FINGERPRINT_INSTRUCTION_STACK,
  MAIN_SCREEN,
  SECURITY_SETTINGS,
} from '@app/navigation/routes/routeNames';
import { setVerifyScreenInfo } from '@app/session/singleSignOn/singleSignOn';
import { isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';
import {
  CLOSE_BIOMETRIC_INTRODUCTION,
  closeBiometricIntroductionAC,
  loginLxSuccessAC,
  setBiometricProbeAC,
  TURN_ON_BIOMETRIC,
  turnOnBiometricAC,
} from '@app/session/state/sessionActions';

import { renderSecurityStack, securityTestStore, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { BiometricStack, BiometricSuccessScreen } from '../BiometricStack';
import { EnhancedFingerprintIntroduction } from '../EnhancedFingerprintIntroduction';
import { EnhancedNoEnrolled } from '../EnhancedNoEnrolled';
import { BIOMETRIC_SUCCESS_DELAY_MS } from '../SuccessSetup';
import { BIOMETRIC_INTRODUCTION_DELAY_MS, withBiometricSetupHOC } from '../withBiometricSetupHOC';
import { BIOMETRIC_STACK, FINGERPRINT_INTRODUCTION_SETUP_SUCCESS } from '../../security.routes';

const enrolled = setBiometricProbeAC({ isSupported: true, status: 'SUPPORT', type: 'TouchID' });
const notEnrolled = setBiometricProbeAC({ isSupported: true, status: 'NO_ENROLLED', type: 'TouchID' });

/**
 * Defaults describe a user with a passcode, an enrolled finger and no LX login. A default replaces
 * only undefined, so an explicit `passcode: null` stays null and gives a store without a passcode.
 */
function store({ probe = enrolled, passcode = TEST_PASSCODE as string | null, ledgerix = false } = {}) {
  const test = securityTestStore({ passcode });
  if (ledgerix) test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
  test.dispatch(probe);
  // Empties the list in place, so the setup actions above don't show up in what a test sees.
  test.seen.length = 0;
  return test;
}
/**
 * Keeps the biometric actions and drops the rest, such as route actions, so a test can compare the
 * exact list.
 */
const types = (seen: { type: string }[]) => seen.map((action) => action.type).filter((type) => type.startsWith('biometric/'));

// Fake timers left on would stall the `findBy` and `waitFor` calls of later tests.
afterEach(() => jest.useRealTimers());

describe('withBiometricSetupHOC', () => {
  // The label shows whether props reach the wrapped component: it would read `root` if they were
  // lost.
  const Wrapped = withBiometricSetupHOC(({ label }: { label?: string }) => <Text testID="wrapped">{label ?? 'root'}</Text>);
  const Root = () => <Wrapped label="kept" />;

  // Columns are the case name, the store options, an extra action and whether the introduction
  // opens. Each row after the first spoils a single condition.
  it.each([
    ['all three hold', {}, null, true],
    ['no passcode stored', { passcode: null }, null, false],
    ['the introduction already shown', {}, closeBiometricIntroductionAC(), false],
    ['no biometric hardware', { probe: setBiometricProbeAC({ isSupported: false, status: 'NOT_SUPPORTED', type: '' }) }, null, false],
    ['the single-sign-on check on screen', {}, setVerifyScreenInfo({ mounted: true, lastMountChangedTime: 1 }), false],
  ])('opens the introduction 1000 ms after the screen shows only when %s', (_name, options, extra, opens) => {
    jest.useFakeTimers();
    const test = store(options);
    // Dispatched before rendering, so the condition is already in place when the screen mounts.
    if (extra) test.dispatch(extra);
    renderSecurityStack(Root, { test, destinations: [FINGERPRINT_INSTRUCTION_STACK] });
    expect(screen.getByText('kept')).toBeTruthy();
    // Stops at 999 ms, where nothing may have opened yet; the single millisecond after it reaches
    // the limit.
    act(() => jest.advanceTimersByTime(BIOMETRIC_INTRODUCTION_DELAY_MS - 1));
    expect(screen.queryByTestId(`at-${FINGERPRINT_INSTRUCTION_STACK}`)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`at-${FINGERPRINT_INSTRUCTION_STACK}`) !== null).toBe(opens);
  });

  it('opens nothing when the screen closes first', () => {
    jest.useFakeTimers();
    const { unmount, seen } = renderSecurityStack(Root, { test: store(), destinations: [FINGERPRINT_INSTRUCTION_STACK] });
    // Unmounting comes before any time passes, so a timer left running would add a route action to
    // `seen`.
    unmount();
    act(() => jest.advanceTimersByTime(BIOMETRIC_INTRODUCTION_DELAY_MS));
    expect(seen.filter((action) => action.type === 'route')).toEqual([]);
  });
});

describe('the introduction', () => {
  it('"later" marks it shown and leaves', async () => {
    const { seen } = renderSecurityStack(EnhancedFingerprintIntroduction, { test: store() });
    fireEvent.press(await screen.findByTestId('later-btn'));
    // The exact list also proves that declining does not turn unlock on.
    expect(types(seen)).toEqual([CLOSE_BIOMETRIC_INTRODUCTION]);
  });

  it.each([
    ['an HR login', false, MAIN_SCREEN],
    ['a Ledgerix login', true, CREWBASE],
  ])('turning on with a finger enrolled shows the success, then marks it shown and turns unlock on, ending for %s', async (_name, ledgerix, end) => {
    // Collects the deferred callbacks instead of running them, so the test can look at the moment
    // between the navigation and the store changes.
    const afterInteractions: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      afterInteractions.push(task);
      return { then: jest.fn(), done: jest.fn(), cancel: jest.fn() };
    }) as never);
    const { seen } = renderSecurityStack(EnhancedFingerprintIntroduction, { test: store({ ledgerix }), destinations: [FINGERPRINT_INTRODUCTION_SETUP_SUCCESS] });
    fireEvent.press(await screen.findByTestId('turn-on-btn'));
    expect(JSON.parse(screen.getByTestId(`at-${FINGERPRINT_INTRODUCTION_SETUP_SUCCESS}`).props.children)).toEqual({ nextScreen: end });
    // The success screen is already up while no biometric action has been dispatched.
    expect(types(seen)).toEqual([]);
    // Running the collected callbacks stands for the end of the transition; both actions then
    // follow in a fixed order.
    act(() => afterInteractions.forEach((task) => task()));
    expect(types(seen)).toEqual([CLOSE_BIOMETRIC_INTRODUCTION, TURN_ON_BIOMETRIC]);
    jest.restoreAllMocks();
  });
});

describe('the no-enrolled screen', () => {
  it('from the introduction: a finger enrolled meanwhile turns unlock on and shows the success without a tap', async () => {
    const test = store({ probe: notEnrolled });
    // These are the params the introduction passes when nothing is enrolled, so the "got it"
    // button is expected.
    renderSecurityStack(EnhancedNoEnrolled, { test, params: { isFingerprintIntroduction: true, visibleGotIt: true }, destinations: [FINGERPRINT_INTRODUCTION_SETUP_SUCCESS] });
    expect(await screen.findByTestId('got-it-btn')).toBeTruthy();
    // Plays the part of a new probe result after the user comes back from the phone's settings; no
    // button is pressed.
    act(() => {
      test.dispatch(enrolled);
    });
    expect(await screen.findByTestId(`at-${FINGERPRINT_INTRODUCTION_SETUP_SUCCESS}`)).toBeTruthy();
    // The probe was dispatched after `seen` was emptied, so only the last two entries are
    // compared.
    expect(types(test.seen).slice(-2)).toEqual([CLOSE_BIOMETRIC_INTRODUCTION, TURN_ON_BIOMETRIC]);
  });

  it('from the settings: a finger enrolled meanwhile shows the introduction, unlock still off', async () => {
    const test = store({ probe: notEnrolled });
    renderSecurityStack(EnhancedNoEnrolled, { test, destinations: [FINGERPRINT_CONFIGURATION] });
    // No params were given, so there is no "got it" handler and no button for it.
    expect(screen.queryByTestId('got-it-btn')).toBeNull();
    act(() => {
      test.dispatch(enrolled);
    });
    const at = await screen.findByTestId(`at-${FINGERPRINT_CONFIGURATION}`);
    // The nested `screen` matters: without it the switch navigator would open its first entry, the
    // no-enrolled stack.
    expect(JSON.parse(at.props.children)).toEqual({ screen: FINGERPRINT_INSTRUCTION_STACK });
    // Enrolling a finger is not consent on this path; unlock waits for the user's press on the
    // introduction.
    expect(isEnabledBiometricSelector(test.getState())).toBe(false);
  });
});

describe('the biometric switch', () => {
  it.each([
    ['on', false],
    ['off', true],
  ])('turning %s flips the switch only after the right passcode', async (_name, isTurnOff) => {
    const test = store();
    // Turning off needs unlock to be on first, so in both rows `isTurnOff` equals the switch's
    // starting value.
    if (isTurnOff) test.dispatch(turnOnBiometricAC());
    // The inner params go to the passcode screen, which reads `isTurnOff` from its own route.
    renderSecurityStack(BiometricStack, { test, params: { screen: 'SECURITY_SETTINGS_CONFIRM_PASSCODE', params: { isTurnOff } }, name: BIOMETRIC_STACK });
    await screen.findByTestId('passcode-confirmation');
    fireEvent.changeText(screen.getByTestId('pin_input'), '135790');
    expect(await screen.findByText('Wrong passcode. Try again.')).toBeTruthy();
    // A wrong passcode leaves the starting value alone: false in the "on" row, true in the "off"
    // row.
    expect(isEnabledBiometricSelector(test.getState())).toBe(isTurnOff);
    fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
    // After the right passcode the value is the opposite of the start, and the success screen has
    // to follow.
    await waitFor(() => expect(isEnabledBiometricSelector(test.getState())).toBe(!isTurnOff));
    expect(await screen.findByTestId('biometric-switch-success')).toBeTruthy();
  });

  it.each([
    ['an HR user', false, SECURITY_SETTINGS],
    ['a Ledgerix user', true, CREWBASE_EMPLOYEE_FILE_SETTINGS],
  ])('the success returns %s to the settings after 2000 ms', (_name, ledgerix, back) => {
    jest.useFakeTimers();
    renderSecurityStack(BiometricSuccessScreen, { test: store({ ledgerix }), destinations: [back] });
    // Advancing by the exact delay is enough for the timer to fire; `act` lets the resulting
    // navigation render before the check.
    act(() => jest.advanceTimersByTime(BIOMETRIC_SUCCESS_DELAY_MS));
    expect(screen.getByTestId(`at-${back}`)).toBeTruthy();
  });
});
