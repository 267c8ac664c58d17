/*
 * Wraps the two challenge requests as named calls: one asks whether logins need a challenge, the
 * other has the server check a token for an e-mail. Outcomes reach the caller through the optional
 * callbacks, while the returned flags tell whether a request is running.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useNamedRequest, type NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const REQUEST_RECAPTCHA = 'recaptcha/requestRecaptcha';
export const VERIFY_RECAPTCHA = 'verifyRecaptcha';

/** Whether the next login must pass the challenge. */
export type RequestRecaptchaAnswer = { data?: { recaptcha_required?: boolean } };

/**
 * Callers may set only these two options; the rest of the named call is fixed here.
 */
type Callbacks<Data> = Pick<NamedRequestOptions<Data>, 'onComplete' | 'onFailed'>;

/** GET HOST/api/v2/request_recaptcha, the address built as it is sent. */
export function useRequestRecaptcha({ onComplete, onFailed }: Callbacks<RequestRecaptchaAnswer> = {}) {
  const { fetch, isFetching } = useNamedRequest<RequestRecaptchaAnswer>(
    { name: REQUEST_RECAPTCHA, endpoint: () => `${getEnvironmentConfig().HOST}/api/v2/request_recaptcha`, method: 'GET' },
    { onComplete, onFailed },
  );
  // The wrapper drops any argument, so a press handler's event never reaches `fetch`. It is a new
  // function on each render, so an effect depending on it needs its own run-once guard.
  return { requestRecaptcha: () => fetch(), requestingRecaptcha: isFetching };
}

type VerifyBody = { email: string; recaptcha_token: string };

/** POST HOST/api/v3/zori/authentication/verify_recaptcha {email, recaptcha_token}. */
export function useVerifyRecaptcha({ onComplete, onFailed }: Callbacks<unknown> = {}) {
  const { fetchWithParams, reset, isFetching } = useNamedRequest<unknown, VerifyBody>(
    {
      name: VERIFY_RECAPTCHA,
      endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/zori/authentication/verify_recaptcha`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    },
    { onComplete, onFailed },
  );
  return {
    // Maps the caller's names to the server's field names.
    verifyRecaptcha: ({ inputedEmail, recaptchaToken }: { inputedEmail: string; recaptchaToken: string }) =>
      fetchWithParams({ email: inputedEmail, recaptcha_token: recaptchaToken }),
    resetVerifyRecaptcha: reset,
    verifyingRecaptcha: isFetching,
  };
}
