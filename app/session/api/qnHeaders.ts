/*
 * Assembles the headers that identify the app, device and session to the HR API. Absent values are
 * filtered out before the user agent part is added, so that part wins if a name occurs twice.
 */
import type { HeaderRecord } from './apiClientTypes';
import { APP_USER_AGENT, getAppVersion, osName, platformOsVersion } from './deviceInfo';
import { userAgentHeader } from './userAgentHeader';

type QnHeaderSource = { jwtToken: string; sessionToken: string; networkHeaderValue: string };

/** The HR header set; a value that is missing is left out, an empty text is sent. */
export function qnHeaderSet({ jwtToken, sessionToken, networkHeaderValue }: QnHeaderSource): HeaderRecord {
  const headers: Record<string, string | undefined> = {
    accept: 'application/json',
    'Content-Type': 'application/json',
    'QN-Request-Platform': 'mobile',
    'QN-Request-OS': osName(),
    'QN-Request-OS-Version': platformOsVersion(),
    'Jwt-Token': jwtToken,
    'Session-Token': sessionToken,
    'Mobile-Version': getAppVersion(),
    'qn-request-network': networkHeaderValue,
  };
  // Tests for undefined, not falsiness: an empty session token stays as an empty header.
  const present = Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined);
  return { ...Object.fromEntries(present), ...userAgentHeader(APP_USER_AGENT) };
}

/**
 * Must match the spelling of the keys set above, as the HR client passes these names on as its
 * credential headers.
 */
export const QN_CREDENTIAL_HEADERS = ['Jwt-Token', 'Session-Token'] as const;
