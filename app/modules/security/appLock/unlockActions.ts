import type { AppAction } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';

// STAND-IN: the app lock's unlock actions the session-info handlers listen for; no lock screen
// sends the two "correct" actions.

export const PASSCODE_LOGIN_CORRECT = 'passcodeLogin/PASSCODE_LOGIN_CORRECT';
export const BIOMETRIC_LOGIN_CORRECT = 'biometric/BIOMETRIC_LOGIN_CORRECT';

export const passcodeLoginSuccessAC = (payload: { login_method?: string }): AppAction => ({ type: PASSCODE_LOGIN_SUCCESS, payload });
