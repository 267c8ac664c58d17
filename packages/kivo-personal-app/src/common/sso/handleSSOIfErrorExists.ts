import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { getGraphQLOperationType } from '../network/requestName';
import { SSOHandler } from './SSOHandler';
import { SSO_STATUSES } from './ssoStatuses';

type ResendableRequest = InternalAxiosRequestConfig & { _ssoResent?: boolean };

/**
 * When a failure asks for sign-on, runs the host's flow and, after success, sends a query once
 * more; a mutation is never sent twice. Every other case fails with the error.
 */
export async function handleSSOIfErrorExists(
  error: unknown,
  request: InternalAxiosRequestConfig | undefined,
  client: Pick<AxiosInstance, 'request'>,
): Promise<AxiosResponse> {
  const failed = request as ResendableRequest | undefined;
  // A request already resent after a sign-on is not handed to the flow again.
  if (!failed || failed._ssoResent || !(await SSOHandler.isSSOErrorResponse(error))) throw error;
  const operation = getGraphQLOperationType(failed);
  const signedOn = await SSOHandler.handleSSO(SSO_STATUSES.REQUIRED);
  if (!signedOn || operation === 'mutation') throw error;
  return client.request({ ...failed, _ssoResent: true } as ResendableRequest);
}
