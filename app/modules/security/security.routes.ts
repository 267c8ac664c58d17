import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { SETTING_CONFIGURATION } from '@app/navigation/routes/routeNames';

import type * as Screens from './security.screens';

// The set-up screens' names are kept where their screen tracking reads them.
export {
  CONFIRM_PASSCODE,
  FINGERPRINT_INTRODUCTION,
  FINGERPRINT_INTRODUCTION_NO_ENROLLED,
  FINGERPRINT_INTRODUCTION_SETUP_SUCCESS,
  SUCCESS_SETUP_PASSCODE,
} from '@app/core/analytics/screenTracking/setupRouteNames';

// The security feature's routes: the names only it and its own stacks use, and the entries the host
// stacks register, each naming its screen by the export of security.screens.
export const APPEARANCE_SETTINGS = 'APPEARANCE_SETTINGS';
export const BIOMETRIC_STACK = 'BIOMETRIC_STACK';
export const BIOMETRIC_SUCCESS_SCREEN = 'BIOMETRIC_SUCCESS_SCREEN';
export const CHANGE_PASSCODE_STACK = 'CHANGE_PASSCODE_STACK';
export const CHANGE_PASSCODE_SUCCESS = 'CHANGE_PASSCODE_SUCCESS';
export const CONFIRM_NEW_PASSCODE = 'CONFIRM_NEW_PASSCODE';
export const ENTER_NEW_PASSCODE = 'ENTER_NEW_PASSCODE';
export const ENTER_OLD_PASSCODE = 'ENTER_OLD_PASSCODE';
export const NO_ENROLLED = 'NO_ENROLLED';
export const NO_ENROLLED_STACK = 'NO_ENROLLED_STACK';
export const REPORT_A_BUG_STACK = 'REPORT_A_BUG_STACK';
export const SECURITY_SETTINGS_CONFIRM_PASSCODE = 'SECURITY_SETTINGS_CONFIRM_PASSCODE';
export const SECURITY_SETTINGS_SCREEN = 'SECURITY_SETTINGS_SCREEN';
export const TIME_ZONE_SELECTING = 'TIME_ZONE_SELECTING';

export const securityRoutes = {
  joins: { KivoProfileStack: [{ name: SETTING_CONFIGURATION, screen: 'SettingsStack', options: { headerShown: false } }] },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type SecurityParamList = ParamListOf<typeof securityRoutes, typeof Screens>;
