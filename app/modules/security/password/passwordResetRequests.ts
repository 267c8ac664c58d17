import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

// The two reset e-mails, sent before anyone is signed in; only success or failure is read.

export const SEND_RESET_EMAIL_QN = 'password/SEND_RESET_EMAIL_QN';
export const SEND_RESET_EMAIL_LX = 'password/SEND_RESET_EMAIL_LX';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

export type QnResetBody = { email: string; reCaptchaToken: string; source: 'hr_platform' };
export type LxResetBody = { Username: string };

/** POST HOST/api/v3/users/reset_password {email, reCaptchaToken, source: "hr_platform"}. */
export function useSendResetEmailQN(options: NamedRequestOptions) {
  return useNamedRequest<unknown, QnResetBody>(
    { name: SEND_RESET_EMAIL_QN, endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/users/reset_password`, method: 'POST', headers: JSON_HEADERS },
    options,
  );
}

/** POST CREWBASE_HOST/api/v2/twofactor/sendemailresetpassword {Username}; never a regional host. */
export function useSendResetEmailLX(options: NamedRequestOptions) {
  return useNamedRequest<unknown, LxResetBody>(
    { name: SEND_RESET_EMAIL_LX, endpoint: () => `${getEnvironmentConfig().CREWBASE_HOST}/api/v2/twofactor/sendemailresetpassword`, method: 'POST', headers: JSON_HEADERS },
    options,
  );
}
