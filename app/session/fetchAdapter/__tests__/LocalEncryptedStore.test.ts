/*
 * Runs the encrypted store against a cache folder that the test also opens under the same name, so
 * it can look at the files directly or plant bad ones. The later cases cover removal, its order
 * against writes still under way, and a folder or passphrase that fails, where calls must resolve
 * rather than reject.
 */
import { encryptText } from '@app/core/storage/encryptedValue';

import { openCacheFolder } from '../cacheFolder';
import type { CacheFolder } from '../cacheFolder.types';
import { LocalEncryptedStore, type LocalEncryptedStoreOptions } from '../LocalEncryptedStore';

// SHA-1 of "abc", from the standard's own test vectors.
const ABC_FILE = 'a9993e364706816aba3e25717850c26c9cd0d89d';
const entry = { expires: Date.now() + 60_000, answer: { body: 'payslip 53001' } };

/**
 * Promise<never> fits the return type of each folder method and of getKey, so one function can
 * replace them all.
 */
const fail = (): Promise<never> => Promise.reject(new Error('disk full'));
const brokenFolder: CacheFolder = {
  exists: fail,
  create: fail,
  readFile: fail,
  writeFile: fail,
  deleteFile: fail,
  list: fail,
  delete: fail,
};

let folders = 0;
/**
 * A new name per call keeps the tests from seeing one another's files. The default passphrase is
 * the 'pass-one' that some planted files below are encrypted with.
 */
function freshStore(passphrase = 'pass-one') {
  folders += 1;
  const name = `store-test-${folders}`;
  return { name, folder: openCacheFolder(name), store: new LocalEncryptedStore(name, { getKey: async () => passphrase }) };
}

describe('LocalEncryptedStore', () => {
  it('keeps an entry in one encrypted file named by the SHA-1 of its key', async () => {
    const { folder, store } = freshStore();
    await expect(store.setItem('abc', entry)).resolves.toEqual(entry);
    expect(await folder.list()).toEqual([ABC_FILE]);
    const text = await folder.readFile(ABC_FILE);
    expect(text).toMatch(/^U2FsdGVkX1/); // OpenSSL's "Salted__", in Base64
    expect(text).not.toContain('payslip');
    await expect(store.getItem('abc')).resolves.toEqual(entry);
  });

  it.each([
    ['absent', { answer: 'a' }],
    ['0', { expires: 0, answer: 'a' }],
    ['null', { expires: null, answer: 'a' }],
  ])('writes nothing when expires is %s', async (_label, unexpiring) => {
    const { folder, store } = freshStore();
    await expect(store.setItem('abc', unexpiring)).resolves.toBeNull();
    // setItem returned before creating the folder, so this also relies on list yielding an empty
    // array for a folder that does not exist.
    expect(await folder.list()).toEqual([]);
  });

  // The rows fail at different points: the cut-off JSON decrypts but makes JSON.parse throw, while
  // [1] parses and is turned away by isRecord.
  it.each([
    ['another passphrase', encryptText(JSON.stringify(entry), 'pass-two')],
    ['plain JSON', JSON.stringify(entry)],
    ['encrypted text that is not JSON', encryptText('{"expires":', 'pass-one')],
    ['encrypted JSON that is no record', encryptText('[1]', 'pass-one')],
    ['nothing', ''],
  ])('reads a file holding %s as absent', async (_label, content) => {
    const { folder, store } = freshStore();
    // The file is written past the store, which would otherwise create the folder itself.
    await folder.create();
    await folder.writeFile(ABC_FILE, content);
    await expect(store.getItem('abc')).resolves.toBeNull();
  });

  it('removes one entry, and clears every entry with their count', async () => {
    const { store } = freshStore();
    await Promise.all(['a', 'b', 'c'].map((key) => store.setItem(key, entry)));
    await store.removeItem('a');
    await store.removeItem('never written');
    await expect(store.getItem('a')).resolves.toBeNull();
    await expect(store.getItem('b')).resolves.toEqual(entry);
    // Three entries less 'a' leave 2; removing a key that was never written changes nothing.
    await expect(store.clear()).resolves.toBe(2);
    await expect(store.getItem('b')).resolves.toBeNull();
    await expect(store.clear()).resolves.toBe(0);
  });

  it('removes an entry whose write was still under way', async () => {
    const { store } = freshStore();
    const writing = store.setItem('abc', entry);
    // setItem registers its write before it first yields, so clear waits for it, counts the file
    // and then deletes the folder. Without that wait the file could land after the deletion and
    // the last read would find it.
    await expect(store.clear()).resolves.toBe(1);
    await writing;
    await expect(store.getItem('abc')).resolves.toBeNull();
  });

  it.each<[string, LocalEncryptedStoreOptions]>([
    ['the folder fails', { folder: brokenFolder, getKey: async () => 'pass-one' }],
    ['the passphrase cannot be had', { getKey: fail }],
  ])('never fails its caller when %s', async (_label, options) => {
    const store = new LocalEncryptedStore('store-test-broken', options);
    // The entry comes back even though nothing was stored, so a non-null result is no proof of a
    // write.
    await expect(store.setItem('abc', entry)).resolves.toEqual(entry);
    await expect(store.getItem('abc')).resolves.toBeNull();
    await expect(store.removeItem('abc')).resolves.toBeUndefined();
    await expect(store.clear()).resolves.toBe(0);
  });
});
