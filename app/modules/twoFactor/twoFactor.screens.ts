// The two-factor screens and stacks the stacks, the main navigator and the security settings mount:
// each loads the two-factor chunk the first time it shows. The payroll portal's routes table comes
// with them.
export { CREWBASE_TWO_FACTOR_ROUTES } from './crewbaseSettings/crewbaseTwoFactorRoutes';
export {
  CrewbaseSettingsStandInScreen,
  LedgerixTwoStepsFactorStack,
  RecoveryCodeScreen,
  ResetTwoStepsFactorStack,
  TwoFaEnforcementSetupStack,
  TwoFactorSettingsLxStack,
  TwoFactorSettingStack,
  TwoFactorTurnOnStack,
  TwoStepsFactorStack,
} from './twoFactorLazyScreens';
