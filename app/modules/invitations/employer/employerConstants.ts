export const EMPLOYER_CREATE_PASSWORD_FORM = 'employerCreatePasswordForm';
export const EMPLOYER_CONFIRM_PASSWORD_API_NAME = 'employerConfirmPassword';
export const GET_VERIFY_EMPLOYER_API_NAME = 'getVerifyEmployer';
export const EMPLOYER_REGISTRATION_STATUS_API_NAME = 'employerRegistrationStatus';

/** Reasons the server gives in its error answers. */
export const ERROR_REASONS = {
  INVALID_LINK: 'AccountVerificationNotFound',
  EXPIRED_LINK: 'LinkHasExpired',
  ACCOUNT_VERIFIED: 'AccountHasVerified',
  INVALID_STATE: 'VerificationHasInvalidState',
} as const;

/** The reason of a verification job that failed, spelt as the server's records have it. */
export const VERIFICATION_FAILED_REASON = 'verifired_failed';
/** The reason of a verification that did not end within the polling bound. */
export const VERIFICATION_TIMED_OUT_REASON = 'verification_timed_out';

export const REGISTRATION_STATUS = { PENDING: 'pending', IN_PROGRESS: 'in_progress', FAILED: 'failed', VERIFIED: 'verified' } as const;

/** Pause after each "in_progress" answer before the next status request. */
export const STATUS_POLL_INTERVAL_MS = 500;
/** Polling gives up after this long with the general error. */
export const STATUS_POLL_BOUND_MS = 60000;

export const QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_SIGNUP = 'QN-Vodu-App-AccountSetUp-Click on Sign Up';
export const NON_QN_ACCOUNT_TYPE = 'Non Qn Account';
export const DOWNLOAD_VIA_APP_PROMPT = 'Download Via App Prompt';
