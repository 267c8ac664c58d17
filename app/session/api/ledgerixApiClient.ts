/*
 * Builds the client for the Crewbase hosts and renews its bearer token through the auth service. A
 * 401 near or after the stored expiry starts a refresh, which takes one of two routes depending on
 * a permission in the store. Both routes send the HR header set, and their answers pass the same
 * token check before anything is persisted. The new access token then replaces the Authorization
 * header of the refused request.
 */
import type { AxiosResponse } from 'axios';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { apiClientCreator, withReplacedHeader } from './apiClientCreator';
import type { LxApiStore } from './apiStore';
import { getUserAgent } from './deviceInfo';
import { isCrewbaseHostUrl } from './hostMatchers';
import { ledgerixTokenData } from './ledgerixTokenAnswer';
import { qnGenerateHeaders } from './qnApiClient';
import { refreshTokenStates } from './RefreshTokenState';
import { tokenHttp } from './tokenHttp';
import { userAgentHeader } from './userAgentHeader';

/** A 401 within this long of the stored expiry means the payroll token ran out. */
export const LX_REFRESH_WINDOW_MS = 300000;

export const lxGenerateHeaders = (store: Pick<LxApiStore, 'getAccessToken'>) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${store.getAccessToken()}`,
  ...userAgentHeader(getUserAgent({ kivo: true })),
});

export function lxShouldRefreshToken(response: AxiosResponse, store: Pick<LxApiStore, 'getAccessTokenExpiresAt'>): boolean {
  const expiresAt = store.getAccessTokenExpiresAt();
  // With 4 minutes left, 240000 is under the 300000 window and a 401 refreshes; with 10 minutes
  // left, 600000 is not, so the 401 stands. A past expiry gives a negative difference and also
  // refreshes. Zero is excluded first, since it would otherwise look long expired.
  return response.status === 401 && expiresAt !== 0 && expiresAt - Date.now() < LX_REFRESH_WINDOW_MS;
}

export async function lxPerformRefreshToken(store: LxApiStore) {
  const { AUTH_ENDPOINT, CLIENT_ID } = getEnvironmentConfig();
  const headers = qnGenerateHeaders(store);
  // With the permission, a token is requested from the member's business id, employee id and
  // email, and no refresh token is needed; otherwise the stored refresh token is exchanged.
  const response = store.getHrPrKivoPermission()
    ? await tokenHttp.post<unknown>(
        `${AUTH_ENDPOINT}/api/v1/crewbase/tokens/employee_token`,
        {
          business_id: store.getCurrentMemberPayrollExternalId(),
          employee_id: store.getCurrentMemberExternalId(),
          email: store.getCurrentMemberEmail(),
          client_id: CLIENT_ID,
        },
        { headers },
      )
    : await tokenHttp.post<unknown>(
        `${AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`,
        { refresh_token: store.getRefreshToken(), client_id: CLIENT_ID },
        { headers },
      );
  const token = ledgerixTokenData(response.data);
  // An answer without a token fails the waiting calls and leaves the stored token as it was.
  if (!token) throw new Error('The token answer carries no access token');
  // Reached only with a non-empty access token, so the store and the retried request receive the
  // same checked value.
  store.persistTokenData(token);
  return token.access_token;
}

export function createLedgerixApiClient(store: LxApiStore) {
  return apiClientCreator({
    generateHeaders: () => lxGenerateHeaders(store),
    shouldRefreshToken: (response) => lxShouldRefreshToken(response, store),
    refreshToken: () => lxPerformRefreshToken(store),
    createRetriedRequest: (request, token) => withReplacedHeader(request, 'Authorization', `Bearer ${token}`),
    refreshTokenState: refreshTokenStates.lx,
    currentToken: () => store.getAccessToken(),
    mayCarryCredentials: isCrewbaseHostUrl,
    credentialHeaders: ['Authorization'],
  });
}
