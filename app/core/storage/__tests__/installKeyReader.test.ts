/*
 * Checks the reader that fetches a named passphrase from the keychain, or makes and stores one
 * when there is none. By default the caller gets a passphrase even if the keychain fails; with
 * mustKeep the reader fails instead, since a replacement could not open what the kept one
 * encrypted.
 */
import type { PassphraseKeychain } from '../deviceKeychain.types';
import { createInstallKeyReader, newRandomPassphrase } from '../installKeyReader';

/**
 * The entries stay visible to the tests, and a failing read throws without touching them, so a
 * passphrase can be present yet out of reach.
 */
function fakeKeychain(stored: Record<string, string> = {}, failing: { read?: boolean; write?: boolean } = {}) {
  const entries = new Map(Object.entries(stored));
  const keychain = {
    entries,
    read: jest.fn<ReturnType<PassphraseKeychain['read']>, [string]>(async (name) => {
      if (failing.read) throw new Error('keychain locked');
      return entries.get(name) ?? null;
    }),
    write: jest.fn<ReturnType<PassphraseKeychain['write']>, [string, string]>(async (name, passphrase) => {
      if (failing.write) throw new Error('keychain full');
      entries.set(name, passphrase);
    }),
  };
  return keychain;
}

/**
 * The counter runs on across tests, so they compare returned passphrases with each other and not
 * with a fixed text such as made-1.
 */
let made = 0;
const newPassphrase = () => {
  made += 1;
  return `made-${made}`;
};

describe('createInstallKeyReader', () => {
  it('makes one passphrase for first uses that overlap, and reads the keychain once per run', async () => {
    const keychain = fakeKeychain();
    const getKey = createInstallKeyReader({ keychain, newPassphrase });
    // Both calls start before either has finished, so the second must share the first one's
    // pending work.
    const [first, second] = await Promise.all([getKey('answerCache'), getKey('answerCache')]);
    expect(second).toBe(first);
    expect(keychain.entries.get('answerCache')).toBe(first);
    await expect(getKey('answerCache')).resolves.toBe(first);
    // Three calls, one read: later ones are answered from memory.
    expect(keychain.read).toHaveBeenCalledTimes(1);
    expect(keychain.write).toHaveBeenCalledTimes(1);
  });

  it('uses the passphrase the keychain holds', async () => {
    const keychain = fakeKeychain({ answerCache: 'stored-before' });
    await expect(createInstallKeyReader({ keychain, newPassphrase })('answerCache')).resolves.toBe('stored-before');
    expect(keychain.write).not.toHaveBeenCalled();
  });

  it('makes and stores a new passphrase when the keychain cannot be read', async () => {
    const keychain = fakeKeychain({ answerCache: 'stored-before' }, { read: true });
    const passphrase = await createInstallKeyReader({ keychain, newPassphrase })('answerCache');
    expect(passphrase).not.toBe('stored-before');
    expect(keychain.write).toHaveBeenCalledWith('answerCache', passphrase);
  });

  it('keeps serving a new passphrase the keychain would not store', async () => {
    const getKey = createInstallKeyReader({ keychain: fakeKeychain({}, { write: true }), newPassphrase });
    const passphrase = await getKey('answerCache');
    // Each newly made passphrase differs, so an equal answer shows the first was remembered
    // although the write failed.
    await expect(getKey('answerCache')).resolves.toBe(passphrase);
  });

  describe('for a passphrase that must be kept', () => {
    const keptReader = (keychain: PassphraseKeychain) => createInstallKeyReader({ keychain, newPassphrase, mustKeep: true });

    it('fails instead of making a passphrase over one the keychain cannot give, and tries again next time', async () => {
      const keychain = fakeKeychain({ storage: 'stored-before' }, { read: true });
      const getKey = keptReader(keychain);
      await expect(getKey('storage')).rejects.toThrow('keychain locked');
      expect(keychain.write).not.toHaveBeenCalled();
      // Overrides the failing read for one call. The retry succeeds only if the earlier rejection
      // was not remembered.
      keychain.read.mockResolvedValueOnce('stored-before');
      await expect(getKey('storage')).resolves.toBe('stored-before');
    });

    it.each([
      ['fails when a new passphrase cannot be stored', undefined, 'keychain full'],
      ['takes the one another page stored first', 'stored-by-another-tab', null],
    ])('%s', async (_case, storedMeanwhile, failure) => {
      const keychain = fakeKeychain({}, { write: true });
      // The first read finds nothing, so the reader makes a passphrase, and its write fails. A
      // further read then decides: it finds the other page's entry and returns that, or finds none
      // and the write error stands.
      keychain.read.mockResolvedValueOnce(null);
      if (storedMeanwhile) keychain.entries.set('storage', storedMeanwhile);
      const key = keptReader(keychain)('storage');
      await (failure ? expect(key).rejects.toThrow(failure) : expect(key).resolves.toBe(storedMeanwhile));
    });
  });

  it('makes passphrases of 256 random bits', () => {
    const passphrases = [newRandomPassphrase(), newRandomPassphrase()];
    // 64 hex digits of 4 bits each make the 256 bits.
    expect(passphrases[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(passphrases[1]).not.toBe(passphrases[0]);
  });
});
