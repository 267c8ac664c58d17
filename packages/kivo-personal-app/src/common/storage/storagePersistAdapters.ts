import type { StateStorage } from 'zustand/middleware';

import { AppDataStorage } from './AppDataStorage';
import { isAppDataStorageKey, type AppDataStorageKeyValue } from './AppDataStorageKey';
import { LocalStorage } from './LocalStorage';
import { isLocalStorageKey, type LocalStorageKeyValue } from './LocalStorageKey';
import { SharedAppDataStorage } from './SharedAppDataStorage';
import { isSharedAppDataStorageKey, type SharedAppDataStorageKeyValue } from './SharedAppDataStorageKey';

/** The persist middleware's storage: it hands over and takes back its state as JSON text. */
export type PersistAdapter = StateStorage<Promise<void>>;

type KeyedStorage<K extends string> = {
  getItem(key: K): Promise<unknown>;
  setItem(key: K, value: unknown): Promise<void>;
  deleteItem(key: K): Promise<void>;
};

/**
 * A store may only persist under a key of its storage's key set: a name outside `LocalStorageKey`
 * would escape `deleteAll` and outlive the user.
 */
function persistAdapter<K extends string>(
  storage: KeyedStorage<K>,
  isKey: (name: string) => name is K,
  storageName: string,
): PersistAdapter {
  const keyOf = (name: string): K => {
    if (!isKey(name)) throw new Error(`"${name}" is not a key of ${storageName}`);
    return name;
  };
  return {
    // The text is stored as JSON again, so what comes back is the text itself.
    getItem: async (name) => {
      const value = await storage.getItem(keyOf(name));
      return typeof value === 'string' ? value : null;
    },
    setItem: async (name, value) => storage.setItem(keyOf(name), value),
    removeItem: async (name) => storage.deleteItem(keyOf(name)),
  };
}

export const LocalStoragePersistAdapter = (): PersistAdapter =>
  persistAdapter<LocalStorageKeyValue>(LocalStorage, isLocalStorageKey, 'LocalStorage');

export const AppDataStoragePersistAdapter = (): PersistAdapter =>
  persistAdapter<AppDataStorageKeyValue>(AppDataStorage, isAppDataStorageKey, 'AppDataStorage');

export const SharedAppDataStoragePersistAdapter = (): PersistAdapter =>
  persistAdapter<SharedAppDataStorageKeyValue>(SharedAppDataStorage, isSharedAppDataStorageKey, 'SharedAppDataStorage');
