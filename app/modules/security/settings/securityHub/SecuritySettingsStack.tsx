/*
 * Builds the navigation stack of the security settings out of a table of routes, each pairing a
 * route name with the component to show. The hub is the first entry, and the others are the flows
 * and pages reached from it. Most components come through lazy wrappers, so registering a route
 * here does not load its screen. HR and payroll logins have separate two-factor stacks; the HR one
 * is put together here from its detail, turn-on and turn-off stacks and then nested as one route.
 */
import { TWO_FACTOR_SETTINGS_QN_STACK, TWO_STEPS_FACTOR_TURN_ON_STACK } from '@app/navigation/routes/routeNames';
import {
  TWO_FACTOR_SETTINGS_LX_STACK,
  TWO_STEPS_FACTOR_DETAIL_SCREEN,
  TWO_STEPS_FACTOR_TURN_OFF_STACK,
} from '@app/modules/twoFactor/twoFactor';
import { TwoFactorSettingStack, TwoFactorSettingsLxStack, TwoFactorTurnOnStack } from '@app/modules/twoFactor/twoFactor.screens';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { DELETE_ACCOUNT_SCREEN } from '../../accountDeletion/deleteAccountRouteNames';
import { PASSKEY_LISTING } from '../../passkey/passkeyConstants';
import { CHANGE_PASSWORD_STACK } from '../../password/changePasswordRouteNames';
import { SECURITY_SETTINGS_RECOVERY_QUESTION_STACK } from '../../recoveryQuestion/recoveryQuestionRouteNames';
import {
  BiometricStack,
  ChangePasscodeStack,
  ChangePasswordStack,
  DeleteAccountScreen,
  PasskeyListing,
  RecoveryQuestionStack,
  SecuritySettings,
  TwoFaTurnOffStack,
} from '../settingsLazyScreens';
import { BIOMETRIC_STACK, CHANGE_PASSCODE_STACK, SECURITY_SETTINGS_SCREEN } from '../../security.routes';

// The HR two-factor settings, and the turn-on flow that the settings, the adoption after an
// unlock and the sensitive-data gate open.
const TwoFactorSettingsQnStack = makeFeatureStack('TwoFactorSettingsQnStack', [
  { name: TWO_STEPS_FACTOR_DETAIL_SCREEN, component: TwoFactorSettingStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_TURN_ON_STACK, component: TwoFactorTurnOnStack, options: { headerShown: false } },
  { name: TWO_STEPS_FACTOR_TURN_OFF_STACK, component: TwoFaTurnOffStack, options: { headerShown: false } },
]);

/**
 * Entries that hold a whole stack hide the header, so that a header of the inner stack does not
 * end up under a second one. Plain screens give a translation id instead, such as
 * 'passkey.security_settings.title', which settingsStackEn turns into 'Passkeys'. A new titled
 * entry needs its text there too, because the title can be wanted before the screens' chunk has
 * loaded.
 */
export const SecuritySettingsStack = makeFeatureStack('SecuritySettingsStack', [
  { name: SECURITY_SETTINGS_SCREEN, component: SecuritySettings, title: 'settings.security_settings.title', left: 'back' },
  { name: BIOMETRIC_STACK, component: BiometricStack, options: { headerShown: false } },
  { name: CHANGE_PASSCODE_STACK, component: ChangePasscodeStack, options: { headerShown: false } },
  { name: CHANGE_PASSWORD_STACK, component: ChangePasswordStack, options: { headerShown: false } },
  { name: TWO_FACTOR_SETTINGS_QN_STACK, component: TwoFactorSettingsQnStack, options: { headerShown: false } },
  { name: TWO_FACTOR_SETTINGS_LX_STACK, component: TwoFactorSettingsLxStack, options: { headerShown: false } },
  { name: SECURITY_SETTINGS_RECOVERY_QUESTION_STACK, component: RecoveryQuestionStack, options: { headerShown: false } },
  { name: DELETE_ACCOUNT_SCREEN, component: DeleteAccountScreen, title: 'settings.security_settings.delete_account.title', left: 'back' },
  { name: PASSKEY_LISTING, component: PasskeyListing, title: 'passkey.security_settings.title', left: 'back' },
]);
