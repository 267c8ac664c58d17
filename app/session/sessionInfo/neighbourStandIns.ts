import { resetFetchingPermissionsAC } from '@app/session/permissions/permissionRequests';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import {
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
  RECOVERY_CODE,
} from '@app/navigation/routes/routeNames';

// Stand-ins for what the lock, two-factor and session-state work will provide; swap their
// imports when those land.

export const PASSCODE_LOGIN_CORRECT = 'passcodeLogin/PASSCODE_LOGIN_CORRECT';
export const BIOMETRIC_LOGIN_CORRECT = 'biometric/BIOMETRIC_LOGIN_CORRECT';
export const VERIFY_OTP_CODE = 'twoStepsFactor/VERIFY_OTP_CODE';
export const TWO_FA_MODULE = 'two_factor_authentication';

export const passcodeLoginSuccessAC = (payload: { login_method?: string }): AppAction => ({ type: PASSCODE_LOGIN_SUCCESS, payload });

/** The route names of the turn-on flow that are known so far. */
export const TWO_FACTOR_TURN_ON_STACK_SCREENS: readonly string[] = [
  TWO_STEPS_FACTOR_TURN_ON_STACK,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  RECOVERY_CODE,
];

/** The route the sensitive-screen gate interrupted, or nothing. */
export const previousSensitiveScreenSelector = (state: RootState): string | undefined => {
  const branch = state.twoStepsFactor;
  const route = isRecord(branch) ? branch.previousSensitiveScreen : undefined;
  return typeof route === 'string' && route !== '' ? route : undefined;
};

export const fetchKivoUserTypeAction = (): AppAction => ({ type: 'kivo/FETCH_KIVO_USER_TYPE' });
export const refreshCurrentUserInfo = (): AppAction => ({ type: 'session/REFRESH_CURRENT_USER_INFO' });

/** Per-account resets sent before an account switch. */
export const cleanupData = (): AppAction[] => [resetFetchingPermissionsAC()];
