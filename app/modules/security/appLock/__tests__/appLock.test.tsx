/*
 * Exercises the app lock at several levels: actions held until unlock, passcode entry digit by
 * digit, the validation hook with its biometric path, and the epics that decide when to lock. Most
 * tests start from a signed-in store with a known passcode and then read the log of seen actions,
 * the state, or both. The epics are added just where a test needs them, so elsewhere the reducers,
 * thunks and holding of actions are seen without them. Order matters in many checks, because held
 * actions may run only after the unlock has succeeded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { biometrics, bindBiometrics, type Biometrics } from '@orvane/platform';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { appStateChangeAction } from '@app/core/appState/appStateActions';
import type { AppAction, AppDispatch } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META, withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { ACTION_TYPES } from '@app/navigation/routes/routeActions';
import { FINGERPRINT_INSTRUCTION_STACK } from '@app/navigation/routes/routeNames';
import { passcodeValidatorSelector, PASSCODE_STATUSES } from '@app/session/state/passcodeDigest';
import {
  closeBiometricIntroductionAC,
  loginLxSuccessAC,
  loginSuccessAC,
  resetAccessTokenAndPasscode,
  sessionLoadedAC,
  setBiometricProbeAC,
  setLastActiveTime,
  setRequirePasscode,
  switchAccountAC,
  turnOnBiometricAC,
} from '@app/session/state/sessionActions';
import { requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

import { appLockEpics, LOCK_AFTER_BACKGROUND_MS } from '../appLockEpics';
import {
  BIOMETRIC_LOGIN_CORRECT,
  biometricLoginCorrectAC,
  removePasscode,
  updatePasscodeAC,
  PASSCODE_LOGIN_CORRECT,
  PASSCODE_LOGIN_SUCCESS,
  passcodeLoginCorrectAC,
  RESET_PASSCODE,
  UPDATE_ERROR_MISMATCH,
} from '../passcodeLoginActions';
import { errorSelector, inputPasscodeSelector, reducer, shouldShowPasscodeDeleteButtonSelector } from '../passcodeLoginReducer';
import { updatePasscode } from '../updatePasscode';
import { usePasscodeValidate } from '../usePasscodeValidate';

/**
 * Six digits, the full length of an entry; the wrong entries below differ from it.
 */
const PASSCODE = '246810';

/** A signed-in store whose passcode is stored, locked or not. */
function lockedStore({ locked = true, epics = [] as typeof appLockEpics } = {}) {
  // Without epics by default, so no automatic locking or release interferes with what a test
  // dispatches itself.
  const test = createTestStore({ epics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(storeTestPasscode(PASSCODE));
  test.dispatch(setRequirePasscode(locked));
  // Empties the log in place, so the set-up actions do not count and the returned object still
  // holds the same array.
  test.seen.length = 0;
  return test;
}

// Each digit settles before the next, as a check outruns any typing.
async function typeAll(dispatch: AppDispatch, digits: string) {
  // The thunk's promise covers the check that a sixth digit starts, so awaiting it means the
  // outcome is in the store when the loop ends.
  for (const digit of digits) await dispatch(updatePasscode(digit));
}
const types = (actions: readonly AppAction[]) => actions.map((action) => action.type);
const marked = (type: string): AppAction => withWaitUntilUnlock({ type });

describe('hold until unlock', () => {
  it('releases nothing on the correct actions, and all in order on the success, after it', () => {
    const { dispatch, seen } = lockedStore();
    dispatch(marked('A'));
    dispatch(marked('B'));
    dispatch(marked('C'));
    // Neither dropping the lock flag nor the two "correct" actions may release anything; the check
    // before the success action pins that down.
    dispatch(setRequirePasscode(false));
    dispatch(passcodeLoginCorrectAC());
    dispatch(biometricLoginCorrectAC());
    expect(types(seen).filter((type) => ['A', 'B', 'C'].includes(type))).toEqual([]);
    dispatch({ type: PASSCODE_LOGIN_SUCCESS, payload: {} });
    // The last four actions are the success and then A, B and C, so the success has passed through
    // before the first held action, and the held ones keep their order.
    expect(types(seen).slice(-4)).toEqual([PASSCODE_LOGIN_SUCCESS, 'A', 'B', 'C']);
  });

  // Both endings change whose session it is, so an action held for the old account must not
  // outlive them.
  it.each([
    ['a full logout', resetAccessTokenAndPasscode()],
    ['an account switch', switchAccountAC({ userId: 1, loginProvider: 'qn', token: 't' })],
  ])('drops what was held at %s, so nothing runs under the next account', (_name, ending) => {
    const { dispatch, seen } = lockedStore();
    dispatch(marked('OPEN_PAYSLIP'));
    dispatch(ending);
    // A complete unlock follows the ending, which proves the held action was discarded and is not
    // merely still waiting.
    dispatch(setRequirePasscode(false));
    dispatch({ type: PASSCODE_LOGIN_SUCCESS, payload: {} });
    expect(types(seen)).not.toContain('OPEN_PAYSLIP');
  });

  it('marks a copy that keeps every field and meta entry, symbol keys included, and gives nothing for no action', () => {
    // The same symbol is used on the action and inside its meta, because a copy made from string
    // keys alone would lose both.
    const key = Symbol('kept');
    const action = { type: 'X', payload: 1, meta: { navigation: 'root', [key]: 'meta' }, [key]: 'field' } as AppAction;
    const copy = withWaitUntilUnlock(action) as AppAction & Record<symbol, unknown>;
    expect(copy).not.toBe(action);
    expect(copy).toMatchObject({ type: 'X', payload: 1, meta: { navigation: 'root', [WAIT_UNTIL_UNLOCK_META]: true } });
    expect(copy[key]).toBe('field');
    expect((copy.meta as Record<symbol, unknown>)[key]).toBe('meta');
    // The caller's action must stay unmarked, since marking works on a copy of the meta as well.
    expect(action.meta).not.toHaveProperty(WAIT_UNTIL_UNLOCK_META);
    expect(withWaitUntilUnlock(undefined)).toBeUndefined();
    expect(withWaitUntilUnlock(null)).toBeUndefined();
  });
});

describe('digit-by-digit entry', () => {
  it('keeps six digits at most, deletes down to empty, and shows the delete button from the first digit', () => {
    const full = { passcode: '123456', error: false };
    // toBe asks for the very same object: a seventh digit is ignored without creating new state.
    expect(reducer(full, updatePasscodeAC('7'))).toBe(full);
    expect(reducer({ passcode: '', error: false }, removePasscode())).toEqual({ passcode: '', error: false });
    const { dispatch, getState } = lockedStore();
    expect(shouldShowPasscodeDeleteButtonSelector(getState())).toBe(false);
    // Not awaited: the digit must be in the state synchronously, before any check could finish.
    dispatch(updatePasscode('1'));
    expect(shouldShowPasscodeDeleteButtonSelector(getState())).toBe(true);
  });

  it('a wrong entry empties and sets the mismatch; the next digit clears it', async () => {
    const { dispatch, getState, seen } = lockedStore();
    await typeAll(dispatch, '111111');
    // The entry is emptied first and the mismatch set second, so the user ends with an empty field
    // and a visible error.
    expect(types(seen).slice(-2)).toEqual([RESET_PASSCODE, UPDATE_ERROR_MISMATCH]);
    expect(inputPasscodeSelector(getState())).toBe('');
    expect(errorSelector(getState())).toBe(true);
    // A wrong entry leaves the app locked.
    expect(requirePasscodeSelector(getState())).toBe(true);
    // One digit is enough to clear the error; the entry need not be complete.
    dispatch(updatePasscode('2'));
    expect(errorSelector(getState())).toBe(false);
  });

  it('drops the result of an entry deleted while its check ran', async () => {
    const { dispatch, getState, seen } = lockedStore();
    // Five digits leave the entry incomplete, so the sixth one below is what starts the check.
    await typeAll(dispatch, '11111');
    // The promise is kept instead of awaited, which leaves the check pending while the digit is
    // deleted.
    const checking = dispatch(updatePasscode('1'));
    dispatch(removePasscode());
    await checking;
    // The outdated result must neither empty the five remaining digits nor show a mismatch for an
    // entry the user has already changed.
    expect(inputPasscodeSelector(getState())).toBe('11111');
    expect(errorSelector(getState())).toBe(false);
    expect(types(seen)).not.toContain(RESET_PASSCODE);
  });

  // Columns are hardware support, introduction already shown, and whether it should open. It is
  // due just when the hardware is supported and the introduction has not been shown.
  it.each([
    ['supported, never shown', true, false, true],
    ['supported, already shown', true, true, false],
    ['no hardware', false, false, false],
  ])('the right entry unlocks in order; the introduction opens only when due (%s)', async (_name, isSupported, shown, opens) => {
    const { dispatch, getState, seen } = lockedStore();
    dispatch(setBiometricProbeAC({ isSupported, status: isSupported ? 'SUPPORT' : 'NOT_SUPPORTED', type: 'TouchID' }));
    if (shown) dispatch(closeBiometricIntroductionAC());
    // Cleared again because the probe and the closed introduction were logged after the store's
    // own set-up.
    seen.length = 0;
    await typeAll(dispatch, PASSCODE);
    // Cuts the log at the unlock, so the digit actions before it do not shift the positions
    // compared next.
    const after = types(seen).slice(types(seen).indexOf('appLock/SET_REQUIRE_PASSCODE'));
    expect(after.slice(0, 3)).toEqual(['appLock/SET_REQUIRE_PASSCODE', RESET_PASSCODE, PASSCODE_LOGIN_CORRECT]);
    expect(requirePasscodeSelector(getState())).toBe(false);
    // The introduction is recognised by the route in a navigation action's payload, so no
    // navigator has to be rendered.
    const pushed = seen.filter((action) => (action.payload as { route?: string } | undefined)?.route === FINGERPRINT_INSTRUCTION_STACK);
    expect(pushed.length).toBe(opens ? 1 : 0);
    if (opens) expect((pushed[0].payload as { type: string }).type).toBe(ACTION_TYPES.PUSH);
  });
});

describe('passcodeValidate', () => {
  let authenticate: jest.Mock;
  let previous: Biometrics;
  beforeEach(() => {
    authenticate = jest.fn(async () => 'recognised' as const);
    // Replaces authenticate alone and keeps the other functions. Binding returns the previous
    // implementation, which is put back after each test so the mock does not leak.
    previous = bindBiometrics({ ...biometrics, authenticate });
  });
  afterEach(() => bindBiometrics(previous));

  // Returns the whole hook result, because one test needs to unmount it; validateWith hands out
  // just the function.
  function renderValidate(biometricOn: boolean) {
    const { store, dispatch } = lockedStore();
    if (biometricOn) dispatch(turnOnBiometricAC());
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => usePasscodeValidate(), { wrapper });
  }
  const validateWith = (biometricOn: boolean) => renderValidate(biometricOn).result.current;
  const passcodeCalls = () => ({ onSucceededPasscode: jest.fn(), onFailedPasscode: jest.fn() });

  // Columns are biometric switch, typed passcode, biometric handler given, and which path should
  // run. The biometric needs the switch, an empty entry and a handler together; a typed passcode
  // takes precedence over it.
  it.each([
    ['switch on, nothing typed, biometric handler given: the biometric', true, '', true, 'biometric'],
    ['switch on, a passcode typed: the passcode', true, PASSCODE, true, 'passcode'],
    ['switch on, no biometric handler: the passcode', true, PASSCODE, false, 'passcode'],
    ['switch on, no biometric handler, nothing typed: nothing', true, '', false, 'none'],
    ['switch off, nothing typed: nothing', false, '', true, 'none'],
  ])('%s', async (_name, biometricOn, inputPasscode, withBiometric, expected) => {
    const validate = validateWith(biometricOn);
    const calls = { onSucceededPasscode: jest.fn(), onFailedPasscode: jest.fn(), onSucceededBiometric: jest.fn() };
    await validate({ inputPasscode, ...calls, onSucceededBiometric: withBiometric ? calls.onSucceededBiometric : undefined });
    // Two microtask turns let a biometric result reach its handler even if validate resolved
    // before it.
    await Promise.resolve();
    await Promise.resolve();
    expect(authenticate).toHaveBeenCalledTimes(expected === 'biometric' ? 1 : 0);
    expect(calls.onSucceededBiometric).toHaveBeenCalledTimes(expected === 'biometric' ? 1 : 0);
    expect(calls.onSucceededPasscode).toHaveBeenCalledTimes(expected === 'passcode' ? 1 : 0);
    // An empty entry counts as nothing to check, not as a failed attempt.
    expect(calls.onFailedPasscode).not.toHaveBeenCalled();
  });

  it('a wrong complete passcode fails; a cancelled biometric calls its failure only', async () => {
    authenticate.mockResolvedValue('cancelled');
    const validate = validateWith(true);
    const onFailedPasscode = jest.fn();
    await validate({ inputPasscode: '135792', onSucceededPasscode: jest.fn(), onFailedPasscode });
    expect(onFailedPasscode).toHaveBeenCalledTimes(1);
    const onSucceededBiometric = jest.fn();
    const onFailedBiometric = jest.fn();
    // Not awaited, as the outcome arrives through the handlers; waitFor below picks it up.
    validate({ inputPasscode: '', onSucceededPasscode: jest.fn(), onFailedPasscode, onSucceededBiometric, onFailedBiometric });
    await waitFor(() => expect(onFailedBiometric).toHaveBeenCalledTimes(1));
    expect(onSucceededBiometric).not.toHaveBeenCalled();
  });

  it('checks one entry at a time: one completed while a check runs is dropped, the next after it counts', async () => {
    const validate = validateWith(false);
    const wrong = passcodeCalls();
    const meanwhile = passcodeCalls();
    // Both calls start in the same tick, so the second arrives while the first is still checking.
    // Its passcode is right and is dropped all the same.
    await Promise.all([validate({ inputPasscode: '135792', ...wrong }), validate({ inputPasscode: PASSCODE, ...meanwhile })]);
    expect(wrong.onFailedPasscode).toHaveBeenCalledTimes(1);
    expect(meanwhile.onSucceededPasscode).not.toHaveBeenCalled();
    const after = passcodeCalls();
    // Shows that the guard is lifted once the first check has settled, so the same passcode now
    // succeeds.
    await validate({ inputPasscode: PASSCODE, ...after });
    expect(after.onSucceededPasscode).toHaveBeenCalledTimes(1);
  });

  it('tells a screen left while its check ran nothing', async () => {
    const { result, unmount } = renderValidate(false);
    const calls = passcodeCalls();
    const checking = result.current({ inputPasscode: PASSCODE, ...calls });
    // Unmounted after the check started but before it resolved, so a right passcode must not call
    // back into a screen that is gone.
    unmount();
    await checking;
    expect(calls.onSucceededPasscode).not.toHaveBeenCalled();
    expect(calls.onFailedPasscode).not.toHaveBeenCalled();
  });
});

describe('when the app locks', () => {
  afterEach(() => jest.useRealTimers());

  it('locks at a start with a passcode stored, and not without one', () => {
    const locked = lockedStore({ locked: false, epics: appLockEpics });
    locked.dispatch(sessionLoadedAC());
    expect(requirePasscodeSelector(locked.getState())).toBe(true);

    // This store has no login and no passcode, so there is nothing to unlock with and a start must
    // leave it open.
    const fresh = createTestStore({ epics: appLockEpics });
    fresh.dispatch(sessionLoadedAC());
    expect(requirePasscodeSelector(fresh.getState())).toBe(false);
  });

  // Tests the edge: one second short of the limit stays open, and exactly the limit already locks.
  it.each([
    ['a short time away stays open', LOCK_AFTER_BACKGROUND_MS - 1000, false],
    ['the lock time away locks', LOCK_AFTER_BACKGROUND_MS, true],
  ])('back in the foreground after %s', (_name, away, locks) => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { dispatch, getState } = lockedStore({ locked: false, epics: appLockEpics });
    dispatch(appStateChangeAction('background'));
    // Moves the clock without running timers, so the lock must come from comparing times on
    // return, not from a timer that fired meanwhile.
    jest.setSystemTime(Date.now() + away);
    dispatch(appStateChangeAction('active'));
    expect(requirePasscodeSelector(getState())).toBe(locks);
  });

  it('the time away is measured from the last-active time of set-up when the app never left since', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const { dispatch, getState } = lockedStore({ locked: false, epics: appLockEpics });
    // No background action is dispatched here, so the stored last-active time is the one starting
    // point for the measurement.
    dispatch(setLastActiveTime(Date.now() - LOCK_AFTER_BACKGROUND_MS));
    dispatch(appStateChangeAction('active'));
    expect(requirePasscodeSelector(getState())).toBe(true);
  });

  it('an account without an HR session is released at once after its unlock', () => {
    const test = createTestStore({ epics: appLockEpics });
    test.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    test.dispatch(biometricLoginCorrectAC({ sourceScreen: 'PASSPHRASE_LOGIN' }));
    // With the epics running, the "correct" action is followed by the success action that releases
    // held ones, and its payload names the method used. Without them, as in the first test,
    // "correct" alone releases nothing.
    expect(test.seenOfType(PASSCODE_LOGIN_SUCCESS).map((action) => action.payload)).toEqual([{ login_method: 'biometric' }]);
    expect(test.seenOfType(BIOMETRIC_LOGIN_CORRECT)).toHaveLength(1);
  });
});

it('the validator tells a partial entry apart from a wrong one', async () => {
  const { getState } = lockedStore();
  const validate = passcodeValidatorSelector(getState());
  // 24681 is the passcode without its last digit, so it is incomplete and not wrong; 135790 has
  // all six digits and does not match. Promise.all keeps the results in the order of the calls.
  expect(await Promise.all([validate('24681'), validate('135790'), validate(PASSCODE)])).toEqual([
    PASSCODE_STATUSES.INCOMPLETE,
    PASSCODE_STATUSES.INVALID,
    PASSCODE_STATUSES.VALID,
  ]);
});
