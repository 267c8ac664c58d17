/*
 * Implements the cache folder contract on the device's file system. The async wrappers turn
 * anything the file calls throw into a rejected promise, and missing files or folders are checked
 * for first, so reading, listing and deleting them does not fail.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFolder } from './cacheFolder.types';

/** A folder of the caches directory on the device. */
export function openCacheFolder(name: string): CacheFolder {
  // Built anew at each call, so no method relies on a folder object from before a deletion.
  const directory = () => new Directory(Paths.cache, name);
  const file = (fileName: string) => new File(directory(), fileName);
  return {
    exists: async () => directory().exists,
    create: async () => directory().create({ intermediates: true, idempotent: true }),
    readFile: async (fileName) => {
      const target = file(fileName);
      return target.exists ? target.text() : null;
    },
    writeFile: async (fileName, text) => {
      const target = file(fileName);
      // `create` fails on a file that already exists, while `write` replaces the text of an
      // existing one.
      if (!target.exists) target.create();
      target.write(text);
    },
    deleteFile: async (fileName) => {
      const target = file(fileName);
      if (target.exists) target.delete();
    },
    list: async () => {
      const folder = directory();
      return folder.exists ? folder.list().map((entry) => entry.name) : [];
    },
    delete: async () => {
      const folder = directory();
      if (folder.exists) folder.delete();
    },
  };
}
