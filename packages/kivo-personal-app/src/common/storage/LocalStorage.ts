import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageKey, type LocalStorageKeyValue } from './LocalStorageKey';
import { readJsonItem, removeItem, writeJsonItem } from './jsonItem';

/** The mini-app's plain storage under fixed keys; emptied on logout and on account switch. */
export const LocalStorage = {
  getItem: (key: LocalStorageKeyValue): Promise<unknown> => readJsonItem(key),
  setItem: (key: LocalStorageKeyValue, value: unknown): Promise<void> => writeJsonItem(key, value),
  deleteItem: (key: LocalStorageKeyValue): Promise<void> => removeItem(key),
  /** Removes this storage's own keys only; the host's records stay. */
  deleteAll: (): Promise<void> => AsyncStorage.multiRemove(Object.values(LocalStorageKey)),
};
