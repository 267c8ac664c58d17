// Stand-in: the navigation's route names of the biometric and passcode set-up screens, until
// app/navigation/routeNames.ts has them (then import them from there and delete this file).
export const FINGERPRINT_INTRODUCTION = 'FINGERPRINT_INTRODUCTION';
export const FINGERPRINT_INTRODUCTION_NO_ENROLLED = 'FINGERPRINT_INTRODUCTION_NO_ENROLLED';
export const FINGERPRINT_INTRODUCTION_SETUP_SUCCESS = 'FINGERPRINT_INTRODUCTION_SETUP_SUCCESS';
export const SUCCESS_SETUP_PASSCODE = 'SUCCESS_SETUP_PASSCODE';
export const CONFIRM_PASSCODE = 'CONFIRM_PASSCODE';
