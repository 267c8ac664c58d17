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

/** Downloads a file into the app's cache; an error answer is removed and refused. */
export async function downloadToCache(url: string, headers: Readonly<Record<string, string>> | undefined, name: string): Promise<CachedFile> {
  const files = fileAccess();
  const destination = `${files.cacheDirectory()}share_${Date.now()}_${name.replace(/[^\w.-]/g, '_')}`;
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
