/*
 * Builds the client for the payroll employee API, whose bearer token is issued by the HR host. The
 * client's callbacks read the store when they run, so they work with the token held at that
 * moment. Once a refresh is called for, the organisation and device are posted under the HR header
 * set, the answer is persisted, and its token goes into the retried request.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { apiClientCreator, withReplacedHeader } from './apiClientCreator';
import type { DudoApiStore, DudoTokenAnswer } from './apiStore';
import { appVersionText, devicePlatformText } from './deviceInfo';
import { isDudoEmployeeApiUrl } from './hostMatchers';
import { qnGenerateHeaders } from './qnApiClient';
import { refreshTokenStates } from './RefreshTokenState';
import { tokenHttp } from './tokenHttp';

export const dudoGenerateHeaders = (store: Pick<DudoApiStore, 'getAccessToken'>) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${store.getAccessToken()}`,
});

/** Any answer while the payroll employee API token is missing or past its expiry. */
export function dudoShouldRefreshToken(store: Pick<DudoApiStore, 'getAccessToken' | 'getAccessTokenExpiresAt'>): boolean {
  // The answer itself plays no part: only the stored token and clock decide. An expiry equal to
  // the current millisecond already counts as past.
  return !store.getAccessToken() || store.getAccessTokenExpiresAt() <= Date.now();
}

export async function dudoPerformRefreshToken(store: DudoApiStore) {
  // Read before the first await, so switching organisation while the platform text loads does not
  // change which one is asked for.
  const organisationId = store.getCurrentOrgId();
  const platform = await devicePlatformText();
  const response = await tokenHttp.post<DudoTokenAnswer>(
    `${getEnvironmentConfig().HOST}/aio_auth`,
    {
      current_organisation_id: organisationId || null,
      device_info: { app_version: appVersionText(), platform },
    },
    { headers: qnGenerateHeaders(store) },
  );
  // A post that rejects never gets here, so the stored token data stays as it was.
  store.persistTokenData(response.data);
  return response;
}

export function createDUDOApiClient(store: DudoApiStore) {
  return apiClientCreator({
    generateHeaders: () => dudoGenerateHeaders(store),
    shouldRefreshToken: () => dudoShouldRefreshToken(store),
    refreshToken: async () => (await dudoPerformRefreshToken(store)).data.token,
    createRetriedRequest: (request, token) => withReplacedHeader(request, 'Authorization', `Bearer ${token}`),
    refreshTokenState: refreshTokenStates.dudo,
    currentToken: () => store.getAccessToken(),
    mayCarryCredentials: isDudoEmployeeApiUrl,
    credentialHeaders: ['Authorization'],
  });
}
