import Hex from 'crypto-js/enc-hex';
import SHA1 from 'crypto-js/sha1';

import { decryptText, encryptText } from '@app/core/storage/encryptedValue';
import { isRecord } from '@app/core/json/isRecord';

import { openCacheFolder } from './cacheFolder';
import type { CacheFolder } from './cacheFolder.types';
import { getAESKey } from './getAESKey';

/** A stored record; only one whose `expires` is set is ever written. */
export type StoredEntry = { expires?: number | null; [field: string]: unknown };

export type LocalEncryptedStoreOptions = {
  folder?: CacheFolder;
  /** The passphrase the files are encrypted with. */
  getKey?: () => Promise<string>;
};

/** The file name of a key: its SHA-1 digest in lower-case hexadecimal. */
export function cacheFileName(key: string): string {
  return SHA1(key).toString(Hex);
}

const hasExpiry = (entry: StoredEntry): boolean => typeof entry.expires === 'number' && entry.expires !== 0;

/**
 * Records kept one encrypted file per key in a folder of the caches directory. It never fails its
 * caller: a file that cannot be read counts as absent, and write and delete errors are ignored.
 */
export class LocalEncryptedStore {
  private readonly folder: CacheFolder;
  private readonly getKey: () => Promise<string>;
  private readonly writes = new Set<Promise<void>>();

  constructor(name: string, { folder = openCacheFolder(name), getKey = () => getAESKey(name) }: LocalEncryptedStoreOptions = {}) {
    this.folder = folder;
    this.getKey = getKey;
  }

  async createCacheForderIfNeed(): Promise<void> {
    if (!(await this.folder.exists())) await this.folder.create();
  }

  async getItem(key: string): Promise<StoredEntry | null> {
    try {
      const text = await this.folder.readFile(cacheFileName(key));
      if (!text) return null;
      const entry: unknown = JSON.parse(decryptText(text, await this.getKey()));
      return isRecord(entry) ? entry : null;
    } catch {
      return null;
    }
  }

  async setItem<Entry extends StoredEntry>(key: string, entry: Entry): Promise<Entry | null> {
    if (!hasExpiry(entry)) return null;
    const write = this.write(cacheFileName(key), JSON.stringify(entry));
    this.writes.add(write);
    await write;
    this.writes.delete(write);
    return entry;
  }

  async removeItem(key: string): Promise<void> {
    // A write that started earlier must not land after the removal.
    await this.writesUnderWay();
    await this.folder.deleteFile(cacheFileName(key)).catch(() => undefined);
  }

  /** Removes the folder with every entry; yields how many entries it held. */
  async clear(): Promise<number> {
    await this.writesUnderWay();
    const fileNames = await this.folder.list().catch((): string[] => []);
    await this.folder.delete().catch(() => undefined);
    return fileNames.length;
  }

  private async write(fileName: string, json: string): Promise<void> {
    try {
      const text = encryptText(json, await this.getKey());
      await this.createCacheForderIfNeed();
      await this.folder.writeFile(fileName, text);
    } catch {
      // A cache that cannot write only misses later.
    }
  }

  private async writesUnderWay(): Promise<void> {
    await Promise.all(this.writes);
  }
}
