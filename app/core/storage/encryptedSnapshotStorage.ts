import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '@orvane/platform';

import type { SnapshotStorage } from '@app/core/store/storePersistence';

import type { KeyValueStorage } from './encryptedStorage';
import { isJsonObjectText } from './isJsonText';
import { createStorageCipher } from './storageCipher';
import { storageKey } from './storageKey';
import { readMigrationPassphrase, type PassphraseSource } from './storagePassphrase';

export type EncryptedSnapshotStorageOptions = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  passphrase: PassphraseSource;
  /** The passphrase of earlier builds: a snapshot under it is read once and written again under `passphrase`. */
  migrationPassphrase?: string | (() => string | undefined);
  reportError?: (error: unknown) => void;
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
  migrationPassphrase,
  reportError = reportMigrationError,
}: EncryptedSnapshotStorageOptions): SnapshotStorage {
  const cipher = createStorageCipher({ storage, passphrase, migrationPassphrase, reportError });
  return {
    async getItem(key) {
      const stored = await storage.getItem(key);
      if (stored === null) return null;
      // A snapshot is a JSON object: a wrong passphrase now and then gives bytes that pass as text,
      // even as JSON (a lone digit), never as an object.
      const text = await cipher.open(key, stored, isJsonObjectText);
      if (text !== null) return text;
      // Not encrypted, or not with a passphrase of ours: only a plain JSON snapshot is worth keeping.
      if (!isJsonObjectText(stored)) return null;
      try {
        await cipher.write(key, stored);
      } catch (error) {
        reportError(error);
      }
      return stored;
    },
    setItem(key, value) {
      return cipher.write(key, value);
    },
  };
}

/** The snapshot storage of the app, on the device's key-value store. */
export const encryptedSnapshotStorage = createEncryptedSnapshotStorage({
  storage: AsyncStorage,
  passphrase: storageKey.read,
  migrationPassphrase: readMigrationPassphrase,
});
