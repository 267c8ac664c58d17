/*
 * Builds passphrase readers on an in-memory keychain whose reads and writes can be made to fail,
 * then checks which passphrase comes back and what was stored. Each reader is new, so nothing it
 * remembers carries over between tests.
 */
import { createAESKeyReader, newRandomPassphrase, type PassphraseKeychain } from '../getAESKey';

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
 * Not reset between tests. Each call gives a different passphrase, so two equal ones must come
 * from a single making, and tests compare values instead of expecting a fixed number.
 */
let made = 0;
const newPassphrase = () => {
  made += 1;
  return `made-${made}`;
};

describe('getAESKey', () => {
  it('makes one passphrase for first uses that overlap, and reads the keychain once per run', async () => {
    const keychain = fakeKeychain();
    const getKey = createAESKeyReader({ keychain, newPassphrase });
    // The second call starts before the first read has finished. With separate reads, both would
    // find nothing and make two different passphrases, the later write replacing the earlier.
    const [first, second] = await Promise.all([getKey('answerCache'), getKey('answerCache')]);
    expect(second).toBe(first);
    expect(keychain.entries.get('answerCache')).toBe(first);
    await expect(getKey('answerCache')).resolves.toBe(first);
    expect(keychain.read).toHaveBeenCalledTimes(1);
    expect(keychain.write).toHaveBeenCalledTimes(1);
  });

  it('uses the passphrase the keychain holds', async () => {
    const keychain = fakeKeychain({ answerCache: 'stored-before' });
    await expect(createAESKeyReader({ keychain, newPassphrase })('answerCache')).resolves.toBe('stored-before');
    expect(keychain.write).not.toHaveBeenCalled();
  });

  it('makes and stores a new passphrase when the keychain cannot be read', async () => {
    const keychain = fakeKeychain({ answerCache: 'stored-before' }, { read: true });
    const passphrase = await createAESKeyReader({ keychain, newPassphrase })('answerCache');
    // The entry exists but its read throws, so the new passphrase is written over it.
    expect(passphrase).not.toBe('stored-before');
    expect(keychain.write).toHaveBeenCalledWith('answerCache', passphrase);
  });

  it('keeps serving a new passphrase the keychain would not store', async () => {
    const getKey = createAESKeyReader({ keychain: fakeKeychain({}, { write: true }), newPassphrase });
    const passphrase = await getKey('answerCache');
    // The failed write left no entry in the keychain, so the same value can only come from the
    // reader's memory.
    await expect(getKey('answerCache')).resolves.toBe(passphrase);
  });

  it('makes passphrases of 256 random bits', () => {
    const passphrases = [newRandomPassphrase(), newRandomPassphrase()];
    // 64 hex digits of 4 bits each make 256 bits.
    expect(passphrases[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(passphrases[1]).not.toBe(passphrases[0]);
  });
});
