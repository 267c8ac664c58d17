import { getBuildSettings } from '@app/core/environment/buildSettings';

/**
 * The passphrase that builds before the per-install key encrypted every device with, set for the
 * builds that still migrate such records; absent in a build that no longer does.
 */
export function readMigrationPassphrase(): string | undefined {
  return getBuildSettings().storageMigrationPassphrase || undefined;
}

export type PassphraseSource = string | (() => string | Promise<string>);

/**
 * Reads the passphrase on first use, so a build without one fails where storage is used, not
 * when a module is imported. Every use gets the same promise, so work queued on it runs in call
 * order; a failed read is tried again by the next use.
 */
export function passphraseReader(source: PassphraseSource): () => Promise<string> {
  let passphrase: Promise<string> | undefined;
  const read = async () => {
    const value = await (typeof source === 'function' ? source() : source);
    if (!value) throw new Error('The storage passphrase is empty');
    return value;
  };
  return () => {
    if (!passphrase) {
      const reading = read();
      passphrase = reading;
      reading.catch(() => {
        if (passphrase === reading) passphrase = undefined;
      });
    }
    return passphrase;
  };
}
