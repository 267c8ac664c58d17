import type { AppDispatch } from '@app/core/store/storeTypes';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { FINGERPRINT_CONFIGURATION } from '@app/navigation/routes/routeNames';

import { isBiometricEnrolled, isBiometricNotEnrolled } from '../../biometric/biometricStatuses';
import { BIOMETRIC_STACK, NO_ENROLLED, NO_ENROLLED_STACK, SECURITY_SETTINGS_CONFIRM_PASSCODE } from '../../security.routes';

/**
 * The press action of the biometric row: off after the passcode when on, on after the passcode
 * with something enrolled, the no-enrolled screen without; nothing for any other status.
 */
export function handleRoute(isEnabled: boolean, status: string, dispatch: AppDispatch, navigation: ScreenNavigation): (() => void) | undefined {
  if (isEnabled) {
    return () => dispatch(navigateRouteAction(navigation, BIOMETRIC_STACK, { screen: SECURITY_SETTINGS_CONFIRM_PASSCODE, params: { isTurnOff: true } }));
  }
  if (isBiometricEnrolled(status)) return () => dispatch(navigateRouteAction(navigation, BIOMETRIC_STACK, { screen: SECURITY_SETTINGS_CONFIRM_PASSCODE }));
  if (isBiometricNotEnrolled(status)) {
    return () => dispatch(navigateRouteAction(navigation, FINGERPRINT_CONFIGURATION, { screen: NO_ENROLLED_STACK, params: { screen: NO_ENROLLED } }));
  }
  return undefined;
}
