/*
 * Checks the storage key against an in-memory keychain. One keychain stands for one install, and
 * each `createStorageKey` call on it for one run of the app. Values must agree between runs and
 * differ between installs.
 */
import type { PassphraseKeychain } from '../deviceKeychain.types';
import { createStorageKey } from '../storageKey';

/** One install's keychain, which outlives the app's runs. */
function installKeychain(): PassphraseKeychain {
  const entries = new Map<string, string>();
  return {
    read: async (name) => entries.get(name) ?? null,
    write: async (name, passphrase) => {
      entries.set(name, passphrase);
    },
  };
}

describe('storage key', () => {
  it('is made per install, of 256 random bits, and kept for the next runs', async () => {
    const first = installKeychain();
    const second = installKeychain();
    const [firstKey, secondKey] = await Promise.all([createStorageKey(first).read(), createStorageKey(second).read()]);

    // 64 hex digits of 4 bits each make the 256 bits.
    expect(firstKey).toMatch(/^[0-9a-f]{64}$/);
    expect(secondKey).not.toBe(firstKey);
    // A new object on the same keychain has no earlier result in memory, so the key must come from
    // the keychain.
    await expect(createStorageKey(first).read()).resolves.toBe(firstKey);
  });

  it('gives the passcode secret once read, the same for every run of an install and unlike the key', async () => {
    const keychain = installKeychain();
    const run = createStorageKey(keychain);
    // The secret is handed out synchronously while the keychain answers asynchronously, so each
    // run must await `read` first.
    expect(run.passcodeSecret()).toBeUndefined();
    const key = await run.read();

    const secret = run.passcodeSecret();
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(secret).not.toBe(key);
    const nextRun = createStorageKey(keychain);
    await nextRun.read();
    expect(nextRun.passcodeSecret()).toBe(secret);
    const otherInstall = createStorageKey(installKeychain());
    await otherInstall.read();
    expect(otherInstall.passcodeSecret()).not.toBe(secret);
  });
});
