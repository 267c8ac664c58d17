export { ResetTwoStepsFactorStack } from './screens/ResetTwoStepsFactorStack';
export { TwoFactorAdoptionStandInScreen } from './screens/TwoFactorAdoptionStandInScreen';
export { TwoFactorTurnOnIntroStandInScreen } from './screens/TwoFactorTurnOnIntroStandInScreen';
export { TwoStepsFactorStandInScreen } from './screens/TwoStepsFactorStandInScreen';
export { VerifySuspiciousLoginStandInScreen } from './screens/VerifySuspiciousLoginStandInScreen';
export { TWO_FA_SUCCESS, twoFASuccessAC } from './state/twoFaSuccess';
export {
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  resetVerifyRecoveryQuestionFormAC,
} from './state/twoFactorResetActions';
export {
  previousSensitiveScreenSelector,
  TWO_FACTOR_TURN_ON_STACK_SCREENS,
  VERIFY_OTP_CODE,
} from './state/twoFactorSessionNames';
export { twoFactorStandInBranch } from './state/twoFactorStandInBranch';
export { resetCheckedAutoRegisterKivoPromptAC, twoStepsFactorReducer } from './state/twoStepsFactorReducer';
export { TwoFaSensitiveDataStandInScreen } from './screens/TwoFaSensitiveDataStandInScreen';
export { withTwoFAVerification } from './gate/withTwoFAVerification';
