// The screens' chunk: what the face's lazy screens and the settings stacks' lazy screens load, the
// first time one of them shows, with the texts only they draw.
import './addSecurityTexts';
import './settings/addSettingsStackTexts';
import './addSecurityParts';

export { EnhancedPasscodeStack } from './passcodeSetup/EnhancedPasscodeStack';
export { FingerprintConfigurationSwitchNavigator, FingerprintIntroductionStack } from './biometric/FingerprintIntroductionStack';
export { ForceResetPasswordScreen } from './password/ForceResetPasswordScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { SuspiciousLoginStack } from './suspiciousLogin/SuspiciousLoginStack';
// What the store's handler of a verified suspicious login takes from here, once the check's screen has sent it.
export { afterVerifiedLogin } from './suspiciousLogin/afterVerifiedLogin';
// The settings stacks' screens and inner stacks (settings/settingsLazyScreens.ts).
export { DeleteAccountScreen } from './accountDeletion/DeleteAccountScreen';
export { BiometricStack } from './biometric/BiometricStack';
export { ChangePasscodeStack } from './changePasscode/ChangePasscodeStack';
export { PasskeyListing } from './passkey/PasskeyListing';
export { ChangePasswordStack } from './password/ChangePasswordStack';
export { TwoFaTurnOffStack } from './password/TwoFaTurnOffStack';
export { RecoveryQuestionStack } from './recoveryQuestion/RecoveryQuestionStack';
export { AppearanceSettings } from './settings/appearance/AppearanceSettings';
export { SettingConfiguration } from './settings/configuration/SettingConfiguration';
export { EnhancedLanguageList } from './settings/language/EnhancedLanguageList';
export { ReportABugStack } from './settings/reportABug/ReportABugStack';
export { SecuritySettings } from './settings/securityHub/SecuritySettings';
export { TimeZoneSelecting } from './settings/timeZone/TimeZoneSelecting';
