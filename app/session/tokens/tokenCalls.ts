import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { appVersionText, devicePlatformText } from '@app/session/api/deviceInfo';
import { deviceTokenBody } from '@app/session/api/qnApiClient';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { ledgerixRefreshTokenSelector } from '@app/session/state/sessionSelectors';

export const FETCH_JWT_TOKEN = 'session/FETCH_JWT_TOKEN';
export const FETCH_REFRESH_TOKEN = 'session/FETCH_REFRESH_TOKEN';
export const GET_CB_TOKEN = 'crewbase/GET_CB_TOKEN';
export const FETCH_DUDO_JWT_TOKEN = 'session/FETCH_DUDO_JWT_TOKEN';

/** The names of the four token calls, whose own failures are never held. */
export const TOKEN_CALL_NAMES: readonly string[] = [FETCH_JWT_TOKEN, FETCH_REFRESH_TOKEN, GET_CB_TOKEN, FETCH_DUDO_JWT_TOKEN];

const JSON_HEADERS = { accept: 'application/json', 'Content-Type': 'application/json' };

/** What the employee-token call is asked for. */
export type CbTokenRequest = { business_id: string; employee_id: string; email: string; client_id: string };

const jwtCall = makeFetchAction(FETCH_JWT_TOKEN, () => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/auth`,
  method: 'POST',
  headers: JSON_HEADERS,
  // Without a current organisation the call goes out with no body. The organisation is read
  // when the call starts; the device's part of the body may have to load first.
  body: (state: RootState) => {
    const organisationId = currentOrgIDSelector(state) ?? '';
    return deviceTokenBody(organisationId).then((body) => ('organisation_id' in body ? JSON.stringify(body) : ''));
  },
}));

export const fetchJwtActionCreator = jwtCall.actionCreator;
export const rawJwtSelector = jwtCall.dataSelector;
export const isFetchingJwtSelector = jwtCall.isFetchingSelector;

const refreshCall = makeFetchAction(FETCH_REFRESH_TOKEN, () => ({
  endpoint: () => `${getEnvironmentConfig().AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`,
  method: 'POST',
  body: (state: RootState) =>
    JSON.stringify({ refresh_token: ledgerixRefreshTokenSelector(state), client_id: getEnvironmentConfig().CLIENT_ID }),
}));

export const refreshToken = refreshCall.actionCreator;
export const rawNewTokenDataSelector = refreshCall.dataSelector;
export const isFetchingNewTokenSelector = refreshCall.isFetchingSelector;
export const lastResponseNewTokenSelector = refreshCall.lastResponseSelector;

const cbTokenCall = makeFetchAction(GET_CB_TOKEN, (request: CbTokenRequest) => ({
  endpoint: () => `${getEnvironmentConfig().AUTH_ENDPOINT}/api/v1/crewbase/tokens/employee_token`,
  method: 'POST',
  body: JSON.stringify(request),
}));

export const getCbTokenAC = cbTokenCall.actionCreator;
export const cbTokenDataSelector = cbTokenCall.dataSelector;
export const cbFetchTokenErrorSelector = cbTokenCall.errorSelector;
export const isFetchingCbTokenSelector = cbTokenCall.isFetchingSelector;

const dudoJwtCall = makeFetchAction(FETCH_DUDO_JWT_TOKEN, () => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/aio_auth`,
  method: 'POST',
  headers: JSON_HEADERS,
  body: (state: RootState) => {
    const organisationId = currentOrgIDSelector(state) || null;
    return devicePlatformText().then((platform) =>
      JSON.stringify({ current_organisation_id: organisationId, device_info: { app_version: appVersionText(), platform } }),
    );
  },
}));

export const fetchDudoJwtActionCreator = dudoJwtCall.actionCreator;
export const rawDudoJwtSelector = dudoJwtCall.dataSelector;
export const isFetchingDudoJwtSelector = dudoJwtCall.isFetchingSelector;
