// What the main navigator and the stacks mount of the security feature: the lock gate, the prompts
// and the biometric set-up wrapper the signed-in stacks draw, and the screens and stacks that load
// the security chunk the first time they show.
export { withBiometricSetupHOC } from './biometric/withBiometricSetupHOC';
export { MainStackPrompts } from './feedbackPrompt/MainStackPrompts';
export { AppLockGate } from './lockScreen/AppLockGate';
export { usePasskeyRegistrationPrompt } from './passkey/usePasskeyRegistrationPrompt';
export {
  EnhancedPasscodeStack,
  FingerprintConfigurationSwitchNavigator,
  FingerprintIntroductionStack,
  ForceResetPasswordScreen,
  ResetPasswordScreen,
  SettingsStack,
  SuspiciousLoginStack,
} from './securityLazyScreens';
