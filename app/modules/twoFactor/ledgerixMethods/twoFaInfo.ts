import { t } from '@app/core/localisation/t';

import { GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER } from '../routes/twoFactorRouteNames';

/** The account as it was before a method is turned off, carried from the password step to the success screen. */
export type TwoFaInfo = {
  currentMethod: string;
  is2faRequiredForUser: boolean;
  mobilePhoneConfirmed: boolean;
  googleAuthenticatorEnabled: boolean;
};

/** Turning the authenticator off ends two-factor as a whole: nothing else is set up and nothing requires it. */
export const isDisableAuthenticator = (info: TwoFaInfo): boolean => !info.is2faRequiredForUser && !info.mobilePhoneConfirmed;

/** Turning SMS off ends two-factor as a whole. */
export const isDisableSMS = (info: TwoFaInfo): boolean => !info.is2faRequiredForUser && !info.googleAuthenticatorEnabled;

/** The method's name as the user reads it; "" for another method or none. */
export function getReadableMethodName(info?: Partial<TwoFaInfo> | null): string {
  if (info?.currentMethod === GOOGLE_AUTH_PROVIDER) return t('settings.security_settings.two_fa_lx.totp_method');
  if (info?.currentMethod === MOBILE_PHONE_PROVIDER) return t('settings.security_settings.two_fa_lx.otp_method');
  return '';
}
