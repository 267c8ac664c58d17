import type { CacheFolder } from './cacheFolder.types';

// The browser has no caches directory. The folders live as long as the page: the passphrase does
// not outlive the page either (no keychain there), so files kept longer could never be read again.
const folders = new Map<string, Map<string, string>>();

/** A folder held in the page's memory. */
export function openCacheFolder(name: string): CacheFolder {
  const files = () => {
    const folder = folders.get(name);
    if (!folder) throw new Error(`The cache folder "${name}" does not exist`);
    return folder;
  };
  return {
    exists: async () => folders.has(name),
    create: async () => {
      if (!folders.has(name)) folders.set(name, new Map());
    },
    readFile: async (fileName) => folders.get(name)?.get(fileName) ?? null,
    writeFile: async (fileName, text) => {
      files().set(fileName, text);
    },
    deleteFile: async (fileName) => {
      folders.get(name)?.delete(fileName);
    },
    list: async () => [...(folders.get(name)?.keys() ?? [])],
    delete: async () => {
      folders.delete(name);
    },
  };
}
