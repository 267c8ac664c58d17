import { EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';
import {
  VERIFY_EMAIL_2FA_LOGIN_PAYROLL,
  VERIFY_MOBILE_2FA_LOGIN_PAYROLL,
  VERIFY_TOTP_2FA_LOGIN_PAYROLL,
} from './ledgerixTwoFactorCalls';

/** The method screen's order. */
export const PROVIDER_RANK: readonly string[] = [MOBILE_PHONE_PROVIDER, EMAIL_CODE_PROVIDER, GOOGLE_AUTH_PROVIDER];

/** The shorter flow skips the e-mail option when another method is there. */
export const SHORTER_FLOW_PREFERENCE: readonly string[] = [MOBILE_PHONE_PROVIDER, GOOGLE_AUTH_PROVIDER, EMAIL_CODE_PROVIDER];

const providerNamesOf = (providers: unknown): string[] =>
  Array.isArray(providers) ? providers.filter((provider): provider is string => typeof provider === 'string' && provider !== '') : [];

/** The entries of `list` that hold one of the login answer's providers, in the list's order. */
export const offeredProviders = (list: readonly string[], providers: unknown): string[] => {
  const names = providerNamesOf(providers);
  return list.filter((entry) => names.some((name) => entry.includes(name)));
};

export const PROVIDER_TEXT: Readonly<Record<string, string>> = {
  [MOBILE_PHONE_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.phone_code',
  [EMAIL_CODE_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.email_code',
  [GOOGLE_AUTH_PROVIDER]: 'ledgerix_two_steps_factor.verification_code_required.google_authenticator',
};

export const VERIFY_EVENT_OF: Readonly<Record<string, string>> = {
  [MOBILE_PHONE_PROVIDER]: VERIFY_MOBILE_2FA_LOGIN_PAYROLL,
  [EMAIL_CODE_PROVIDER]: VERIFY_EMAIL_2FA_LOGIN_PAYROLL,
  [GOOGLE_AUTH_PROVIDER]: VERIFY_TOTP_2FA_LOGIN_PAYROLL,
};
