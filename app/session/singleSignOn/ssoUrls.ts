import { snakeCase } from '@app/core/analytics/snakeCase';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { generateGetURL, type QueryScalar } from '@app/session/namedCalls/urlQuery';

const DESTINATION_URL = 'destination_url';

export const getSSOInitUrl = (): string => `${getEnvironmentConfig().HOST}/sso/saml/init`;
export const getSapSSOInitUrl = (): string => `${getEnvironmentConfig().HOST}/sso/sap_saml/init`;
/** The page a finished sign-on is sent to; the new session token is read from its address. */
export const getMobileSSORedirectUrl = (): string => `${getEnvironmentConfig().HOST}/sso/mobile`;

/** Where the new session token is found in the arrival page's address (a query parameter). */
export const SSO_SESSION_TOKEN_PARAM = 'session_token';

const isEmpty = (value: QueryScalar): boolean => value === undefined || value === null || value === '';

/**
 * The sign-on start address: the parameters under snake-case names, empty ones left out, and the
 * app's own arrival page as "destination_url". The session token is handed to that page, so no
 * parameter may name another.
 */
export function getSSOInitURL(params: Readonly<Record<string, QueryScalar>> = {}): string {
  const query: Record<string, QueryScalar> = {};
  for (const [name, value] of Object.entries(params)) {
    const key = snakeCase(name);
    if (key === DESTINATION_URL || isEmpty(value)) continue;
    query[key] = value;
  }
  query[DESTINATION_URL] = getMobileSSORedirectUrl();
  return generateGetURL(getSSOInitUrl(), query);
}

export const getSapSSOInitURL = (): string => generateGetURL(getSapSSOInitUrl(), { [DESTINATION_URL]: getMobileSSORedirectUrl() });
