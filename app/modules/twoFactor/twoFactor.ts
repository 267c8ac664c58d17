export {
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  resetVerifyRecoveryQuestionFormAC,
} from './reset/resetTwoStepsFactorState';
export { KIVO_TWO_FA_PROMPT_NOTIFICATION, receivePushNotificationAC } from './kivoPrompt/kivoPromptNotifications';
export { useCheckAutoRegisterKivoPrompt } from './kivoPrompt/useCheckAutoRegisterKivoPrompt';
export {
  TWO_FACTOR_SETTINGS_LX_STACK,
  TWO_STEPS_FACTOR_CURRENT_PASSWORD_SCREEN,
  TWO_STEPS_FACTOR_DETAIL_SCREEN,
  TWO_STEPS_FACTOR_LX_DETAIL_SCREEN,
  TWO_STEPS_FACTOR_SUCCESS_SCREEN,
  TWO_STEPS_FACTOR_TURN_OFF_STACK,
} from './routes/twoFactorRouteNames';
