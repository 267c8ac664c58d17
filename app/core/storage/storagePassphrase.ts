import { getBuildSettings } from '@app/core/environment/buildSettings';

/** The passphrase of the encrypted storage, from the build settings; never written in source. */
export function readStoragePassphrase(): string {
  const passphrase = getBuildSettings().storagePassphrase;
  if (!passphrase) throw new Error('This build has no storage passphrase (build setting storagePassphrase)');
  return passphrase;
}

export type PassphraseSource = string | (() => string);

/**
 * Reads the passphrase on first use, so a build without one fails where storage is used, not
 * when a module is imported.
 */
export function passphraseReader(source: PassphraseSource): () => string {
  let passphrase: string | undefined;
  return () => {
    if (passphrase === undefined) {
      const value = typeof source === 'function' ? source() : source;
      if (!value) throw new Error('The storage passphrase is empty');
      passphrase = value;
    }
    return passphrase;
  };
}
