export {
  failureMessageOf,
  isSendingTwoFactorCodeSelector,
  isVerifyingTwoFactorCodeSelector,
  rawCBDataAfterVerifyTwoFactorCodeSelector,
  SEND_TWO_FA_CODE,
  sendTwoFactorCodeAC,
  sendTwoFactorCodeAnsweredAtSelector,
  sendTwoFactorCodeErrorSelector,
  sendTwoFactorCodeResetterAC,
  TWO_FACTOR_VERIFICATION_EXPIRED,
  TWO_FACTOR_VERIFICATION_FAILED,
  twoFactorInfoSelector,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeBody,
  verifyTwoFactorCodeErrorSelector,
  verifyTwoFactorCodeResetterAC,
} from '@app/session/crewbase/crewbase';
export type { SendTwoFactorCodeArgs, VerifyTwoFactorCodeArgs } from '@app/session/crewbase/crewbase';
export { LX_FORCE_RESET_PASSWORD_MESSAGE, QN_FORCE_RESET_PASSWORD_ERROR_CODE } from '@app/session/login/login';

/**
 * Stands apart from the three names below: it marks a visit to the method step and belongs to no
 * provider, so `VERIFY_EVENT_OF` has no entry for it.
 */
export const VISIT_2FA_METHOD_LOGIN_PAYROLL = 'Visit 2FA Method Login (Payroll)';
/**
 * This name and the next two are looked up by provider through `VERIFY_EVENT_OF`; a further verify
 * name needs an entry there to be found.
 */
export const VERIFY_EMAIL_2FA_LOGIN_PAYROLL = 'Verify Email 2FA Login (Payroll)';
export const VERIFY_TOTP_2FA_LOGIN_PAYROLL = 'Verify TOTP 2FA Login (Payroll)';
export const VERIFY_MOBILE_2FA_LOGIN_PAYROLL = 'Verify Mobile 2FA Login (Payroll)';
