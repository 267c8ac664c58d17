import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { SharedAppDataStorageKey } from '../../common/storage/SharedAppDataStorageKey';
import { SharedAppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type QuickwageExpPopupState = {
  /** When the pop-up was last opened on this device, by any user. */
  lastOpenedDate?: Date;
  /** The stored record has been read back. */
  hasHydrate: boolean;
  saveLastOpenedDate: (date: Date) => void;
};

/** When the experiment pop-up last opened; device-wide, so it outlives logouts and account switches. */
export const useQuickwageExpPopupStore = create<QuickwageExpPopupState>()(
  persist(
    (set) => ({
      lastOpenedDate: undefined,
      hasHydrate: false,
      saveLastOpenedDate: (date) => set({ lastOpenedDate: date }),
    }),
    {
      name: SharedAppDataStorageKey.QuickwageExpPopup,
      storage: createJSONStorage(SharedAppDataStoragePersistAdapter, {
        // The date comes back as its ISO text.
        reviver: (key, value) => (key === 'lastOpenedDate' && typeof value === 'string' ? new Date(value) : value),
      }),
      partialize: (state) => ({ lastOpenedDate: state.lastOpenedDate, hasHydrate: state.hasHydrate }),
      merge: (persisted, current) => ({ ...current, ...(persisted as Partial<QuickwageExpPopupState>), hasHydrate: true }),
      onRehydrateStorage: () => () => {
        useQuickwageExpPopupStore.setState({ hasHydrate: true });
      },
    },
  ),
);
