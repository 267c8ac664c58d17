import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '@orvane/platform';

import type { SnapshotStorage } from '@app/core/store/storePersistence';

import { decryptText, encryptText } from './encryptedValue';
import type { KeyValueStorage } from './encryptedStorage';
import { passphraseReader, readStoragePassphrase, type PassphraseSource } from './storagePassphrase';

export type EncryptedSnapshotStorageOptions = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  passphrase: PassphraseSource;
  reportError?: (error: unknown) => void;
};

const isJsonText = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

const reportMigrationError = (error: unknown) => crashReporter.captureException(error, { area: 'store persistence' });

/**
 * Text storage for the store's own snapshot (the Crewbase offline copies among it), encrypted like
 * the other records. A snapshot an earlier build wrote in the clear is read once and written
 * again encrypted at once.
 */
export function createEncryptedSnapshotStorage({
  storage,
  passphrase,
  reportError = reportMigrationError,
}: EncryptedSnapshotStorageOptions): SnapshotStorage {
  const readPassphrase = passphraseReader(passphrase);
  return {
    async getItem(key) {
      const stored = await storage.getItem(key);
      if (stored === null) return null;
      const currentPassphrase = readPassphrase();
      try {
        return decryptText(stored, currentPassphrase);
      } catch {
        // Not encrypted, or not with this passphrase: only a plain JSON snapshot is worth keeping.
      }
      if (!isJsonText(stored)) return null;
      try {
        await storage.setItem(key, encryptText(stored, currentPassphrase));
      } catch (error) {
        reportError(error);
      }
      return stored;
    },
    setItem(key, value) {
      try {
        return storage.setItem(key, encryptText(value, readPassphrase()));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}

/** The snapshot storage of the app, on the device's key-value store. */
export const encryptedSnapshotStorage = createEncryptedSnapshotStorage({
  storage: AsyncStorage,
  passphrase: readStoragePassphrase,
});
