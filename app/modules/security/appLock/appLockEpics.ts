import { filter, map } from 'rxjs/operators';
import { monotonicNow } from '@orvane/platform';

import { APP_STATE_CHANGE, isLeavingForeground } from '@app/core/appState/appStateActions';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { lastActiveTimeSelector } from '@app/session/state/biometricIntroduction';
import { RESET_ACCESS_TOKEN_PASSCODE, SESSION_LOADED, setLastActiveTime, setRequirePasscode } from '@app/session/state/sessionActions';
import { accessTokenSelector, isPasscodeSetupSelector, requirePasscodeSelector } from '@app/session/state/sessionSelectors';

import { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_CORRECT, passcodeLoginSuccessAC } from './passcodeLoginActions';
import { passcodeWaitsFromAC } from './passcodeWaits';

/** Time in the background after which the app asks for the passcode again. */
export const LOCK_AFTER_BACKGROUND_MS = 5 * 60 * 1000;

const isReturnToForeground = (action: AppAction): boolean =>
  action.type === APP_STATE_CHANGE && (action.payload as { toState?: unknown } | undefined)?.toState === 'active';

/** A start with a passcode stored opens on the lock screen. */
export const lockAtStartEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === SESSION_LOADED),
    filter(() => isPasscodeSetupSelector(state$.value)),
    map(() => setRequirePasscode(true)),
  );

/** Leaving the foreground records the time, from which the return measures the time away. */
export const recordLastActiveTimeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isLeavingForeground),
    filter(() => isPasscodeSetupSelector(state$.value) && !requirePasscodeSelector(state$.value)),
    map(() => setLastActiveTime(Date.now())),
  );

export const lockAfterBackgroundEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isReturnToForeground),
    filter(() => {
      const state = state$.value;
      const lastActive = lastActiveTimeSelector(state);
      if (!isPasscodeSetupSelector(state) || requirePasscodeSelector(state) || lastActive === null) return false;
      return Date.now() - lastActive >= LOCK_AFTER_BACKGROUND_MS;
    }),
    map(() => setRequirePasscode(true)),
  );

/** An account without an HR session has no session answer to wait for: its unlock releases at once. */
export const releaseWithoutHrSessionEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === PASSCODE_LOGIN_CORRECT || action.type === BIOMETRIC_LOGIN_CORRECT),
    filter(() => accessTokenSelector(state$.value) === ''),
    map((action) => passcodeLoginSuccessAC(action.type === BIOMETRIC_LOGIN_CORRECT ? { login_method: 'biometric' } : {})),
  );

/**
 * The stored runs of wrong passcodes were timed on an earlier run's clock (or their times went with
 * a logout): their waits run in full from the moment they are read back.
 */
export const passcodeWaitsFromStartEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SESSION_LOADED || action.type === RESET_ACCESS_TOKEN_PASSCODE),
    map(() => passcodeWaitsFromAC(monotonicNow())),
  );

export const appLockEpics: readonly AppEpic[] = [
  lockAtStartEpic,
  recordLastActiveTimeEpic,
  lockAfterBackgroundEpic,
  releaseWithoutHrSessionEpic,
  passcodeWaitsFromStartEpic,
];
