// The screens' chunk: what the face's lazy screens load, the first time one of them shows, with the texts only they draw.
import './addSecurityTexts';

export { EnhancedPasscodeStack } from './passcodeSetup/EnhancedPasscodeStack';
export { FingerprintConfigurationSwitchNavigator, FingerprintIntroductionStack } from './biometric/FingerprintIntroductionStack';
export { ForceResetPasswordScreen } from './password/ForceResetPasswordScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { SettingsStack } from './settings/SettingsStack';
export { SuspiciousLoginStack } from './suspiciousLogin/SuspiciousLoginStack';
