import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type PurchaseHistoryState = {
  /** Whether the order list's notice shows; not set until the first load with orders. */
  showMultiProductsAlert?: boolean;
  setAlertVisibility: (value: boolean) => void;
};

/** The order list's notice flag, kept across restarts. */
export const usePurchaseHistoryStore = create<PurchaseHistoryState>()(
  persist(
    (set) => ({
      showMultiProductsAlert: undefined,
      setAlertVisibility: (showMultiProductsAlert) => set({ showMultiProductsAlert }),
    }),
    {
      name: LocalStorageKey.PurchaseHistoryStore,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ showMultiProductsAlert: state.showMultiProductsAlert }),
    },
  ),
);

registerUserDataReset(() => usePurchaseHistoryStore.setState({ showMultiProductsAlert: undefined }));
