/*
 * Runs the passkey helpers on plain values, and runs the capability selector and the prompt epic
 * through test stores fed with session actions. Platform support is faked by a bound object that
 * answers from a variable set by each case. The epic tests send a login or an unlock, then read
 * the prompt state that the epic's own action has left in the reducer.
 */
import { bindPasskeys, passkeys, type Passkeys } from '@orvane/platform';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { setPasskeyFeatureEnabledAC } from '@app/session/login/login';
import { loginSuccessAC, RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

import { biometricLoginCorrectAC, passcodeLoginCorrectAC } from '../../appLock/passcodeLoginActions';
import { canUsePasskeyFeatureSelector } from '../canUsePasskeyFeatureSelector';
import { formatTimestamp } from '../formatTimestamp';
import { getUserIdFromAssertion } from '../getUserIdFromAssertion';
import { updateShouldShowPasskeyRegistrationPromptAfterLoginEpic } from '../passkeyPromptEpic';
import { markShownPasskeyRegistrationPromptAC, shouldShowPasskeyRegistrationPromptSelector } from '../passkeyReducer';

const DAY_S = 24 * 60 * 60;
const now = () => Math.floor(Date.now() / 1000);

describe('formatTimestamp', () => {
  // Null, empty text and zero are caught before any date arithmetic. For the other two rows the
  // age in days is truncated toward zero: 3600 s ago is about 0.04 and 3600 s ahead about -0.04,
  // so both count as 0, which is under 1.
  it.each([
    ['nothing', null, 'N/A'],
    ['an empty text', '', 'N/A'],
    ['zero', 0, 'N/A'],
    ['an hour ago', now() - 3600, 'Today'],
    ['a moment ahead', now() + 3600, 'Today'],
  ])('reads %s', (_, value, text) => {
    expect(formatTimestamp(value)).toBe(text);
  });

  it('shows an older moment as its local date in the app date format', () => {
    // 2024-03-09 12:00 in Sydney.
    expect(formatTimestamp(1709946000)).toBe('09 Mar 2024');
    // 23:30 on 8 March in UTC is already the 9th in Sydney.
    expect(formatTimestamp(Date.UTC(2024, 2, 8, 23, 30) / 1000)).toBe('09 Mar 2024');
    // Two days truncate to 2, past the limit for today. The exact date depends on when the test
    // runs, so only its shape is checked.
    expect(formatTimestamp(now() - 2 * DAY_S)).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  });
});

describe('getUserIdFromAssertion', () => {
  // In the URL-safe row "-" becomes "+" and the 11 characters get one "=" to reach 12 before
  // decoding. The last two rows fail at different steps: the space and "!" do not match the Base64
  // pattern, while ff fe decodes to bytes that the strict UTF-8 decoder rejects by throwing.
  it.each([
    ['standard Base64', { response: { userHandle: btoa('4101') } }, '4101'],
    ['URL-safe Base64 without padding', { response: { userHandle: 'dXNlcj8-Pz4' } }, 'user?>?>'],
    ['no user handle', { response: {} }, ''],
    ['no response', {}, ''],
    ['nothing at all', undefined, ''],
    ['text that is no Base64', { response: { userHandle: 'not base64!' } }, ''],
    ['bytes that are no UTF-8', { response: { userHandle: btoa('\xff\xfe') } }, ''],
  ])('reads %s', (_, assertion, userId) => {
    expect(getUserIdFromAssertion(assertion)).toBe(userId);
  });
});

describe('the passkey capability', () => {
  // The bound isSupported reads this variable when called, so a case can change it after the
  // binding is made.
  let supported = true;
  let previous: Passkeys;
  beforeAll(() => {
    // The binding that was in place is kept so that afterAll can put it back; otherwise the fake
    // would stay bound after these tests.
    previous = bindPasskeys({ isSupported: () => supported, create: (options) => passkeys.create(options) });
  });
  afterAll(() => bindPasskeys(previous));

  const storeWith = ({ flag = true, passcode = false, login = demoHrLoginAnswer as unknown } = {}) => {
    const test = createTestStore();
    test.dispatch(loginSuccessAC({ data: login }));
    if (flag) test.dispatch(setPasskeyFeatureEnabledAC(true));
    if (passcode) test.dispatch(storeTestPasscode('246810'));
    return test.getState();
  };
  const candidateLogin = {
    ...demoHrLoginAnswer,
    included: demoHrLoginAnswer.included.filter((entry) => entry.type !== 'organisations' && entry.type !== 'members'),
  };

  // The two candidate rows differ only in the passcode: without one the selector returns true
  // before it looks at pillar or organisation, with one it requires both and returns false.
  it.each([
    ['the remote switch and support, before a passcode', { flag: true }, true, true],
    ['no remote switch', { flag: false }, true, false],
    ['no platform support', { flag: true }, false, false],
    ['a stored passcode, the Vodu pillar and an organisation', { flag: true, passcode: true }, true, true],
    ['a candidate before a passcode: pillar and organisation are not asked', { flag: true, login: candidateLogin }, true, true],
    ['a candidate after a passcode', { flag: true, passcode: true, login: candidateLogin }, true, false],
  ])('with %s', (_, options, isSupported, expected) => {
    supported = isSupported;
    expect(canUsePasskeyFeatureSelector(storeWith(options))).toBe(expected);
  });
});

describe('arming the registration prompt', () => {
  const signedIn = () => {
    const test = createTestStore({ epics: [updateShouldShowPasskeyRegistrationPromptAfterLoginEpic] });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    return test;
  };

  it.each([
    ['a login', () => loginSuccessAC({ data: demoHrLoginAnswer }), false],
    ['a passcode unlock', () => passcodeLoginCorrectAC(), true],
    ['a biometric unlock', () => biometricLoginCorrectAC(), true],
  ])('arms it after %s', (_, action, isRelogin) => {
    const test = createTestStore({ epics: [updateShouldShowPasskeyRegistrationPromptAfterLoginEpic] });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // The login above has already armed the prompt. Switching it off here means that the
    // shouldShow expected below can only come from the action under test.
    test.dispatch({ type: 'passkey/updateShouldShowPasskeyRegistrationPrompt', payload: { shouldShow: false } });
    test.dispatch(action());
    expect(shouldShowPasskeyRegistrationPromptSelector(test.getState())).toEqual({ shouldShow: true, isRelogin });
  });

  it('never arms it again for a user offered it once, also after a logout and a new login', () => {
    const test = signedIn();
    // Marking adds the user to the shown record and leaves the prompt flag alone. That record is
    // what stops the epic from arming the prompt at the login and the unlock below, so it has to
    // survive the logout.
    test.dispatch(markShownPasskeyRegistrationPromptAC(demoHrLoginAnswer.data.id));
    test.dispatch({ type: RESET_ACCESS_TOKEN_PASSCODE });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(passcodeLoginCorrectAC());
    expect(shouldShowPasskeyRegistrationPromptSelector(test.getState())).toEqual({ shouldShow: false, isRelogin: false });
    expect(test.getState().passkey.shownPasskeyRegistrationPrompt).toEqual({ [demoHrLoginAnswer.data.id]: true });
  });
});
