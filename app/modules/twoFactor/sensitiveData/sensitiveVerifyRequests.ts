import { useCallback } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { twoFactorUrl } from '@app/session/crewbase/request/crewbasePaths';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const SEND_SENSITIVE_TWO_FA_CODE = 'crewbase/SEND_TWO_FA_CODE';
export const VERIFY_SENSITIVE_TWO_FA = 'crewbase/VERIFY_TWO_FA';

/** A verified code keeps sensitive data open on this device for a day. */
export const REMEMBER_DEVICE_HOURS = 24;

/** Sends a code by the given method before sensitive data opens. */
export function useSendSensitiveTwoFaCode(options: NamedRequestOptions = {}) {
  const request = useLedgerixApi({ name: SEND_SENSITIVE_TWO_FA_CODE, endpoint: () => twoFactorUrl('authsend'), method: 'POST' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  const send = useCallback((provider: string) => fetch({ body: JSON.stringify({ twofaprovider: provider }) }), [fetch]);
  return { send, loading: request.isFetching, error: request.error };
}

export type SensitiveVerifyArgs = { code: string; provider: string; deviceId: string };

export const sensitiveVerifyBody = ({ code, provider, deviceId }: SensitiveVerifyArgs) => ({
  ClientId: getEnvironmentConfig().CLIENT_ID,
  twofacode: code,
  twofaprovider: provider,
  deviceid: deviceId,
  rememberdevicehours: REMEMBER_DEVICE_HOURS,
});

/** Checks the code; passed, this device may read sensitive data for the remembered hours. */
export function useVerifySensitiveTwoFa(options: NamedRequestOptions = {}) {
  const request = useLedgerixApi({ name: VERIFY_SENSITIVE_TWO_FA, endpoint: () => twoFactorUrl('authverify'), method: 'POST' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  const verify = useCallback((args: SensitiveVerifyArgs) => fetch({ body: JSON.stringify(sensitiveVerifyBody(args)) }), [fetch]);
  return { verify, loading: request.isFetching, error: request.error, reset: request.reset };
}
