import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isCrewbaseHostUrl } from '@app/session/api/hostMatchers';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { LEDGERIX_BEARER } from './shareableFileRoute';

/**
 * The download's headers from the credential a route names. The token is read from the store
 * and goes only to the environment's Crewbase hosts; anything else given as `headers` is ignored.
 */
export function shareableFileHeaders(url: string, credential: unknown, ledgerixToken: string): Record<string, string> | undefined {
  if (credential !== LEDGERIX_BEARER || !ledgerixToken || !isCrewbaseHostUrl(url)) return undefined;
  return { Authorization: `Bearer ${ledgerixToken}` };
}

/** The headers of a file route's `url` and named credential, read once: a refreshed token does not restart the file. */
export function useCredentialHeaders(url: string, credential: unknown): Record<string, string> | undefined {
  const token = useSelector(ledgerixAccessTokenSelector);
  return useMemo(() => shareableFileHeaders(url, credential, token), [url, credential]); // eslint-disable-line react-hooks/exhaustive-deps -- a refreshed token does not restart the file
}
