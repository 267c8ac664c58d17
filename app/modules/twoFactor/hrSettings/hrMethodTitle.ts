import { t } from '@app/core/localisation/t';

import { TWO_FA_METHODS } from '../state/twoFactorConstants';

/** The name the user reads for an HR two-factor method; "" for any other. */
export function hrMethodTitle(method: string | undefined): string {
  if (method === TWO_FA_METHODS.TOTP) return t('settings.security_settings.two_fa_qn.totp_method');
  if (method === TWO_FA_METHODS.OTP) return t('settings.security_settings.two_fa_qn.otp_method');
  return '';
}
