import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isUnderBase } from '@app/session/api/hostMatchers';

import { currentAppLocaleSelector } from './currentAppLocaleSelector';
import type { RequestAdapter } from './namedCall.types';

const ACCEPT_LANGUAGE = 'Accept-Language';

// The Places service is another company's: it gets its query parameters and nothing of the app.
const isPlacesUrl = (endpoint: string) => isUnderBase(endpoint, getEnvironmentConfig().GOOGLE_PLACES_URL ?? '');

/**
 * Adds the app locale as `Accept-Language`, read when the request is sent. A call's own header wins
 * whatever its letter case, so the server never gets two.
 */
export const addAcceptLanguageHeader: RequestAdapter = (next, getState) => (request) => {
  const headers = request.headers ?? {};
  const hasOwn = Object.keys(headers).some((header) => header.toLowerCase() === ACCEPT_LANGUAGE.toLowerCase());
  const locale = currentAppLocaleSelector(getState());
  if (hasOwn || !locale || isPlacesUrl(request.endpoint)) return next({ ...request, headers });
  return next({ ...request, headers: { [ACCEPT_LANGUAGE]: locale, ...headers } });
};
