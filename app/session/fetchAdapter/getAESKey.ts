import * as Application from 'expo-application';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

/** Where the passphrases live: the device keychain in the app. */
export type PassphraseKeychain = {
  /** The passphrase stored under the name, or null. */
  read(name: string): Promise<string | null>;
  write(name: string, passphrase: string): Promise<void>;
};

export type AESKeyReaderOptions = {
  keychain: PassphraseKeychain;
  /** A new passphrase from a cryptographically secure source. */
  newPassphrase: () => string;
};

const PASSPHRASE_BYTES = 32;

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** 256 random bits as hexadecimal text. */
export function newRandomPassphrase(): string {
  return hexOf(getRandomBytes(PASSPHRASE_BYTES));
}

// The service is the app's bundle identifier, a dot and the key's name; the name is the account.
const keychainOptions = (name: string): SecureStore.SecureStoreOptions => ({
  keychainService: `${Application.applicationId ?? 'orvane'}.${name}`,
});

export const secureStoreKeychain: PassphraseKeychain = {
  read: async (name) => (await SecureStore.getItemAsync(name, keychainOptions(name))) || null,
  write: (name, passphrase) => SecureStore.setItemAsync(name, passphrase, keychainOptions(name)),
};

/**
 * Reads each named passphrase from the keychain once per run, making and storing one when there
 * is none. Callers that overlap share one read: two first uses must not make two passphrases,
 * or entries written under the one that lost would read as absent.
 */
export function createAESKeyReader({ keychain, newPassphrase }: AESKeyReaderOptions): (name: string) => Promise<string> {
  const passphrases = new Map<string, Promise<string>>();

  const readOrMake = async (name: string): Promise<string> => {
    const stored = await keychain.read(name).catch(() => null);
    if (stored) return stored;
    const made = newPassphrase();
    // Not stored: it still serves this run, and the next run makes another.
    await keychain.write(name, made).catch(() => undefined);
    return made;
  };

  return (name) => {
    const known = passphrases.get(name);
    if (known) return known;
    const passphrase = readOrMake(name);
    passphrases.set(name, passphrase);
    // Only a failing random source rejects; the next use tries again.
    passphrase.catch(() => passphrases.delete(name));
    return passphrase;
  };
}

/** The per-install passphrase kept in the device keychain under `name`. */
export const getAESKey = createAESKeyReader({ keychain: secureStoreKeychain, newPassphrase: newRandomPassphrase });
