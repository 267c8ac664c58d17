import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import type { PassphraseKeychain } from './deviceKeychain.types';

function secureStoreKeychain(writeOptions: SecureStore.SecureStoreOptions = {}): PassphraseKeychain {
  // The service is the app's bundle identifier, a dot and the key's name; the name is the account.
  const keychainOptions = (name: string): SecureStore.SecureStoreOptions => ({
    keychainService: `${Application.applicationId ?? 'orvane'}.${name}`,
  });
  return {
    read: async (name) => (await SecureStore.getItemAsync(name, keychainOptions(name))) || null,
    write: (name, passphrase) => SecureStore.setItemAsync(name, passphrase, { ...keychainOptions(name), ...writeOptions }),
  };
}

/** The phone's keychain (iOS Keychain, Keystore-sealed storage on Android). */
export const deviceKeychain = secureStoreKeychain();

/**
 * The same keychain, its new entries readable from the first unlock after the phone starts: an
 * app launched in the background while the phone is locked still reads its stored records.
 */
export const afterFirstUnlockKeychain = secureStoreKeychain({ keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK });
