/*
 * Checks the storages against AsyncStorage itself, often writing through one layer and reading
 * through the other, so that both the exact key and the stored text are pinned. The cases cover
 * unreadable values, what `deleteAll` removes or keeps, the user id inside a key, and a zustand
 * store persisted through the adapter. Each test starts from an empty device and no user id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AppDataStorage } from '../AppDataStorage';
import { AppDataStorageKey } from '../AppDataStorageKey';
import { LocalStorage } from '../LocalStorage';
import { LocalStorageKey } from '../LocalStorageKey';
import { SharedAppDataStorage } from '../SharedAppDataStorage';
import { SharedAppDataStorageKey } from '../SharedAppDataStorageKey';
import { LocalStoragePersistAdapter } from '../storagePersistAdapters';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The storage is one shared instance, so the id '42' set by a case below would otherwise shift
  // the keys of later tests.
  AppDataStorage.userId = '';
});

describe('LocalStorage', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('reads nothing when the value is %s', async (_case, value) => {
    // Written past `LocalStorage`, which would turn the text into valid JSON; the absent case
    // writes nothing.
    if (value !== undefined) await AsyncStorage.setItem(LocalStorageKey.SelectedOrg, value);
    expect(await LocalStorage.getItem(LocalStorageKey.SelectedOrg)).toBeNull();
  });

  it('stores JSON and, on deleteAll, removes its own keys only', async () => {
    await LocalStorage.setItem(LocalStorageKey.SelectedOrg, { id: 3 });
    await LocalStorage.setItem(LocalStorageKey.AVexAlertAtmIssue, 1700000000000);
    await AppDataStorage.setItem(AppDataStorageKey.SuperIntroSeen, true);
    // A key outside `LocalStorageKey`, so `deleteAll` must leave it alone.
    await AsyncStorage.setItem('switch_environment', 'staging');
    expect(await AsyncStorage.getItem('AvexSelectedOrg')).toBe('{"id":3}');
    expect(await LocalStorage.getItem(LocalStorageKey.SelectedOrg)).toEqual({ id: 3 });

    await LocalStorage.deleteAll();

    // Key order is not fixed, so this checks that both survivors are present and the count below
    // that nothing else is.
    expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining(['AvexAppDataSuperIntroSeen', 'switch_environment']));
    expect(await AsyncStorage.getAllKeys()).toHaveLength(2);
  });
});

describe('flag storages', () => {
  it.each([
    ['', 'AvexAppDataSuperIntroSeen'],
    ['42', 'AvexAppData42SuperIntroSeen'],
  ])('store a user flag with the user id %p under %p', async (userId, key) => {
    // The id is read at every call, so setting it on the shared instance is enough to move the
    // key.
    AppDataStorage.userId = userId;
    await AppDataStorage.setItem(AppDataStorageKey.SuperIntroSeen, true);
    expect(await AsyncStorage.getItem(key)).toBe('true');
    expect(await AppDataStorage.getItem(AppDataStorageKey.SuperIntroSeen)).toBe(true);
  });

  it('keep their flags through deleteAll, so they survive logout', async () => {
    await AppDataStorage.setItem(AppDataStorageKey.PaySplitIntroSeen, true);
    await SharedAppDataStorage.setItem(SharedAppDataStorageKey.QuickwageExpPopup, true);

    await AppDataStorage.deleteAll();
    await SharedAppDataStorage.deleteAll();

    expect(await AsyncStorage.getItem('AvexSharedAppDataQuickwageExpPopup')).toBe('true');
    expect(await AppDataStorage.getItem(AppDataStorageKey.PaySplitIntroSeen)).toBe(true);
  });
});

describe('persist adapters', () => {
  type PaySplit = { skipped: boolean; skip: () => void };
  const paySplitStore = (name: string) =>
    create<PaySplit>()(
      persist((set) => ({ skipped: false, skip: () => set({ skipped: true }) }), {
        name,
        storage: createJSONStorage(LocalStoragePersistAdapter),
      }),
    );

  it('store the serialised state as JSON again, and give it back to the next store', async () => {
    const store = paySplitStore(LocalStorageKey.PaySplitStore);
    // The adapter is asynchronous: the store starts on its defaults, and this read has to settle
    // before the state changes.
    await store.persist.rehydrate();
    store.getState().skip();
    // `skip` returns no promise for the write it sets off, so the test yields once to let it land.
    await new Promise(process.nextTick);

    const stored = (await AsyncStorage.getItem('AvexSkippedPayStream')) ?? '';
    // Parsed twice because `createJSONStorage` makes the text and `writeJsonItem` encodes that
    // text again. The `skip` function is lost in JSON, and version 0 is the middleware's default.
    expect(JSON.parse(JSON.parse(stored))).toEqual({ state: { skipped: true }, version: 0 });

    // A second store under the same name stands for the next start of the app.
    const next = paySplitStore(LocalStorageKey.PaySplitStore);
    await next.persist.rehydrate();
    expect(next.getState().skipped).toBe(true);
  });

  it('refuse a name outside the key set, which logout would not clear', async () => {
    // The name is checked before the storage is called, inside an async method, so the error
    // arrives as a rejection and nothing is written.
    await expect(LocalStoragePersistAdapter().setItem('AvexSomethingNew', '{}')).rejects.toThrow('AvexSomethingNew');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
