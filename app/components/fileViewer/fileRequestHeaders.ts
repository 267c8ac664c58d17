import type { RootState } from '@app/core/store/storeTypes';
import { addTokenHeader } from '@app/session/api/addTokenHeader';

import type { FileHeaders } from './detectFileType';

// A file's answer is the file, not JSON, and a GET carries no body to type. The browser names
// itself; a User-Agent of the app's would only make another host's file need a preflight.
const NOT_FOR_FILES = new Set(['accept', 'content-type', 'user-agent']);

/**
 * The headers of a file's fetch, by the request layer's rules: the credential family of the
 * address's host (none for a host of no family), with the caller's own headers where the host
 * may have them.
 */
export async function fileRequestHeaders(address: string, own: FileHeaders | undefined, getState: () => RootState): Promise<FileHeaders> {
  const headers = await addTokenHeader(async (request) => request.headers ?? {}, getState)({ endpoint: address, method: 'GET', headers: { ...own } });
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !NOT_FOR_FILES.has(name.toLowerCase())));
}
