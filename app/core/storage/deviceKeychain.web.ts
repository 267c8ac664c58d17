import type { PassphraseKeychain } from './deviceKeychain.types';

// Browsers have no keychain. Each passphrase is sealed with an AES-GCM key that cannot be exported
// and is kept beside it in IndexedDB (which stores CryptoKey objects as they are): a copy of the
// site's storage read outside this browser's profile does not give the passphrase.
const DATABASE = 'orvane-keychain';
const ENTRIES = 'passphrases';

type SealedEntry = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; sealed: ArrayBuffer };

const resultOf = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The keychain request failed'));
  });

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (!database) {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES);
    database = resultOf(request);
    // A refused open is tried again by the next use.
    database.catch(() => {
      database = undefined;
    });
  }
  return database;
}

const entries = async (mode: IDBTransactionMode) => (await openDatabase()).transaction(ENTRIES, mode).objectStore(ENTRIES);

export const deviceKeychain: PassphraseKeychain = {
  async read(name) {
    const entry = (await resultOf((await entries('readonly')).get(name))) as SealedEntry | undefined;
    if (!entry) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, entry.key, entry.sealed);
    return new TextDecoder().decode(plain);
  },
  async write(name, passphrase) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(passphrase));
    const entry: SealedEntry = { key, iv, sealed };
    // `add` refuses a name that is there already: of two tabs starting at once, the first keeps its passphrase.
    await resultOf((await entries('readwrite')).add(entry, name));
  },
};

/** A browser has no lock state: the same store. */
export const afterFirstUnlockKeychain = deviceKeychain;
