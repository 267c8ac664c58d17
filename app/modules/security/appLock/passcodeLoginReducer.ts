/*
 * Keeps the digits typed on the lock screen and its mismatch flag, and gives selectors to read
 * them. The digits are only gathered here; checking a complete entry is left to updatePasscode,
 * which compares the entry before and after its dispatch.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { NUMBER_OF_PASSCODE_DIGITS } from '@app/session/state/passcodeDigest';

import { REMOVE_PASSCODE, RESET_PASSCODE, UPDATE_ERROR_MISMATCH, UPDATE_PASSCODE } from './passcodeLoginActions';
import { PASSCODE_WAITS, passcodeWaitsReducer } from './passcodeWaits';

export const reducerPath = 'passcodeLogin';

/** The lock screen's entry: in memory only, back to its start at logout. */
export type PasscodeLoginState = { passcode: string; error: boolean };

export const initialPasscodeLoginState: PasscodeLoginState = { passcode: '', error: false };

export function reducer(state: PasscodeLoginState = initialPasscodeLoginState, action: AppAction): PasscodeLoginState {
  switch (action.type) {
    case UPDATE_PASSCODE: {
      const digit = action.payload;
      // Only a single digit is added, so "12" is ignored. A digit past the full length returns the
      // state unchanged, which tells updatePasscode not to start a second check.
      if (typeof digit !== 'string' || !/^\d$/.test(digit) || state.passcode.length >= NUMBER_OF_PASSCODE_DIGITS) return state;
      return { ...state, passcode: state.passcode + digit };
    }
    case REMOVE_PASSCODE:
      return state.passcode ? { ...state, passcode: state.passcode.slice(0, -1) } : state;
    case RESET_PASSCODE:
      return state.passcode ? { ...state, passcode: '' } : state;
    case UPDATE_ERROR_MISMATCH:
      // Any payload other than true clears the flag.
      return { ...state, error: action.payload === true };
    default:
      return state;
  }
}

export const passcodeLoginReducers = { [reducerPath]: reducer, [PASSCODE_WAITS]: passcodeWaitsReducer };

/**
 * Reads as an empty entry while the store has no such slice.
 */
const entryState = (state: RootState): PasscodeLoginState =>
  (state as unknown as Record<string, PasscodeLoginState | undefined>)[reducerPath] ?? initialPasscodeLoginState;

export const inputPasscodeSelector = (state: RootState): string => entryState(state).passcode ?? '';
export const errorSelector = (state: RootState): boolean => entryState(state).error;
export const shouldShowPasscodeDeleteButtonSelector = (state: RootState): boolean => inputPasscodeSelector(state).length > 0;
