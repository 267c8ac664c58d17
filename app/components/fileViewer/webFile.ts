import { CREDENTIALED_FETCH_REDIRECT, isCredentialName } from '@orvane/platform';

import type { FileHeaders } from './detectFileType';
import { kindOfBytes, kindOfContentType, kindOfFileName, MAPPING_MIME_TO_EXT } from './fileKinds';

/** How long a file's fetch may take before the viewer shows it failed. */
export const WEB_FILE_TIMEOUT_MS = 60000;

const LEADING_BYTES = 64;

/** A fetched file: its bytes typed by its kind, and the name it is saved and shared under. */
export type WebFile = { blob: Blob; kind: string | undefined; fileName: string };

const MIME_OF_KIND: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(MAPPING_MIME_TO_EXT).map(([mime, ext]) => [ext, mime])),
  jpeg: 'image/jpeg',
};

function pathOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : '';
  } catch {
    return '';
  }
}

/** The name a file is saved under: the address's last segment, else "document", with the kind's extension. */
export function fileNameOf(address: string, kind: string | undefined, given?: string): string {
  let last = given || pathOf(address).split('/').pop() || '';
  try {
    last = decodeURIComponent(last);
  } catch {
    // A malformed escape keeps the segment as it came.
  }
  const name = last.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').trim() || 'document';
  return kind === undefined || kindOfFileName(name) !== undefined ? name : `${name}.${kind}`;
}

/**
 * Fetches a file with the headers given, within the time-out; a fetch that carries a credential
 * never follows a redirect (a signed address with none may, as a link would). The
 * bytes are re-typed by the kind found (answer type, else leading bytes, else the name): the
 * browser then shows them as that kind only, whatever type the answer claimed.
 */
export async function fetchWebFile(address: string, headers: FileHeaders, signal: AbortSignal, given?: string): Promise<WebFile> {
  const redirect = Object.keys(headers).some(isCredentialName) ? CREDENTIALED_FETCH_REDIRECT : 'follow';
  const answer = await fetch(address, { headers: { ...headers }, redirect, cache: 'no-store', signal });
  if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
  const body = await answer.blob();
  if (body.size === 0) throw new Error('The file is empty');
  const leading = new Uint8Array(await body.slice(0, LEADING_BYTES).arrayBuffer());
  const kind = kindOfContentType(answer.headers.get('content-type') ?? undefined) ?? kindOfBytes(leading) ?? kindOfFileName(given || pathOf(address));
  const blob = new Blob([body], { type: (kind !== undefined && MIME_OF_KIND[kind]) || 'application/octet-stream' });
  return { blob, kind, fileName: fileNameOf(address, kind, given) };
}
