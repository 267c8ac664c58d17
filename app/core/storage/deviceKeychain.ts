import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';

import type { PassphraseKeychain } from './deviceKeychain.types';

// The service is the app's bundle identifier, a dot and the key's name; the name is the account.
const keychainOptions = (name: string): SecureStore.SecureStoreOptions => ({
  keychainService: `${Application.applicationId ?? 'orvane'}.${name}`,
});

/** The phone's keychain (iOS Keychain, Android Keystore-backed storage). */
export const deviceKeychain: PassphraseKeychain = {
  read: async (name) => (await SecureStore.getItemAsync(name, keychainOptions(name))) || null,
  write: (name, passphrase) => SecureStore.setItemAsync(name, passphrase, keychainOptions(name)),
};
