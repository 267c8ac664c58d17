/*
 * Checks the storage that encrypts the persisted store snapshot, first behind a running store and
 * then alone over an in-memory device. Older snapshots, in the clear or under the migration
 * passphrase, must come back unchanged and be rewritten under the current passphrase during that
 * same read. Whatever does not open as a snapshot must read as null and not fail.
 */
import { createTestStore } from '@testing/createTestStore';
import {
  STORE_PERSISTENCE_KEY,
  readPersistedStore,
  rehydrateStoreAC,
  startStorePersistence,
} from '@app/core/store/storePersistence';

import { createEncryptedSnapshotStorage } from '../encryptedSnapshotStorage';
import { decryptText, encryptText } from '../encryptedValue';

const PASSPHRASE = 'TestOnlyPassphrase+ForJest/NeverShipped01234567';

/**
 * The map is handed out with the methods, so a test can plant a raw value or inspect one without
 * passing through the encryption.
 */
function memoryDevice() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key; the device answers null, as AsyncStorage does.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

const offlineCopies = { persistData: { myDetail: { name: 'Ann', taxFileNumber: '123456782' } } };

describe('encrypted snapshot storage', () => {
  it('keeps the Crewbase offline copies of the store encrypted, and gives them back', async () => {
    const device = memoryDevice();
    const storage = createEncryptedSnapshotStorage({ storage: device, passphrase: PASSPHRASE });
    const { store } = createTestStore();
    startStorePersistence(store, storage, jest.fn());

    store.dispatch(rehydrateStoreAC(offlineCopies));
    // The dispatch returns before the snapshot is written. Waiting one tick lets the pending
    // promise steps finish; without it the map could still be empty.
    await new Promise(process.nextTick);

    const stored = device.items.get(STORE_PERSISTENCE_KEY) ?? '';
    expect(stored).not.toContain('Ann');
    // The whole store state may hold more than the offline copies, so only a partial match is
    // asked for.
    expect(JSON.parse(decryptText(stored, PASSPHRASE))).toMatchObject(offlineCopies);
    expect(await readPersistedStore(storage)).toMatchObject(offlineCopies);
  });

  it('reads a snapshot an earlier build wrote in the clear, and encrypts it at once', async () => {
    const device = memoryDevice();
    const plain = JSON.stringify(offlineCopies);
    device.items.set(STORE_PERSISTENCE_KEY, plain);
    const storage = createEncryptedSnapshotStorage({ storage: device, passphrase: PASSPHRASE });

    expect(await storage.getItem(STORE_PERSISTENCE_KEY)).toBe(plain);
    // The device is inspected right after the read resolves, so the rewrite has to be done by
    // then, not at some later save.
    const stored = device.items.get(STORE_PERSISTENCE_KEY) ?? '';
    expect(stored).not.toContain('Ann');
    expect(decryptText(stored, PASSPHRASE)).toBe(plain);
  });

  it('reads a snapshot under the passphrase of earlier builds, and writes it again under the install key', async () => {
    const device = memoryDevice();
    const plain = JSON.stringify(offlineCopies);
    device.items.set(STORE_PERSISTENCE_KEY, encryptText(plain, PASSPHRASE));
    const installKey = 'b2'.repeat(32);
    const storage = createEncryptedSnapshotStorage({ storage: device, passphrase: installKey, migrationPassphrase: PASSPHRASE });

    expect(await storage.getItem(STORE_PERSISTENCE_KEY)).toBe(plain);
    expect(decryptText(device.items.get(STORE_PERSISTENCE_KEY) ?? '', installKey)).toBe(plain);
  });

  it.each([
    ['absent', undefined],
    ['neither encrypted nor JSON', 'garbage'],
    ['encrypted under another passphrase', encryptText('{}', 'AnotherPassphrase+OfAnotherBuild/000000000000000')],
    // What a wrong passphrase opens as about once in 4,000 reads: JSON, but no snapshot.
    ['a lone digit, encrypted', encryptText('5', PASSPHRASE)],
    ['a lone digit in the clear', '5'],
  ])('reads nothing when the snapshot is %s', async (_case, value) => {
    const device = memoryDevice();
    // The absent case leaves the key unset, so the device itself answers null.
    if (value !== undefined) device.items.set(STORE_PERSISTENCE_KEY, value);
    const storage = createEncryptedSnapshotStorage({ storage: device, passphrase: PASSPHRASE });
    expect(await storage.getItem(STORE_PERSISTENCE_KEY)).toBeNull();
  });

  it('reads nothing from snapshots under another passphrase, however their bytes fall', async () => {
    // A wrong key now and then gives bytes that pass as text; only a JSON snapshot is one of ours.
    const device = memoryDevice();
    const storage = createEncryptedSnapshotStorage({ storage: device, passphrase: PASSPHRASE });
    const read: (string | null)[] = [];
    // CBC padding alone lets roughly one wrong key in 256 through, so 400 runs should meet one or
    // two such cases. A handful of runs would mostly miss them.
    for (let run = 0; run < 400; run += 1) {
      device.items.set(STORE_PERSISTENCE_KEY, encryptText('{}', `AnotherPassphrase+${run}`));
      read.push(await storage.getItem(STORE_PERSISTENCE_KEY));
    }
    // Comparing the list with an empty one shows the texts that got through when the test fails.
    expect(read.filter((text) => text !== null)).toEqual([]);
  });
});
