import { CREDENTIALED_FETCH_REDIRECT } from '@orvane/platform';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { API_TIMEOUT_MS } from '@app/session/api/apiClientTypes';

/** The file service's metadata address of a file. */
export const getFileMetadataUrl = (url: string): string => `${getEnvironmentConfig().FILES_ENDPOINT}/v1/files/metadata?url=${encodeURIComponent(url)}`;

/**
 * A file's metadata as the file service knows it: the answer's `data`, or nothing when it has none.
 * Any JSON answer counts, whatever its status; a lost connection, a time-out or a body that is not
 * JSON rejects.
 */
export async function getFileStackMetadata(url: string, jwtToken: string, signal?: AbortSignal): Promise<Record<string, unknown> | undefined> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), API_TIMEOUT_MS);
  const stop = () => timeout.abort();
  signal?.addEventListener('abort', stop);
  try {
    const answer = await fetch(getFileMetadataUrl(url), {
      method: 'GET',
      headers: { 'Jwt-Token': jwtToken },
      redirect: CREDENTIALED_FETCH_REDIRECT,
      signal: timeout.signal,
    });
    const json: unknown = await answer.json();
    const data = isRecord(json) ? json.data : undefined;
    return isRecord(data) ? data : undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}
