import { getRandomBytes } from 'expo-crypto';

import type { PassphraseKeychain } from './deviceKeychain.types';

export type InstallKeyReaderOptions = {
  keychain: PassphraseKeychain;
  /** A new passphrase from a cryptographically secure source. */
  newPassphrase: () => string;
  /**
   * For passphrases that data outlives a run under: a keychain that cannot be read, or will not
   * keep a new passphrase, is a failure rather than a passphrase of this run only, which would
   * leave what is stored unreadable or be written over it.
   */
  mustKeep?: boolean;
};

const PASSPHRASE_BYTES = 32;

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** 256 random bits as hexadecimal text. */
export function newRandomPassphrase(): string {
  return hexOf(getRandomBytes(PASSPHRASE_BYTES));
}

/**
 * Reads each named passphrase from the keychain once per run, making and storing one when there
 * is none. Callers that overlap share one read: two first uses must not make two passphrases,
 * or entries written under the one that lost would read as absent.
 */
export function createInstallKeyReader({
  keychain,
  newPassphrase,
  mustKeep = false,
}: InstallKeyReaderOptions): (name: string) => Promise<string> {
  const passphrases = new Map<string, Promise<string>>();

  const readOrMake = async (name: string): Promise<string> => {
    const stored = await (mustKeep ? keychain.read(name) : keychain.read(name).catch(() => null));
    if (stored) return stored;
    const made = newPassphrase();
    try {
      await keychain.write(name, made);
      return made;
    } catch (error) {
      // Not stored: it still serves this run, and the next run makes another.
      if (!mustKeep) return made;
      // Another page of the same install may have stored its passphrase first.
      const kept = await keychain.read(name);
      if (kept) return kept;
      throw error;
    }
  };

  return (name) => {
    const known = passphrases.get(name);
    if (known) return known;
    const passphrase = readOrMake(name);
    passphrases.set(name, passphrase);
    // A failed read or random source: the next use tries again.
    passphrase.catch(() => passphrases.delete(name));
    return passphrase;
  };
}
