import type { CachedFile } from './fileCache';
import { shareBlob, type FileHandOver } from './fileSharing';

export type { CachedFile } from './fileCache';

const base64Of = async (blob: Blob): Promise<string> => {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

/** The browser keeps the download in memory under an object address; removing revokes it. */
export async function downloadToCache(url: string, headers: Readonly<Record<string, string>> | undefined): Promise<CachedFile> {
  const response = await fetch(url, { headers: { ...headers } });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  const blob = await response.blob();
  const localUrl = URL.createObjectURL(blob);
  return {
    localUrl,
    contentType: blob.type.split(';')[0] || 'application/octet-stream',
    base64: await base64Of(blob),
    remove: () => Promise.resolve(URL.revokeObjectURL(localUrl)),
  };
}

/** The browser keeps the content in memory under an object address; removing revokes it. */
export async function writeToCache(base64: string, contentType: string): Promise<CachedFile> {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const localUrl = URL.createObjectURL(new Blob([bytes], { type: contentType }));
  return { localUrl, contentType, base64, remove: () => Promise.resolve(URL.revokeObjectURL(localUrl)) };
}

/** The browser prints no file of its own, so there is none to hold. */
export function cachedFileAt(path: string, contentType: string): CachedFile {
  return { localUrl: path, contentType, base64: '', remove: () => Promise.resolve() };
}

/** Object addresses end with the page: nothing stays behind to remove. */
export async function removeSharedCopies(): Promise<void> {
  return undefined;
}

/** Hands the copy to the browser's share sheet where it can share files, else downloads it. */
export async function shareCachedFile(file: CachedFile, fileName: string): Promise<FileHandOver> {
  const blob = await (await fetch(file.localUrl)).blob();
  return shareBlob(new Blob([blob], { type: file.contentType }), fileName);
}
