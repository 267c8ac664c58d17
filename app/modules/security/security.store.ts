// The security feature's part of the store's start, which app/root wires in: the lock and passcode,
// the biometric probe, the feedback prompt, passkeys, the time zone and the suspicious login check.
export { appLockEpics } from './appLock/appLockEpics';
export { passcodeLoginReducers } from './appLock/passcodeLoginReducer';
export { biometricProbeEpic } from './biometric/biometricProbeEpic';
export { feedbackPromptReducer } from './feedbackPrompt/feedbackPromptReducer';
export { FEEDBACK_PROMPT_SESSION, feedbackPromptSessionReducer } from './feedbackPrompt/feedbackPromptSession';
export { initialPasskeyState, passkeyReducer } from './passkey/passkeyReducer';
export { timeZoneEpics } from './settings/timeZone/timeZoneEpics';
export { timeZoneReducer } from './settings/timeZone/timeZoneState';
export { passkeyEpics } from './passkey/passkeyPromptEpic';
export { suspiciousLoginEpics } from './suspiciousLogin/verifySuspiciousLoginSuccessEpic';
