/** The sign-up form in the form store, and its one field. */
export const FORM = 'signUpForm';
export const EMAIL_FIELD = 'email';

export const SIGN_UP_API_CALL = 'apiCalls/signUp';
export const CREATE_PASSWORD_API_CALL = 'apiCalls/signUpCreatePassword';
export const SETUP_MEMBER_API_CALL = 'apiCalls/setupMember';
export const SETUP_MEMBER_STATUS_API_CALL = 'apiCalls/setupMemberStatus';

// Tracking values of the sign-up funnel.
export const TRACKING_EVENT_SIGN_UP_SUCCESS = 'Sign Up Not Verified';
export const TRACKING_EVENT_SIGN_UP_SUCCESS_VERIFIED = 'Sign Up Password Created';
export const INVALID_EMAIL_SIGN_UP_REDIRECT = 'Invalid Email Sign Up Redirect';

export const VERIFICATION_STATUS = {
  VERIFIED: 'verified',
  PENDING: 'pending',
  EXPIRED: 'expired',
} as const;
export type VerificationStatus = (typeof VERIFICATION_STATUS)[keyof typeof VERIFICATION_STATUS];

/** States of the account set-up job. */
export const SETUP_STATUS = { IN_PROGRESS: 'in progress', SUCCESS: 'success', FAILED: 'failed' } as const;
