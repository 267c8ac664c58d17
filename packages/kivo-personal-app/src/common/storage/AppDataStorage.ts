import AsyncStorage from '@react-native-async-storage/async-storage';

import { isAppDataStorageKey, type AppDataStorageKeyValue } from './AppDataStorageKey';
import { readJsonItem, removeItem, writeJsonItem } from './jsonItem';
import { Storage } from './Storage';

/** Per-user flags of the mini-app. */
export class AppDataStorageImpl extends Storage {
  /** Empty until the host sets it; until then every user shares the flags of the empty id. */
  userId = '';

  readonly prefix = 'AvexAppData';

  getActualKey(key: AppDataStorageKeyValue): string {
    return this.prefix + this.userId + key;
  }

  getItem(key: AppDataStorageKeyValue): Promise<unknown> {
    return readJsonItem(this.getActualKey(key));
  }

  setItem(key: AppDataStorageKeyValue, value: unknown): Promise<void> {
    return writeJsonItem(this.getActualKey(key), value);
  }

  deleteItem(key: AppDataStorageKeyValue): Promise<void> {
    return removeItem(this.getActualKey(key));
  }

  /** Does nothing: these flags survive an account switch. */
  deleteAll(): Promise<void> {
    return Promise.resolve();
  }

  /** Removes every user's flags, the keys that carry a user id; the flags of no user stay. */
  async deleteUserKeys(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const named = keys.filter((key) => key.startsWith(this.prefix) && !isAppDataStorageKey(key.slice(this.prefix.length)));
    if (named.length > 0) await AsyncStorage.multiRemove(named);
  }
}

export const AppDataStorage = new AppDataStorageImpl();
