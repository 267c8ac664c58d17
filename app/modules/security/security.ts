export { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_CORRECT, passcodeLoginSuccessAC } from './appLock/unlockActions';
export { FingerprintIntroductionStandInStack } from './biometrics/FingerprintIntroductionStandInStack';
export { feedbackPromptReducer } from './feedbackPrompt/feedbackPromptReducer';
export { PasscodeSetupStandInScreen } from './passcodeSetup/PasscodeSetupStandInScreen';
export { initialPasskeyState, passkeyReducer } from './passkey/passkeyReducer';
export type { PasskeyState } from './passkey/passkeyReducer';
