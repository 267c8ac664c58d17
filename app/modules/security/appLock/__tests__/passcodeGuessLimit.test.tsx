/*
 * Exercises the limit on wrong passcodes, from the wait table through the store to the lock screen
 * and the passcode change. Each case prepares its state, makes entries through the checking
 * function or the pin field, and moves Jest's fake time between them. Advancing the timers moves
 * both the wall clock and the reading the waits are timed on, while setting the system time moves
 * the wall clock alone; the clock-change cases rest on that difference. Entries are awaited one by
 * one, because each result depends on the count the previous one stored.
 */
import type { AlertOptions } from '@orvane/nimbo-design';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { restorePersistedRecordsAC } from '@app/core/storage/persistedRecords';
import { persistedSnapshot } from '@app/core/storage/persistStoreEpic';
import { LOG_OUT_BUTTON_PRESSED } from '@app/session/logout/accountDetailsConstants';
import { storageKey } from '@app/core/storage/storageKey';
import { PASSCODE_STATUSES, passcodeMatchesDigest } from '@app/session/state/passcodeDigest';
import { loginSuccessAC, resetAccessTokenAndPasscode, sessionLoadedAC, setRequirePasscode } from '@app/session/state/sessionActions';
import { passcodeSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';
import { SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';

import { ChangePasscodeStack } from '../../changePasscode/ChangePasscodeStack';
import { PassphraseLoginScreenV2 } from '../../lockScreen/PassphraseLoginScreenV2';
import { renderSecurityStack, securityTestStore, TEST_PASSCODE } from '../../testing/renderSecurityStack';
import { passcodeWaitsFromStartEpic } from '../appLockEpics';
import { checkPasscodeWithLimit, PASSCODE_WAITING, passcodeGuessesSelector, waitAfterWrong } from '../passcodeGuessLimit';

/**
 * Must differ from TEST_PASSCODE and be a complete entry, since the screen cases type it and
 * expect it to be checked.
 */
const WRONG = '135790';
const START = Date.UTC(2026, 0, 5, 9, 0, 0);

beforeEach(() => {
  // With the date fixed at START, a wrong entry made before any time passes is stored with exactly
  // that lastWrongAt.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

type Test = ReturnType<typeof createTestStore>;

/**
 * The login comes first because the run of wrong entries is read from the current account's
 * record.
 */
function signedInStore(): Test {
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(storeTestPasscode(TEST_PASSCODE));
  test.dispatch(setRequirePasscode(true));
  return test;
}

const check = (test: Test, entry: string) => checkPasscodeWithLimit(test.dispatch, test.getState, entry);

/**
 * Expecting INVALID also proves that no wait was running: an entry made during one answers
 * PASSCODE_WAITING and is not counted.
 */
async function wrongTimes(test: Test, times: number) {
  for (let count = 0; count < times; count += 1) expect(await check(test, WRONG)).toBe(PASSCODE_STATUSES.INVALID);
}

/** A new store on what the device kept of this one, as a restart reads it back. */
function reloaded(test: Test): Test {
  // The epic has to run here: without it the waits of restored runs would start from the reducer's
  // initial 0 instead of the moment of the restart.
  const next = createTestStore({ epics: [passcodeWaitsFromStartEpic] });
  // The JSON round trip keeps only what can be serialised. The monotonic readings are not carried
  // over, so the new store has no run of its own on record.
  const kept = JSON.parse(JSON.stringify(persistedSnapshot(test.getState()).sessions)) as Record<string, unknown>;
  next.dispatch(restorePersistedRecordsAC({ sessions: kept }));
  next.dispatch(sessionLoadedAC());
  return next;
}

describe('a digest of an earlier build', () => {
  // The part before the first $ names the digest's scheme.
  const scheme = (test: Test) => passcodeSelector(test.getState())?.split('$')[0];

  it.each([
    ['the right passcode, with this install\'s secret known', TEST_PASSCODE, 'secret-of-this-install', 'pbkdf2-sha256-hmac'],
    ['a wrong passcode', WRONG, 'secret-of-this-install', 'pbkdf2-sha256'],
    ['the right passcode before the secret is known', TEST_PASSCODE, undefined, 'pbkdf2-sha256'],
  ])('after %s, the stored digest has the form wanted', async (_case, entry, secret, stored) => {
    jest.spyOn(storageKey, 'passcodeSecret').mockReturnValue(secret);
    const test = signedInStore();
    expect(scheme(test)).toBe('pbkdf2-sha256');
    await check(test, entry);
    // Only a right entry reaches the rebinding step; a wrong one is counted and leaves the digest
    // as it was.
    expect(scheme(test)).toBe(stored);
    // Whatever its form, the digest still opens with the passcode.
    expect(await passcodeMatchesDigest(TEST_PASSCODE, passcodeSelector(test.getState()) ?? '', secret)).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('the passcode guess limit', () => {
  // From the fifth wrong entry the list is indexed by wrong minus 5: 7 gives index 2, five
  // minutes, and 14 gives index 9, held to the last one, an hour.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 5 * 60_000],
    [8, 15 * 60_000],
    [9, 60 * 60_000],
    [14, 60 * 60_000],
  ])('after %i wrong entries in a row waits %i ms', (wrong, wait) => {
    expect(waitAfterWrong(wrong)).toBe(wait);
  });

  it('takes four wrong entries without a wait, then refuses even the right one until the wait from the last wrong one has passed', async () => {
    const test = signedInStore();
    await wrongTimes(test, 4);
    // This second sets the fifth wrong entry apart from the first four: the wait must end 30
    // seconds after the fifth, at 31,000 ms, not at 30,000.
    jest.advanceTimersByTime(1000);
    expect(await check(test, WRONG)).toBe(PASSCODE_STATUSES.INVALID);
    jest.advanceTimersByTime(29_999);
    expect(await check(test, TEST_PASSCODE)).toBe(PASSCODE_WAITING);
    // The refused entry neither cleared the run nor added to it.
    expect(passcodeGuessesSelector(test.getState()).wrong).toBe(5);
    jest.advanceTimersByTime(1);
    // An entry is refused only while the end lies after the present reading, so one made exactly
    // at the end is checked.
    expect(await check(test, TEST_PASSCODE)).toBe(PASSCODE_STATUSES.VALID);
    expect(passcodeGuessesSelector(test.getState()).wrong).toBe(0);
  });

  it('grows the wait with each wrong entry after it', async () => {
    const test = signedInStore();
    await wrongTimes(test, 5);
    jest.advanceTimersByTime(30_000);
    await wrongTimes(test, 1);
    jest.advanceTimersByTime(59_000);
    expect(await check(test, WRONG)).toBe(PASSCODE_WAITING);
    jest.advanceTimersByTime(1000);
    await wrongTimes(test, 1);
    jest.advanceTimersByTime(4 * 60_000);
    expect(await check(test, WRONG)).toBe(PASSCODE_WAITING);
    // The two refused entries are not in the count: 5 + 1 + 1 = 7.
    expect(passcodeGuessesSelector(test.getState()).wrong).toBe(7);
  });

  it('keeps the run across a restart, and its wait runs in full from the restart whatever the clock says', async () => {
    const first = signedInStore();
    await wrongTimes(first, 5);
    jest.advanceTimersByTime(20_000);
    // Neither the 20 seconds already waited nor the two hours added to the clock may shorten the
    // wait after the restart.
    jest.setSystemTime(START + 2 * 60 * 60_000);
    const second = reloaded(first);
    expect(passcodeGuessesSelector(second.getState())).toEqual({ wrong: 5, lastWrongAt: START });
    jest.advanceTimersByTime(29_999);
    expect(await check(second, TEST_PASSCODE)).toBe(PASSCODE_WAITING);
    jest.advanceTimersByTime(1);
    await wrongTimes(second, 1);
    // The sixth wrong entry counts on from the stored five: its wait is a minute, in full after a restart.
    jest.advanceTimersByTime(59_000);
    // One second of the minute was left; the restart makes it a full minute again.
    const third = reloaded(second);
    jest.advanceTimersByTime(59_999);
    expect(await check(third, TEST_PASSCODE)).toBe(PASSCODE_WAITING);
    jest.advanceTimersByTime(1);
    expect(await check(third, TEST_PASSCODE)).toBe(PASSCODE_STATUSES.VALID);
  });

  it.each([
    ['forward past the wait', 2 * 60 * 60_000],
    ['back before the wrong entries', -24 * 60 * 60_000],
  ])('measures the wait by time passed, so setting the clock %s gives no extra entry', async (_case, shift) => {
    const test = signedInStore();
    await wrongTimes(test, 5);
    // Moves the wall clock only, so all 30 seconds are still to run in both cases.
    jest.setSystemTime(START + shift);
    expect(await check(test, TEST_PASSCODE)).toBe(PASSCODE_WAITING);
    jest.advanceTimersByTime(29_999);
    expect(await check(test, TEST_PASSCODE)).toBe(PASSCODE_WAITING);
    jest.advanceTimersByTime(1);
    expect(await check(test, TEST_PASSCODE)).toBe(PASSCODE_STATUSES.VALID);
  });

  it('keeps one run per account and forgets it at logout', async () => {
    const test = signedInStore();
    await wrongTimes(test, 3);
    test.dispatch(resetAccessTokenAndPasscode());
    // The same account logs in again, so a count of 0 shows that its run was dropped, not that
    // another account's is being read.
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    expect(passcodeGuessesSelector(test.getState()).wrong).toBe(0);
  });

  it('logs out with the lock-out alert at the tenth wrong entry', async () => {
    const alerts: AlertOptions[] = [];
    const unregister = registerAppAlertPresenter((alert) => alerts.push(alert));
    const test = signedInStore();
    for (let wrong = 1; wrong < 10; wrong += 1) {
      // Two hours outlast the longest wait of one hour, so each entry is checked and counted.
      jest.advanceTimersByTime(2 * 60 * 60_000);
      await wrongTimes(test, 1);
    }
    // Nine wrong entries only impose a wait; the logout needs the tenth.
    expect(test.seen.some((action) => action.type === LOG_OUT_BUTTON_PRESSED)).toBe(false);
    jest.advanceTimersByTime(2 * 60 * 60_000);
    await wrongTimes(test, 1);
    expect(test.seen.filter((action) => action.type === LOG_OUT_BUTTON_PRESSED)).toHaveLength(1);
    expect(alerts).toEqual([{ title: 'Too many wrong passcodes', message: 'You have been logged out. Log in with your password and set a new passcode.' }]);
    unregister();
  });
});

describe('the lock screen under the limit', () => {
  it('shows the time left after five wrong entries, takes no entry until it has passed, then unlocks', async () => {
    const test = securityTestStore();
    test.dispatch(setRequirePasscode(true));
    renderSecurityStack(() => <PassphraseLoginScreenV2 onPressGoBack={() => undefined} />, { test });
    for (let count = 0; count < 5; count += 1) {
      fireEvent.changeText(screen.getByTestId('pin_input'), WRONG);
      // Lets the asynchronous check settle, so the next entry is not typed while this one is still
      // being checked.
      await act(async () => undefined);
    }
    expect(await screen.findByText('Too many wrong passcodes. Try again in 0:30.')).toBeTruthy();
    const pad = screen.getByTestId('pin_input');
    expect(pad.props.editable).toBe(false);
    fireEvent.changeText(pad, TEST_PASSCODE);
    await act(async () => undefined);
    // Even the right passcode leaves the lock on and the field empty during the wait.
    expect(requirePasscodeSelector(test.getState())).toBe(true);
    expect(screen.getByTestId('pin_input').props.value).toBe('');

    // Setting the clock on does not shorten what is shown.
    jest.setSystemTime(Date.now() + 2 * 60 * 60_000);
    // The countdown redraws as the timers fire, so they advance inside act: 30 seconds less 10
    // shows 0:20.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByText('Too many wrong passcodes. Try again in 0:20.')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(20_000);
    });
    expect(screen.queryByText(/Too many wrong passcodes/)).toBeNull();
    fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
    await act(async () => undefined);
    expect(requirePasscodeSelector(test.getState())).toBe(false);
  });
});

describe('the passcode change under the limit', () => {
  it('counts its wrong current passcodes with the lock screen\'s and shows the same wait', async () => {
    const test = securityTestStore();
    // Four entries go straight to the check and the fifth through the screen, so the wait appears
    // only if both add to one count.
    await wrongTimes(test, 4);
    renderSecurityStack(ChangePasscodeStack, { test, destinations: [SECURITY_SETTINGS] });
    fireEvent.changeText(await screen.findByTestId('pin_input'), WRONG);
    expect(await screen.findByText('Too many wrong passcodes. Try again in 0:30.')).toBeTruthy();
    expect(screen.getByTestId('pin_input').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('pin_input'), TEST_PASSCODE);
    await act(async () => undefined);
    // The right passcode typed during the wait does not move the flow on to the new one.
    expect(screen.getByTestId('enter-old-passcode')).toBeTruthy();
    expect(screen.queryByTestId('enter-new-passcode')).toBeNull();
  });
});
