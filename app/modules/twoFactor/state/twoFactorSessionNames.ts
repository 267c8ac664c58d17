import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import {
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
  RECOVERY_CODE,
} from '@app/navigation/routes/routeNames';

// STAND-IN: the two-factor names the session-info handlers read; no two-factor code screen sends
// the OTP call, and no reducer sets the interrupted route.

export const VERIFY_OTP_CODE = 'twoStepsFactor/VERIFY_OTP_CODE';
export const TWO_FA_MODULE = 'two_factor_authentication';

/** The route names of the turn-on flow. */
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
