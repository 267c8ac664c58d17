import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_EMPLOYEE_FILE_SETTINGS, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '@app/navigation/routes/routeNames';

import type * as Screens from './twoFactor.screens';

// The twoFactor feature's routes: the names only it and its own stacks use, and the entries the host
// stacks register, each naming its screen by the export of twoFactor.screens.
export const LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED = 'LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED';
export const VERIFY_RECOVERY_QUESTION_FAIL = 'VERIFY_RECOVERY_QUESTION_FAIL';
export const VERIFY_RECOVERY_QUESTION_SUCCESS = 'VERIFY_RECOVERY_QUESTION_SUCCESS';
/** The login stack's recovery-code entry; the turn-on stack's recovery-code screen is another route. */
export const TWO_STEPS_FACTOR_RECOVERY_CODE = 'TWO_STEPS_FACTOR_RECOVERY_CODE';

export const twoFactorRoutes = {
  joins: { KivoProfileStack: [{ name: TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, screen: 'TwoFactorTurnOnStack', options: { headerShown: false } }] },
  portal: [{ name: CREWBASE_EMPLOYEE_FILE_SETTINGS, screen: 'CrewbaseSettingsStandInScreen', title: 'Settings' }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type TwoFactorParamList = ParamListOf<typeof twoFactorRoutes, typeof Screens>;
