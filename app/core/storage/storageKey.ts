import './secureRandom';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import Hex from 'crypto-js/enc-hex';

import { afterFirstUnlockKeychain } from './deviceKeychain';
import type { PassphraseKeychain } from './deviceKeychain.types';
import { createInstallKeyReader, newRandomPassphrase } from './installKeyReader';

/** The keychain name of the encrypted storage's passphrase. */
export const STORAGE_KEY_NAME = 'deviceStorage';

export type StorageKey = {
  /** This install's storage passphrase, made on first use; fails when the keychain cannot give or keep it. */
  read(): Promise<string>;
  /**
   * A secret of this install for the passcode digest, known once `read` has succeeded this run.
   * Derived from the storage passphrase under its own label; it does not give the passphrase away.
   */
  passcodeSecret(): string | undefined;
};

export function createStorageKey(keychain: PassphraseKeychain, newPassphrase = newRandomPassphrase): StorageKey {
  const readKey = createInstallKeyReader({ keychain, newPassphrase, mustKeep: true });
  let passcodeSecret: string | undefined;
  return {
    read: async () => {
      const key = await readKey(STORAGE_KEY_NAME);
      passcodeSecret ??= HmacSHA256('passcode digest', key).toString(Hex);
      return key;
    },
    passcodeSecret: () => passcodeSecret,
  };
}

/** The app's storage passphrase, kept in the device keychain. */
export const storageKey = createStorageKey(afterFirstUnlockKeychain);
