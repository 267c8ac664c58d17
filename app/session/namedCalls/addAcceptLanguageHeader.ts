import { currentAppLocaleSelector } from './currentAppLocaleSelector';
import type { RequestAdapter } from './namedCall.types';

const ACCEPT_LANGUAGE = 'Accept-Language';

/**
 * Adds the app locale as `Accept-Language`, read when the request is sent. A call's own header wins
 * whatever its letter case, so the server never gets two.
 */
export const addAcceptLanguageHeader: RequestAdapter = (next, getState) => (request) => {
  const headers = request.headers ?? {};
  const hasOwn = Object.keys(headers).some((header) => header.toLowerCase() === ACCEPT_LANGUAGE.toLowerCase());
  const locale = currentAppLocaleSelector(getState());
  if (hasOwn || !locale) return next({ ...request, headers });
  return next({ ...request, headers: { [ACCEPT_LANGUAGE]: locale, ...headers } });
};
