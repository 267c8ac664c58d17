export { appLockEpics, LOCK_AFTER_BACKGROUND_MS } from './appLock/appLockEpics';
export {
  BIOMETRIC_LOGIN_CORRECT,
  biometricLoginCorrectAC,
  PASSCODE_LOGIN_CORRECT,
  PASSCODE_LOGIN_SUCCESS,
  passcodeLoginCorrectAC,
  passcodeLoginSuccessAC,
  PASSPHRASE_LOGIN,
  REMOVE_PASSCODE,
  removePasscode,
  RESET_PASSCODE,
  UPDATE_ERROR_MISMATCH,
  UPDATE_PASSCODE,
} from './appLock/passcodeLoginActions';
export {
  errorSelector,
  inputPasscodeSelector,
  passcodeLoginReducers,
  shouldShowPasscodeDeleteButtonSelector,
} from './appLock/passcodeLoginReducer';
export { updatePasscode } from './appLock/updatePasscode';
export { usePasscodeValidate } from './appLock/usePasscodeValidate';
export type { PasscodeValidate, PasscodeValidateOptions } from './appLock/usePasscodeValidate';
export { useSharePasscodeCheckWithMiniApp } from './appLock/useSharePasscodeCheckWithMiniApp';
export { biometricProbeEpic } from './biometric/biometricProbeEpic';
export {
  isBiometricEnrolled,
  NO_ENROLLED,
  NO_ENROLLED_FACE_ID,
  SUPPORT,
  SUPPORTED_FACE_ID,
} from './biometric/biometricStatuses';
export { verifyFingerprint } from './biometric/verifyFingerprint';
export { withBiometricSetupHOC } from './biometric/withBiometricSetupHOC';
export { FEEDBACK_TRIGGER } from './feedbackPrompt/feedbackConstants';
export { eventTriggerShowFeedbackAC, eventTriggerShowFeedbackSelector, feedbackPromptReducer } from './feedbackPrompt/feedbackPromptReducer';
export { FEEDBACK_PROMPT_SESSION, feedbackPromptSessionReducer } from './feedbackPrompt/feedbackPromptSession';
export { fetchRemoteConfig, useRemoteConfigFeedbackRatingPrompt } from './feedbackPrompt/remoteConfig';
export { CrewbaseFeedbackPrompt, MainStackPrompts } from './feedbackPrompt/MainStackPrompts';
export { useFeedbackPrompt } from './feedbackPrompt/useFeedbackPrompt';
export { AppLockGate } from './lockScreen/AppLockGate';
export { PasscodeLogin } from './lockScreen/PasscodeLogin';
export { initialPasskeyState, passkeyReducer } from './passkey/passkeyReducer';
export type { PasskeyState } from './passkey/passkeyReducer';
export { SETTINGS_TAB_TRACKING } from './settings/configuration/settingsTabTracking';
export { useLandOnDashboardCesSurvey } from './settings/cesSurvey/useLandOnDashboardCesSurvey';
export { timeZoneEpics } from './settings/timeZone/timeZoneEpics';
export { currentTimeZoneSelector, timeZoneReducer } from './settings/timeZone/timeZoneState';
export type { TimeZoneEntry, TimeZoneState } from './settings/timeZone/timeZoneState';
export { CHECK_TWO_FA_STATUS_API, useCheckTwoFAStatus } from './twoFaGate/useCheckTwoFAStatus';
export { withTwoFAVerification } from './twoFaGate/withTwoFAVerification';
export * from './recoveryQuestion/recoveryQuestionRouteNames';
export { LoginRecaptcha } from './recaptcha/LoginRecaptcha';
export { loginChallengeSlot } from './recaptcha/loginChallengeSlot';
export { REQUEST_RECAPTCHA, useRequestRecaptcha, useVerifyRecaptcha, VERIFY_RECAPTCHA } from './recaptcha/recaptchaRequests';
export { passkeyEpics, updateShouldShowPasskeyRegistrationPromptAfterLoginEpic } from './passkey/passkeyPromptEpic';
export {
  markShownPasskeyRegistrationPromptAC,
  MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT,
  REDUCER_PATH,
  shouldShowPasskeyRegistrationPromptSelector,
  shownPasskeyRegistrationPromptSelector,
  updateShouldShowPasskeyRegistrationPromptAC,
  UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT,
} from './passkey/passkeyReducer';
export { canUsePasskeyFeatureSelector } from './passkey/canUsePasskeyFeatureSelector';
export * from './passkey/passkeyConstants';
export { getUserIdFromAssertion } from './passkey/getUserIdFromAssertion';
export { formatTimestamp } from './passkey/formatTimestamp';
export { usePasskeyMixpanelTracking } from './passkey/usePasskeyMixpanelTracking';
export { usePasskeyRegistrationPrompt } from './passkey/usePasskeyRegistrationPrompt';
export { DELETE_ACCOUNT_SCREEN } from './accountDeletion/deleteAccountRouteNames';
export {
  CODE_LENGTH,
  getResendVerifyCodeEndpointByType,
  getVerifyCodeEndpointByType,
  getVerifyCodeMethodByType,
  RESEND_CODE_DELAY,
  VERIFY_SUSPICIOUS_LOGIN_SUCCESS,
  verifySuspiciousLoginSuccessAC,
} from './suspiciousLogin/suspiciousLoginConstants';
export { suspiciousLoginEpics, verifySuspiciousLoginSuccessEpic } from './suspiciousLogin/verifySuspiciousLoginSuccessEpic';
export { CHANGE_PASSWORD_CONFIRM_PASSCODE, CHANGE_PASSWORD_STACK } from './password/changePasswordRouteNames';

// The screens and stacks others render: each loads the security chunk the first time it shows.
export {
  EnhancedPasscodeStack,
  FingerprintConfigurationSwitchNavigator,
  FingerprintIntroductionStack,
  ForceResetPasswordScreen,
  ResetPasswordScreen,
  SettingsStack,
  SuspiciousLoginStack,
} from './securityLazyScreens';
