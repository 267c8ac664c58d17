export { getAlternativeMethodInfo, getMethodInfo, isCurrentDevice } from './methods/twoFaMethods';
export type { KivoPromptDevice, TwoFaMethodRecord } from './methods/twoFaMethods';
export {
  fetchKivoPromptDevices,
  fetchMultiTwoFa,
  isKivoPromptDevicesDataReadySelector,
  kivoPromptDevicesSelector,
  multiTwoFaDataSelector,
  resetKivoPromptDevicesData,
  resetMultiTwoFaData,
  resetVerifyCodeAC,
} from './requests/twoFactorCalls';
export { TWO_FA_SUCCESS, twoFASuccessAC } from './state/twoFaSuccess';
export {
  CLICK_ON_USE_ALTERNATIVE_2FA_METHOD,
  DEFAULT_KIVO_PROMPT_POLLING_INTERVAL,
  KIVO_PROMPT_VERIFICATION_CHANNEL,
  KIVO_PROMPT_VERIFICATION_STATUS,
  MAX_KIVO_PROMPT_POLLING_FAIL_COUNT,
  REQUEST_TO_RESET_TWO_STEPS_FACTOR,
  KIVO_TWOFA_PROMPT_SCREEN,
  MODULE,
  OTP_FORM,
  RECOVERY_CODE_2FA_FORM,
  SUPPORTED_TWO_FA_METHODS,
  TWO_FA_CODE_LENGTH,
  TWO_FA_METHODS,
  VERIFY_OTP_CODE,
} from './state/twoFactorConstants';
export {
  hideRequestToReset2FAErrorAC,
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  isShowVerifyMessageErrorSelector,
  resetTwofaSelector,
  resetTwoStepsFactorReducers,
  resetVerifyRecoveryQuestionFormAC,
  showVerifyMessageErrorAC,
} from './reset/resetTwoStepsFactorState';
export { isRequestingToResetTwoStepsFactorSelector, requestToResetTwoStepsFactorAC } from './reset/resetCalls';
export {
  handleAfterGetCurrentSecurityQuestionFailEpic,
  handleAfterReset2FAFailEpic,
  handleAfterReset2FASuccessEpic,
  trackClickRequestToReset2FAAC,
  trackClickRequestToReset2FAEpic,
  trackSubmitReset2FASucceedAC,
} from './reset/resetEpics';
export { GET_CURRENT_SECURITY_QUESTION, RESET_TWO_FA, VERIFY_RECOVERY_QUESTION_FORM } from './reset/resetConstants';
export { verifyKivoPromptAC } from './kivoPrompt/kivoPromptCalls';
export { holdKivoPromptAC, kivoPromptApprovalOf } from './kivoPrompt/kivoPromptApproval';
export {
  handleKivoTwoFAPromptNotifications,
  KIVO_TWO_FA_PROMPT_NOTIFICATION,
  RECEIVE_PUSH_NOTIFICATION,
  receivePushNotificationAC,
} from './kivoPrompt/kivoPromptNotifications';
export { useCheckAutoRegisterKivoPrompt } from './kivoPrompt/useCheckAutoRegisterKivoPrompt';
export type { KivoTwoFAPromptParams } from './kivoPrompt/kivoPromptApproval';
export { TWO_FACTOR_TURN_ON_STACK_SCREENS } from './state/twoFactorSessionNames';
export { twoFactorEpics } from './state/twoFactorEpics';
export {
  hideToastAC,
  isRequestToReset2FAErrorSelector,
  isRequestToReset2FASuccessSelector,
  isShowToastSelector,
  newRecoveryCodeSelector,
  previousSensitiveScreenSelector,
  markCheckedAutoRegisterKivoPromptAC,
  resetCheckedAutoRegisterKivoPromptAC,
  shouldCheckAutoRegisterKivoPromptSelector,
  setNewRecoveryCodeAC,
  setPreviousSensitiveScreenAC,
  twoStepsFactorReducer,
} from './state/twoStepsFactorReducer';
export * from './routes/twoFactorRouteNames';
export {
  crewbase2FaRouterReducer,
  RESET_TWO_FA_BACK_SCREEN,
  RESET_TWO_FA_SUCCESS_SCREEN,
  resetTwoFaBackScreen,
  resetTwoFaSuccessScreen,
  SET_TWO_FA_BACK_SCREEN,
  SET_TWO_FA_SUCCESS_SCREEN,
  setTwoFaBackScreen,
  setTwoFaSuccessScreen,
  twoFaBackScreenSelector,
  twoFaSuccessScreenSelector,
} from '@app/core/store/crewbaseBranches';
export { parseTwoFaInfo } from '@app/session/loginRouting/loginRouting';
export { handleLedgerixFeatureFlagFor2FAVerificationEpic } from './ledgerix/handleLedgerixFeatureFlagFor2FAVerificationEpic';
export {
  emailSelector,
  failureMessageOf,
  isSendingTwoFactorCodeSelector,
  isVerifyingTwoFactorCodeSelector,
  LX_FORCE_RESET_PASSWORD_MESSAGE,
  QN_FORCE_RESET_PASSWORD_ERROR_CODE,
  rawCBDataAfterVerifyTwoFactorCodeSelector,
  SEND_TWO_FA_CODE,
  sendTwoFactorCodeAC,
  sendTwoFactorCodeErrorSelector,
  sendTwoFactorCodeResetterAC,
  TWO_FACTOR_VERIFICATION_EXPIRED,
  TWO_FACTOR_VERIFICATION_FAILED,
  twofaProvidersSelector,
  twofaTokenSelector,
  twoFactorInfoSelector,
  userPhoneNumberSelector,
  VERIFY_EMAIL_2FA_LOGIN_PAYROLL,
  VERIFY_MOBILE_2FA_LOGIN_PAYROLL,
  VERIFY_TOTP_2FA_LOGIN_PAYROLL,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeBody,
  verifyTwoFactorCodeErrorSelector,
  verifyTwoFactorCodeResetterAC,
  VISIT_2FA_METHOD_LOGIN_PAYROLL,
} from './ledgerix/ledgerixTwoFactorCalls';
export type { SendTwoFactorCodeArgs, VerifyTwoFactorCodeArgs } from './ledgerix/ledgerixTwoFactorCalls';
export { countryLookup } from './ledgerixMethods/countryLookup';
export type { CountryEntry } from './ledgerixMethods/countryLookup';
export { getReadableMethodName, isDisableAuthenticator, isDisableSMS } from './ledgerixMethods/twoFaInfo';
export type { TwoFaInfo } from './ledgerixMethods/twoFaInfo';
export * from './ledgerixMethods/ledgerixMethodNames';
export { maskPhoneNumber } from './methodSetup/maskPhoneNumber';
export { CREWBASE_TWO_FACTOR_ROUTES } from './crewbaseSettings/crewbaseTwoFactorRoutes';
export * from './crewbaseSettings/crewbaseSettingsNames';
export { canEditTwoFaSettingForLoginSelector, twoFaEnabledForLoginSelector } from './hrSettings/secureLogin';
export {
  SET_SHOW_REVALIDATE_SPINNER,
  setShowRevalidateSpinner,
  showRevalidateSpinnerSelector,
  twoFaRevalidateSpinnerReducer,
} from './hrSettings/revalidateSpinner';
export {
  CA_COUNTRY_CODE,
  CA_PHONE_NUMBER_REGEX,
  CHANGE_SECURE_LOGIN,
  FETCH_QR_CODE_URI,
  isValidPhoneNumber,
  keyFromQRCodeURI,
  usePatchDisableDevice,
  useFetchQRCodeURI,
} from './hrSettings/hrSettingsRequests';
export {
  KIVO_PROMPT_DETAIL_SCREEN,
  KIVO_PROMPT_DEVICE_MANAGEMENT_SCREEN,
  KIVO_PROMPT_METHOD_STACK,
  SETUP_SMS_ENTER_PHONE_NUMBER_SCREEN,
  SETUP_SMS_ENTER_VERIFY_CODE_SCREEN,
  SETUP_SMS_STACK,
} from './hrSettings/hrSettingsRouteNames';

// The screens and stacks others render: each loads the two-factor chunk the first time it shows.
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
