/*
 * Two lookup tables keyed by provider, one for a method's label and one for the name of its verify
 * event.
 */
import { EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';
import {
  VERIFY_EMAIL_2FA_LOGIN_PAYROLL,
  VERIFY_MOBILE_2FA_LOGIN_PAYROLL,
  VERIFY_TOTP_2FA_LOGIN_PAYROLL,
} from './ledgerixTwoFactorCalls';

/**
 * The values are translation ids, not text to show. A provider outside these keys reads as
 * undefined.
 */
export const PROVIDER_TEXT: Readonly<Record<string, string>> = {
  [MOBILE_PHONE_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.phone_code',
  [EMAIL_CODE_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.email_code',
  [GOOGLE_AUTH_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.google_authenticator',
};

/**
 * Has the same keys as `PROVIDER_TEXT`, so a new provider needs an entry in both.
 */
export const VERIFY_EVENT_OF: Readonly<Record<string, string>> = {
  [MOBILE_PHONE_PROVIDER]: VERIFY_MOBILE_2FA_LOGIN_PAYROLL,
  [EMAIL_CODE_PROVIDER]: VERIFY_EMAIL_2FA_LOGIN_PAYROLL,
  [GOOGLE_AUTH_PROVIDER]: VERIFY_TOTP_2FA_LOGIN_PAYROLL,
};
