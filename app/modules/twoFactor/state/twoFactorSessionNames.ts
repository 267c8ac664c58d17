import {
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_TURN_ON_STACK,
  RECOVERY_CODE,
} from '@app/navigation/routes/routeNames';

export { VERIFY_OTP_CODE } from './twoFactorConstants';
export { previousSensitiveScreenSelector } from './twoStepsFactorReducer';

/** The route names of the turn-on flow. */
export const TWO_FACTOR_TURN_ON_STACK_SCREENS: readonly string[] = [
  TWO_STEPS_FACTOR_TURN_ON_STACK,
  TWO_STEPS_FACTOR_TURN_ON_INTRO,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  RECOVERY_CODE,
];
