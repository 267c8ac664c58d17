import { decryptText, encryptText } from './encryptedValue';
import type { KeyValueStorage } from './encryptedStorage';
import { passphraseReader, type PassphraseSource } from './storagePassphrase';

export type StorageCipherOptions = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  passphrase: PassphraseSource;
  /** The passphrase of earlier builds, whose records are read once and written again under `passphrase`. */
  migrationPassphrase?: string | (() => string | undefined);
  reportError: (error: unknown) => void;
};

export type StorageCipher = {
  /** Encrypts and stores; writes are handed to the device in call order. */
  write(key: string, text: string): Promise<void>;
  /**
   * The text of a stored value that `accept` takes, or null when it opens with neither passphrase.
   * Fails when the passphrase itself cannot be had.
   */
  open(key: string, stored: string, accept?: (text: string) => boolean): Promise<string | null>;
};

const opensWith = (stored: string, passphrase: string, accept: (text: string) => boolean): string | null => {
  try {
    const text = decryptText(stored, passphrase);
    return accept(text) ? text : null;
  } catch {
    return null;
  }
};

export function createStorageCipher({
  storage,
  passphrase,
  migrationPassphrase,
  reportError,
}: StorageCipherOptions): StorageCipher {
  const readPassphrase = passphraseReader(passphrase);
  // Once the passphrase is in, a write goes to the device at once, as callers expect; until then
  // writes queue on the one read, and later ones wait behind them.
  let known = typeof passphrase === 'string' && passphrase !== '' ? passphrase : undefined;
  let queued = 0;
  // Once a read has failed for want of the passphrase, this run holds none of the stored records:
  // its writes would put start values over them, so they wait for a run that can read them.
  let unreadAtStart = false;
  const readMigrationPassphrase = () => (typeof migrationPassphrase === 'function' ? migrationPassphrase() : migrationPassphrase);

  const migrate = async (key: string, stored: string, text: string, current: string) => {
    try {
      // Only over the value just read: a write that came meanwhile is newer.
      if ((await storage.getItem(key)) === stored) await storage.setItem(key, encryptText(text, current));
    } catch (error) {
      reportError(error);
    }
  };

  return {
    write(key, text) {
      if (unreadAtStart) return Promise.reject(new Error('The stored records could not be read this run: nothing is written over them'));
      if (known !== undefined && queued === 0) {
        try {
          return storage.setItem(key, encryptText(text, known));
        } catch (error) {
          return Promise.reject(error);
        }
      }
      queued += 1;
      return readPassphrase().then(
        (current) => {
          queued -= 1;
          known = current;
          return storage.setItem(key, encryptText(text, current));
        },
        (error: unknown) => {
          queued -= 1;
          throw error;
        },
      );
    },
    async open(key, stored, accept = () => true) {
      const current = await readPassphrase().catch((error: unknown) => {
        unreadAtStart = true;
        throw error;
      });
      known = current;
      const text = opensWith(stored, current, accept);
      if (text !== null) return text;
      const earlier = readMigrationPassphrase();
      const migrated = earlier ? opensWith(stored, earlier, accept) : null;
      if (migrated !== null) await migrate(key, stored, migrated, current);
      return migrated;
    },
  };
}
