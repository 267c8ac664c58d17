import { isCredentialName } from '@orvane/platform';

import type { RootState } from '@app/core/store/storeTypes';
import { accessTokenSelector, dudoJwtTokenSelector, jwtTokenSelector } from '@app/session/state/sessionSelectors';

import type { HeaderRecord } from './apiClientTypes';
import { APP_USER_AGENT, getUserAgent } from './deviceInfo';
import { isCrewbaseHostUrl, isDudoEmployeeApiUrl, isHrCredentialUrl } from './hostMatchers';
import { getNetworkHeaderValue } from './networkState';
import { qnHeaderSet } from './qnHeaders';
import { userAgentHeader } from './userAgentHeader';

const withoutCredentials = (headers: HeaderRecord): HeaderRecord =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !isCredentialName(name)));

const withoutContentType = (headers: HeaderRecord): HeaderRecord =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));

export type NamedCallRequest = { endpoint: string; headers?: HeaderRecord; [field: string]: unknown };

/** Adds headers to a named call by where it goes; credentials go only to their own hosts. */
export function addTokenHeader<Result>(next: (request: NamedCallRequest) => Promise<Result>, getState: () => RootState) {
  return (request: NamedCallRequest): Promise<Result> => {
    const own = request.headers ?? {};
    const state = getState();
    let headers: HeaderRecord;
    if (request.withoutSession === true) {
      // A call made before the person has an account goes without the signed-in session's credentials.
      headers = { ...userAgentHeader(APP_USER_AGENT), ...withoutCredentials(own) };
    } else if (isCrewbaseHostUrl(request.endpoint)) {
      headers = { ...own, ...userAgentHeader(getUserAgent({ kivo: true })) };
    } else if (isDudoEmployeeApiUrl(request.endpoint)) {
      headers = { ...own, Authorization: `Bearer ${dudoJwtTokenSelector(state)}` };
    } else if (isHrCredentialUrl(request.endpoint)) {
      const hrSet = qnHeaderSet({
        jwtToken: jwtTokenSelector(state),
        sessionToken: accessTokenSelector(state),
        networkHeaderValue: getNetworkHeaderValue(state),
      });
      headers = { ...hrSet, ...own };
      // A multipart body carries its own content type with the part boundary; the platform writes it.
      if (typeof FormData !== 'undefined' && request.body instanceof FormData) headers = withoutContentType(headers);
    } else {
      // A host of no credential family gets no credential, not even one the call brought itself.
      headers = { ...userAgentHeader(APP_USER_AGENT), ...withoutCredentials(own) };
    }
    return next({ ...request, headers });
  };
}
