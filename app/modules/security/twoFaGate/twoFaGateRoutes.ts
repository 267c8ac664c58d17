import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  KIVO_PROFILE,
  MAIN_SCREEN,
  SECURITY_SETTINGS,
  SETTING_CONFIGURATION,
  TWO_FACTOR_SETTINGS_QN_STACK,
  TWO_STEPS_FACTOR,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_STACK,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
} from '@app/navigation/routes/routeNames';

import type { TwoFAStatusRefusal } from './useCheckTwoFAStatus';

/**
 * Where a refused status check sends the user, so the two-factor flow can bring them back to
 * `previousSensitiveScreen`; none when the refusal names neither step. Turning two-factor on wins
 * over verifying it.
 */
export function twoFaGateRoute(refusal: TwoFAStatusRefusal | undefined, previousSensitiveScreen: string) {
  if (refusal?.force_enable_2fa === true) {
    return navigateRouteAction(ROOT_NAVIGATION, MAIN_SCREEN, {
      screen: KIVO_PROFILE,
      params: {
        screen: SETTING_CONFIGURATION,
        params: {
          screen: SECURITY_SETTINGS,
          params: {
            screen: TWO_FACTOR_SETTINGS_QN_STACK,
            params: {
              screen: TWO_STEPS_FACTOR_TURN_ON_STACK,
              params: { screen: TWO_STEPS_FACTOR_SENSITIVE_TURN_ON_INTRO, params: { previousSensitiveScreen } },
            },
          },
        },
      },
    });
  }
  if (refusal?.force_verify_2fa === true) {
    return navigateRouteAction(ROOT_NAVIGATION, TWO_STEPS_FACTOR_MODAL, {
      screen: TWO_STEPS_FACTOR_STACK,
      params: { screen: TWO_STEPS_FACTOR, params: { previousSensitiveScreen }, shouldCheckTwoFAStatus: true },
    });
  }
  return null;
}
