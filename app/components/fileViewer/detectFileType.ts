/*
 * Turns an address into a record of where the file can be read and what kind it is. Content
 * addresses are first copied into the cache and file addresses are read in place, both ending in
 * detectLocal; other addresses are downloaded and judged by status and Content-Type. File access
 * failures are caught and returned in the outcome rather than thrown.
 */
import { fileAccess } from '@orvane/platform';

import { detectFileTypeFromBuffer } from './detectFileTypeFromBuffer';
import { kindOfContentType, type FileTypeRecord } from './fileKinds';

export type FileHeaders = Readonly<Record<string, string>>;

/**
 * Both fields can be set at once: the kind was found, but a later move or removal failed.
 */
export type DetectionOutcome = { record?: FileTypeRecord; error?: unknown };

/**
 * Keeps an outcome's error from being empty, since callers tell failure by its presence.
 */
function failureOr(error: unknown, fallback: string): unknown {
  return error === undefined || error === null || error === '' ? fallback : error;
}

/**
 * Header names are matched in any letter case, as servers and platforms spell them differently.
 */
function contentTypeOf(headers: FileHeaders): string | undefined {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name === undefined ? undefined : headers[name];
}

async function detectRemote(url: string, headers: FileHeaders | undefined): Promise<DetectionOutcome> {
  const files = fileAccess();
  const destination = `${files.cacheDirectory()}download_${Date.now()}`;
  let download;
  try {
    download = await files.download(url, destination, headers ?? {});
  } catch (error) {
    return { error: failureOr(error, 'Failed to download file') };
  }
  // A status outside 200 to 299 leaves the kind undefined, so an error page labelled
  // application/pdf is removed like an unknown kind.
  const ext = download.status >= 200 && download.status < 300 ? kindOfContentType(contentTypeOf(download.headers)) : undefined;
  if (ext === undefined) {
    // An error page or an unknown kind is of no use to keep.
    await files.remove(download.uri).catch(() => undefined);
    return { error: download.status >= 300 ? 'Failed to download file' : 'Cannot detect file extension' };
  }
  const named = `${destination}.${ext}`;
  try {
    await files.move(download.uri, named);
    return { record: { location: named, ext } };
  } catch (error) {
    // The kind is already known here, so the record is still given, pointing at the download under
    // its first name.
    return { record: { location: download.uri, ext }, error: failureOr(error, 'Cannot move file') };
  }
}

/**
 * Reads from path but reports location; the two differ when a temporary copy or a decoded name is
 * read.
 */
async function detectLocal(path: string, location: string): Promise<DetectionOutcome> {
  try {
    const kind = await detectFileTypeFromBuffer(path);
    if (kind === undefined) return { error: 'Cannot parse file to get file type' };
    return { record: { location, ext: kind.ext } };
  } catch (error) {
    return { error: failureOr(error, 'Cannot parse file to get file type') };
  }
}

async function detectContentUri(url: string): Promise<DetectionOutcome> {
  const files = fileAccess();
  // The copy carries no extension: a file of no known signature must not pass by the copy's name.
  const copy = `${files.cacheDirectory()}tempFile${Date.now()}`;
  try {
    await files.copy(url, copy);
  } catch (error) {
    return { error: failureOr(error, 'Cannot copy local file to another location') };
  }
  const outcome = await detectLocal(copy, url);
  try {
    if (await files.exists(copy)) await files.remove(copy);
  } catch (error) {
    // An error from the detection itself comes before one from the clean-up.
    return { record: outcome.record, error: outcome.error ?? failureOr(error, 'Cannot remove local file') };
  }
  return outcome;
}

/** Finds a file's kind: a remote file by its download's Content-Type, a local one by its bytes, then name. */
export function detectFileType(url: string, headers?: FileHeaders): Promise<DetectionOutcome> {
  if (url.includes('content://')) return detectContentUri(url);
  if (url.startsWith('file://')) return detectLocal(url.replace(/%20/g, ' '), url);
  return detectRemote(url, headers);
}
