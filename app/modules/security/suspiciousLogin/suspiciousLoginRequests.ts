import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { getResendVerifyCodeEndpointByType, getVerifyCodeEndpointByType, getVerifyCodeMethodByType } from './suspiciousLoginConstants';

export const VERIFY_SUSPICIOUS_LOGIN_API_NAME = 'suspiciousLogin/VERIFY_CODE';
export const RESEND_SUSPICIOUS_LOGIN_CODE_API_NAME = 'suspiciousLogin/RESEND_CODE';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** Verifies {user_id, code} with the method and address of the check's type, on the pending HR session. */
export function useVerifySuspiciousLoginCode(type: unknown, options: Pick<NamedRequestOptions, 'onComplete' | 'onFailed'>) {
  return useNamedRequest<unknown, { user_id: unknown; code: string }>(
    { name: VERIFY_SUSPICIOUS_LOGIN_API_NAME, endpoint: () => getVerifyCodeEndpointByType(type), method: getVerifyCodeMethodByType(type), headers: JSON_HEADERS },
    { ...options, autoCleanUp: true },
  );
}

/** POST {user_id} to the resend address of the check's type. */
export function useResendSuspiciousLoginCode(type: unknown, options: Pick<NamedRequestOptions, 'onComplete' | 'onFailed'>) {
  return useNamedRequest<unknown, { user_id: unknown }>(
    { name: RESEND_SUSPICIOUS_LOGIN_CODE_API_NAME, endpoint: () => getResendVerifyCodeEndpointByType(type), method: 'POST', headers: JSON_HEADERS },
    { ...options, autoCleanUp: true },
  );
}
