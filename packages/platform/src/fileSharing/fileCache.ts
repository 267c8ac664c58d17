import * as Sharing from 'expo-sharing';

import { fileAccess } from '../fileAccess/fileAccess';

export type CachedFile = {
  /** What the viewer opens: "file://" and the cached path. */
  localUrl: string;
  contentType: string;
  base64: string;
  remove: () => Promise<void>;
};

const contentTypeOf = (headers: Readonly<Record<string, string>>): string => {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return (name === undefined ? undefined : headers[name]?.split(';')[0]?.trim()) || 'application/octet-stream';
};

const asFileUrl = (path: string): string => (path.startsWith('file://') ? path : `file://${path}`);

const SHARED_COPY_PREFIX = 'share_';
const sharedCopyPath = (name: string) => `${fileAccess().cacheDirectory()}${SHARED_COPY_PREFIX}${Date.now()}_${name.replace(/[^\w.-]/g, '_')}`;

/** Writes Base64 content into the app's cache under a name the app makes, for the share sheet. */
export async function writeToCache(base64: string, contentType: string, name: string): Promise<CachedFile> {
  const files = fileAccess();
  const path = sharedCopyPath(name);
  await files.writeBase64(path, base64);
  return { localUrl: asFileUrl(path), contentType, base64, remove: () => files.remove(path).catch(() => undefined) };
}

/** A file another step wrote into the cache (a printed PDF), held for the share sheet and removed after it. */
export function cachedFileAt(path: string, contentType: string): CachedFile {
  const files = fileAccess();
  return { localUrl: asFileUrl(path), contentType, base64: '', remove: () => files.remove(path).catch(() => undefined) };
}

/** Removes every copy made for the share sheet still in the cache, as at logout. */
export async function removeSharedCopies(): Promise<void> {
  const files = fileAccess();
  const directory = files.cacheDirectory();
  if (!directory || !files.readDirectory) return;
  const names = await files.readDirectory(directory).catch((): string[] => []);
  await Promise.all(names.filter((name) => name.startsWith(SHARED_COPY_PREFIX)).map((name) => files.remove(`${directory}${name}`).catch(() => undefined)));
}

/** Downloads a file into the app's cache; an error answer is removed and refused. */
export async function downloadToCache(url: string, headers: Readonly<Record<string, string>> | undefined, name: string): Promise<CachedFile> {
  const files = fileAccess();
  const destination = sharedCopyPath(name);
  const download = await files.download(url, destination, headers ?? {});
  const remove = () => files.remove(download.uri).catch(() => undefined);
  if (download.status < 200 || download.status >= 300) {
    await remove();
    throw new Error(`Download failed with status ${download.status}`);
  }
  try {
    const base64 = await files.readBase64(download.uri);
    return { localUrl: asFileUrl(download.uri), contentType: contentTypeOf(download.headers), base64, remove };
  } catch (error) {
    await remove();
    throw error;
  }
}

/**
 * Opens the system's share sheet on the copy, under its name. A phone without a share sheet
 * shares nothing; closing the sheet is no failure.
 */
export async function shareCachedFile(file: CachedFile, fileName: string): Promise<'shared' | 'unavailable'> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(file.localUrl, { mimeType: file.contentType, dialogTitle: fileName });
  return 'shared';
}
