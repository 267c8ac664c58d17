import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREWBASE_EMPLOYEE_FILE_SETTINGS, TWO_FA_SENSITIVE_DATA_STACK, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '@app/navigation/routes/routeNames';

import { CREWBASE_TWO_FA_SETTINGS_STACK } from './crewbaseSettings/crewbaseSettingsNames';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL, TWO_STEPS_FACTOR_LX_TURN_OFF_STACK } from './ledgerixMethods/ledgerixMethodNames';
import { TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN } from './routes/twoFactorRouteNames';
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
  // Beside the portal's pages wherever they open: the overview and a method's detail sit at that
  // level, so the return steps of every two-factor road reach them by name.
  payrollShared: [
    { name: TWO_FA_SENSITIVE_DATA_STACK, screen: 'TwoFaSensitiveDataStack', titleId: 'navigation.title.two_step', header: 'hidden' },
    { name: CREWBASE_TWO_FA_SETTINGS_STACK, screen: 'TwoFaSettingStack', titleId: 'settings.security_settings.two_fa', header: 'hidden' },
    { name: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW, screen: 'LedgerixMethodsOverview', titleId: 'settings.security_settings.two_fa', header: 'titled' },
    { name: TWO_STEPS_FACTOR_LX_METHOD_SETTING_DETAIL, screen: 'MethodSettingDetail', titleId: 'settings.security_settings.two_fa', header: 'titled' },
    { name: TWO_STEPS_FACTOR_LX_TURN_OFF_STACK, screen: 'LedgerixTurnOffStack', titleId: 'settings.security_settings.two_fa', header: 'hidden' },
    { name: TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN, screen: 'AuthenticatorSetupScreen', titleId: 'settings.security_settings.two_fa_lx.totp_method', header: 'titled' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type TwoFactorParamList = ParamListOf<typeof twoFactorRoutes, typeof Screens>;
