import { useCallback } from 'react';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import type { CrewbaseTwoFaDetails } from '@app/session/crewbase/twoFactorGate/twoFaSteps';
import { twoFactorUrl } from '@app/session/crewbase/request/crewbasePaths';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { useCrewbaseAccountCall } from '../crewbaseSettings/crewbaseAccountCall';

export const SEND_SENSITIVE_TWO_FA_CODE = 'crewbase/SEND_TWO_FA_CODE';
export const VERIFY_SENSITIVE_TWO_FA = 'crewbase/VERIFY_TWO_FA';
export const GET_LEDGERIX_TWO_FA_DETAILS = 'crewbase/GET_LEDGERIX_TWO_FA_DETAILS';
export const VERIFY_EMAIL = 'crewbase/VERIFY_EMAIL';

/** A verified code keeps sensitive data open on this device for a day. */
export const REMEMBER_DEVICE_HOURS = 24;

/** Sends a code by the given method before sensitive data opens. */
export function useSendTwoFaCodeApi(options: NamedRequestOptions = {}) {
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
export function useVerifyTwoFaApi(options: NamedRequestOptions = {}) {
  const request = useLedgerixApi({ name: VERIFY_SENSITIVE_TWO_FA, endpoint: () => twoFactorUrl('authverify'), method: 'POST' }, { autoCleanUp: true, ...options });
  const { fetch } = request;
  const verify = useCallback((args: SensitiveVerifyArgs) => fetch({ body: JSON.stringify(sensitiveVerifyBody(args)) }), [fetch]);
  return { verify, loading: request.isFetching, error: request.error, reset: request.reset };
}

/** The account's two-factor details, read again inside the stack; forgotten when the screen goes. */
export const useGetLedgerixTwoFaDetailsApi = (options?: NamedRequestOptions<CrewbaseTwoFaDetails>) =>
  useCrewbaseAccountCall<CrewbaseTwoFaDetails>({ name: GET_LEDGERIX_TWO_FA_DETAILS, method: 'GET', action: 'loadtwofactordetails', cleanUp: true }, options);

/** Asks the portal to mail the account a link that confirms its e-mail address. */
export const useVerifyEmail = (options?: NamedRequestOptions) =>
  useCrewbaseAccountCall<unknown>({ name: VERIFY_EMAIL, method: 'POST', action: 'requestconfirmemail', cleanUp: true }, options);
