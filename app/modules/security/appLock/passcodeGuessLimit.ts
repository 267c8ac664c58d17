import { useSelector } from 'react-redux';
import { monotonicNow } from '@orvane/platform';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { useSecondsUntil } from '@app/components/waits/useSecondsUntil';
import { t } from '@app/core/localisation/t';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import { logOutButtonPressedAC } from '@app/session/logout/logout';
import { passcodeGuessesOf, type PasscodeGuesses } from '@app/session/state/passcodeGuesses';
import { PASSCODE_STATUSES, passcodeValidatorSelector, rebindOldPasscodeDigest, type PasscodeStatus } from '@app/session/state/passcodeDigest';
import { clearWrongPasscodesAC, countWrongPasscodeAC } from '@app/session/state/sessionActions';
import { currentAccountSelector, currentLoginProviderSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { passcodeWaitStart, passcodeWaitStartedAC } from './passcodeWaits';

/** The current account's run of wrong passcodes. */
export const passcodeGuessesSelector = (state: RootState): PasscodeGuesses => passcodeGuessesOf(currentAccountSelector(state));

/** Wrong passcodes in a row after which each further entry waits. */
export const WAIT_FROM_WRONG = 5;
/** Wrong passcodes in a row that log the account out. */
export const LOG_OUT_AT_WRONG = 10;
// The wait after the fifth wrong entry, the sixth, and so on; past the list, its last.
const WAITS_MS = [30_000, 60_000, 5 * 60_000, 15 * 60_000, 60 * 60_000];

/** The wait a run of `wrong` wrong entries imposes before the next. */
export const waitAfterWrong = (wrong: number): number =>
  wrong < WAIT_FROM_WRONG ? 0 : WAITS_MS[Math.min(wrong - WAIT_FROM_WRONG, WAITS_MS.length - 1)];

const accountKeyOf = (state: RootState) => `${currentLoginProviderSelector(state) ?? ''}:${String(currentUserIDSelector(state) ?? '')}`;

/**
 * When the next entry may be checked, on the monotonic clock (0 when no wait is due): the last
 * wrong entry's reading plus its wait. Setting the device's clock neither ends nor stretches it;
 * a run read back at start waits its full length from the start.
 */
export const passcodeWaitEndsAtSelector = (state: RootState): number => {
  const { wrong } = passcodeGuessesSelector(state);
  return wrong < WAIT_FROM_WRONG ? 0 : passcodeWaitStart(state, accountKeyOf(state), wrong) + waitAfterWrong(wrong);
};

/** The seconds left of the running wait, 0 when none runs; drawn again as they pass. */
export const usePasscodeWaitSeconds = (): number => useSecondsUntil(useSelector(passcodeWaitEndsAtSelector), monotonicNow);

/** "0:30", "4:59": the time left of a wait. */
export const waitText = (seconds: number): string => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** An entry made during a wait: it is not checked. */
export const PASSCODE_WAITING = 'WAITING';
export type LimitedPasscodeStatus = PasscodeStatus | typeof PASSCODE_WAITING;

function countWrong(dispatch: AppDispatch, getState: () => RootState): void {
  dispatch(countWrongPasscodeAC(Date.now()));
  const { wrong } = passcodeGuessesSelector(getState());
  dispatch(passcodeWaitStartedAC(accountKeyOf(getState()), wrong, monotonicNow()));
  if (wrong < LOG_OUT_AT_WRONG) return;
  // The passcode is the device's, so every account goes with it, as the lock screen's own logout does.
  dispatch(logOutButtonPressedAC());
  showAppAlert({ title: t('passcode.lock_out.title'), message: t('passcode.lock_out.message') });
}

/**
 * Checks a passcode entry against the stored digest under the one limit of wrong entries in a
 * row: none is checked while a wait runs, a right one clears the run, and the tenth wrong one
 * logs out. The run is kept on the account's stored record, so a restart keeps it; its wait is
 * timed on the monotonic clock.
 */
export async function checkPasscodeWithLimit(dispatch: AppDispatch, getState: () => RootState, entry: string): Promise<LimitedPasscodeStatus> {
  if (passcodeWaitEndsAtSelector(getState()) > monotonicNow()) return PASSCODE_WAITING;
  const status = await passcodeValidatorSelector(getState())(entry);
  if (status === PASSCODE_STATUSES.VALID) {
    dispatch(clearWrongPasscodesAC());
    await rebindOldPasscodeDigest(entry)(dispatch, getState);
  }
  else if (status === PASSCODE_STATUSES.INVALID) countWrong(dispatch, getState);
  return status;
}
