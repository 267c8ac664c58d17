// The two-factor screens and stacks the stacks, the main navigator and the security settings mount:
// each loads the two-factor chunk the first time it shows.
export {
  AuthenticatorSetupScreen,
  CrewbaseSettingsStandInScreen,
  LedgerixMethodsOverview,
  LedgerixTurnOffStack,
  MethodSettingDetail,
  TwoFaSensitiveDataStack,
  TwoFaSettingStack,
  LedgerixTwoStepsFactorStack,
  RecoveryCodeScreen,
  ResetTwoStepsFactorStack,
  TwoFaEnforcementSetupStack,
  TwoFactorSettingsLxStack,
  TwoFactorSettingStack,
  TwoFactorTurnOnStack,
  TwoStepsFactorStack,
} from './twoFactorLazyScreens';
