// Route names of the biometric and passcode set-up screens. They live here, under the screen
// tracking that reads them; the security feature's route manifest takes them from here.
export const FINGERPRINT_INTRODUCTION = 'FINGERPRINT_INTRODUCTION';
export const FINGERPRINT_INTRODUCTION_NO_ENROLLED = 'FINGERPRINT_INTRODUCTION_NO_ENROLLED';
export const FINGERPRINT_INTRODUCTION_SETUP_SUCCESS = 'FINGERPRINT_INTRODUCTION_SETUP_SUCCESS';
export const SUCCESS_SETUP_PASSCODE = 'SUCCESS_SETUP_PASSCODE';
export const CONFIRM_PASSCODE = 'CONFIRM_PASSCODE';
