import type { AppAction } from '@app/core/store/storeTypes';

// The unlock's announcements sit with the session, which follows them.
export {
  BIOMETRIC_LOGIN_CORRECT,
  biometricLoginCorrectAC,
  PASSCODE_LOGIN_CORRECT,
  PASSCODE_LOGIN_SUCCESS,
  passcodeLoginCorrectAC,
  passcodeLoginSuccessAC,
  type UnlockPayload,
} from '@app/session/state/sessionActions';
export const UPDATE_PASSCODE = 'passcodeLogin/UPDATE_PASSCODE';
export const REMOVE_PASSCODE = 'passcodeLogin/REMOVE_PASSCODE';
export const RESET_PASSCODE = 'passcodeLogin/RESET_PASSCODE_CONFIRM';
export const UPDATE_ERROR_MISMATCH = 'passcodeLogin/UPDATE_ERROR_MISMATCH';

/** The lock screen sends this, so the session answer is read as a re-login. */
export const PASSPHRASE_LOGIN = 'PASSPHRASE_LOGIN';

export const updatePasscodeAC = (digit: string): AppAction => ({ type: UPDATE_PASSCODE, payload: digit });
export const removePasscode = (): AppAction => ({ type: REMOVE_PASSCODE });
export const resetPasscodeAC = (): AppAction => ({ type: RESET_PASSCODE });
export const updateErrorMismatchAC = (error: boolean): AppAction => ({ type: UPDATE_ERROR_MISMATCH, payload: error });
