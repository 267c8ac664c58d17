import { BIOMETRIC_LOGIN_CORRECT } from '@app/core/analytics/screenTracking/biometricSetup/useScreenTracking';
import type { AppAction } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';

export { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_SUCCESS };
export const UPDATE_PASSCODE = 'passcodeLogin/UPDATE_PASSCODE';
export const REMOVE_PASSCODE = 'passcodeLogin/REMOVE_PASSCODE';
export const RESET_PASSCODE = 'passcodeLogin/RESET_PASSCODE_CONFIRM';
export const UPDATE_ERROR_MISMATCH = 'passcodeLogin/UPDATE_ERROR_MISMATCH';
export const PASSCODE_LOGIN_CORRECT = 'passcodeLogin/PASSCODE_LOGIN_CORRECT';

/** The lock screen sends this, so the session answer is read as a re-login. */
export const PASSPHRASE_LOGIN = 'PASSPHRASE_LOGIN';

export type UnlockPayload = { sourceScreen?: string };

export const updatePasscodeAC = (digit: string): AppAction => ({ type: UPDATE_PASSCODE, payload: digit });
export const removePasscode = (): AppAction => ({ type: REMOVE_PASSCODE });
export const resetPasscodeAC = (): AppAction => ({ type: RESET_PASSCODE });
export const updateErrorMismatchAC = (error: boolean): AppAction => ({ type: UPDATE_ERROR_MISMATCH, payload: error });
export const passcodeLoginCorrectAC = (payload?: UnlockPayload): AppAction =>
  payload ? { type: PASSCODE_LOGIN_CORRECT, payload } : { type: PASSCODE_LOGIN_CORRECT };
export const biometricLoginCorrectAC = (payload?: UnlockPayload): AppAction =>
  payload ? { type: BIOMETRIC_LOGIN_CORRECT, payload } : { type: BIOMETRIC_LOGIN_CORRECT };
export const passcodeLoginSuccessAC = (payload: { login_method?: string }): AppAction => ({ type: PASSCODE_LOGIN_SUCCESS, payload });
