/**
 * Holds the strings that passkey code has to agree on: request names, the listing route and
 * analytics events. The request names identify the calls built in passkeyRequests.ts, so each must
 * stay distinct.
 */
export const GET_PASSKEYS_API_NAME = 'passkey/fetchPasskeys';
export const REGISTRATION_OPTIONS_API_NAME = 'passkey/fetchRegistrationOptions';
export const REGISTRATION_ATTESTATION_API_NAME = 'passkey/postRegistrationAttestation';
export const DELETE_PASSKEY_API_NAME = 'passkey/deletePasskey';

/** Route of the listing screen. */
export const PASSKEY_LISTING = 'passkeyListing';

// Analytics event names: set-up here, deletion on the listing, sign-in for the login.
export const PASSKEY_SETUP_SUCCESS = 'Passkey setup successfully (Kivo)';
/**
 * Sent by both the login prompt and the settings registration, with the message shown to the user
 * as `error`.
 */
export const PASSKEY_SETUP_FAILED = 'Passkey setup failed (Kivo)';
export const PASSKEY_DELETION_SUCCESS = 'Passkey deleted successfully (Kivo)';
export const PASSKEY_DELETION_FAILED = 'Passkey deleted failed (Kivo)';
export const PRESS_LOGIN_VIA_PASSKEY = 'Press Log in with a passkey button (Kivo)';
export const LOGIN_VIA_PASSKEY_SUCCESS = 'Log in via passkey successfully (Kivo)';
export const LOGIN_VIA_PASSKEY_FAILED = 'Log in via passkey failed (Kivo)';
