import type { SharedAppDataStorageKeyValue } from './SharedAppDataStorageKey';
import { readJsonItem, removeItem, writeJsonItem } from './jsonItem';
import { Storage } from './Storage';

/** Flags of the mini-app shared by every user of the device. */
export class SharedAppDataStorageImpl extends Storage {
  readonly prefix = 'AvexSharedAppData';

  getActualKey(key: SharedAppDataStorageKeyValue): string {
    return this.prefix + key;
  }

  getItem(key: SharedAppDataStorageKeyValue): Promise<unknown> {
    return readJsonItem(this.getActualKey(key));
  }

  setItem(key: SharedAppDataStorageKeyValue, value: unknown): Promise<void> {
    return writeJsonItem(this.getActualKey(key), value);
  }

  deleteItem(key: SharedAppDataStorageKeyValue): Promise<void> {
    return removeItem(this.getActualKey(key));
  }

  /** Does nothing: these flags survive logout and account switch. */
  deleteAll(): Promise<void> {
    return Promise.resolve();
  }
}

export const SharedAppDataStorage = new SharedAppDataStorageImpl();
