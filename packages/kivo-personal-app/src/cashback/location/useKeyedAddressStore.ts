import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import type { KeyedAddress } from './keyedAddress';

export type KeyedAddressState = {
  keyedAddress?: KeyedAddress;
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
};

/** The one place in-store cashback is shown for, kept across restarts. */
export const useKeyedAddressStore = create<KeyedAddressState>()(
  persist(
    (set) => ({
      keyedAddress: undefined,
      setKeyedAddress: (keyedAddress) => set({ keyedAddress }),
    }),
    {
      name: LocalStorageKey.KeyedAddress,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ keyedAddress: state.keyedAddress }),
    },
  ),
);

// Where the last user was must not be where the next one starts: the storage wipe takes the
// stored copy, this the loaded one.
registerUserDataReset(() => useKeyedAddressStore.setState({ keyedAddress: undefined }));
