import type { FileAccess } from '@orvane/platform';

/** A file access with the given cache directory that keeps each path removed, in order, and runs `remove` on it. */
export function fakeFiles(cacheDirectory: string, remove: (path: string) => Promise<void> = async () => undefined) {
  const removed: string[] = [];
  const files: FileAccess = {
    cacheDirectory: () => cacheDirectory,
    readBase64: async () => '',
    readText: async () => '',
    writeBase64: async () => undefined,
    download: async () => ({ uri: '', status: 200, headers: {} }),
    move: async () => undefined,
    copy: async () => undefined,
    remove: async (path) => {
      removed.push(path);
      await remove(path);
    },
    exists: async () => true,
  };
  return { files, removed };
}
