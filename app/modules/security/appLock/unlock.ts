import type { AppDispatch, FunctionAction, RootState } from '@app/core/store/storeTypes';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { FINGERPRINT_INSTRUCTION_STACK } from '@app/navigation/routes/routeNames';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { setRequirePasscode } from '@app/session/state/sessionActions';

import { biometricLoginCorrectAC, passcodeLoginCorrectAC, resetPasscodeAC, type UnlockPayload } from './passcodeLoginActions';
import { FINGERPRINT_INTRODUCTION } from '../security.routes';

/** The biometric introduction is still to be offered: never left, on a device with the hardware. */
export const isBiometricIntroductionDue = (state: RootState): boolean =>
  !hasShowIntroductionBiometricSelector(state) && isSupportedBiometricSelector(state);

export const openBiometricIntroductionAction = () =>
  pushRouteAction(ROOT_NAVIGATION, FINGERPRINT_INSTRUCTION_STACK, { screen: FINGERPRINT_INTRODUCTION });

/** A right passcode: the lock goes, the entry empties, and the unlock sequence starts. */
export function unlockWithPasscode(dispatch: AppDispatch, getState: () => RootState, payload?: UnlockPayload): void {
  dispatch(setRequirePasscode(false));
  dispatch(resetPasscodeAC());
  dispatch(passcodeLoginCorrectAC(payload));
  if (isBiometricIntroductionDue(getState())) dispatch(openBiometricIntroductionAction());
}

/** A recognised biometric: the lock goes and the unlock sequence starts. */
export const unlockWithBiometricAC =
  (payload?: UnlockPayload): FunctionAction =>
  (dispatch) => {
    dispatch(setRequirePasscode(false));
    dispatch(biometricLoginCorrectAC(payload));
  };
