/*
 * Builds the HR API client, which sends the organisation JWT and the session token together. Only
 * the JWT is renewed here: a 403 with a known expiry message leads to a post to the auth path, the
 * new JWT is persisted, and the refused request is sent again with it. The header builder and the
 * refresh call take the store as an argument, so neither keeps a token of its own.
 */
import type { AxiosResponse } from 'axios';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { apiClientCreator, withReplacedHeader } from './apiClientCreator';
import type { QnApiStore } from './apiStore';
import { appVersionText, devicePlatformText } from './deviceInfo';
import { isHrCredentialUrl } from './hostMatchers';
import { QN_CREDENTIAL_HEADERS, qnHeaderSet } from './qnHeaders';
import { refreshTokenStates } from './RefreshTokenState';
import { tokenHttp } from './tokenHttp';

type StoreHeaders = Pick<QnApiStore, 'getJwtToken' | 'getSessionToken' | 'getNetworkHeaderValue'>;

export const qnGenerateHeaders = (store: StoreHeaders) =>
  qnHeaderSet({
    jwtToken: store.getJwtToken(),
    sessionToken: store.getSessionToken(),
    networkHeaderValue: store.getNetworkHeaderValue(),
  });

/**
 * Compared by exact, case-sensitive equality with an error that is plain text.
 */
const EXPIRED_TOKEN_ERRORS = ['Token is timeout', 'Fail to decode token: Not enough or too many segments'];

/** The HR API says the organisation JWT ran out. */
export function qnShouldRefreshToken(response: AxiosResponse): boolean {
  // Other 403 answers, such as a plain refusal of access, must fall through to false, or each
  // would trigger a needless refresh.
  if (response.status !== 403) return false;
  const error = (response.data as { error?: unknown } | undefined)?.error;
  // The error comes in two shapes, an object with a list of errors or a plain text. The optional
  // steps let a text, null or empty list end as undefined instead of throwing; only the first
  // listed error counts.
  const firstMessage = (error as { errors?: { message?: unknown }[] } | undefined)?.errors?.[0]?.message;
  return firstMessage === 'Expired JWT Token' || (typeof error === 'string' && EXPIRED_TOKEN_ERRORS.includes(error));
}

/** The body of a token call: the organisation and the device, or nothing without an organisation. */
export async function deviceTokenBody(organisationId: string) {
  // An empty id gives an empty object, and the platform text is then not awaited.
  return organisationId
    ? { organisation_id: organisationId, device_info: { app_version: appVersionText(), platform: await devicePlatformText() } }
    : {};
}

export async function qnPerformRefreshToken(store: QnApiStore) {
  const response = await tokenHttp.post<{ token: string }>(
    `${getEnvironmentConfig().HOST}/auth`,
    await deviceTokenBody(store.getCurrentOrgId()),
    { headers: qnGenerateHeaders(store) },
  );
  store.persistJwtToken(response.data.token);
  return response;
}

export function createQNApiClient(store: QnApiStore) {
  return apiClientCreator({
    generateHeaders: () => qnGenerateHeaders(store),
    shouldRefreshToken: qnShouldRefreshToken,
    refreshToken: async () => (await qnPerformRefreshToken(store)).data.token,
    // Only the JWT is swapped; the request's Session-Token is not touched by this call.
    createRetriedRequest: (request, token) => withReplacedHeader(request, 'Jwt-Token', token),
    refreshTokenState: refreshTokenStates.qn,
    currentToken: () => store.getJwtToken(),
    mayCarryCredentials: isHrCredentialUrl,
    credentialHeaders: QN_CREDENTIAL_HEADERS,
  });
}
