import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../common/identity/userDataResets';
import { LocalStorageKey } from '../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../common/storage/storagePersistAdapters';

type BillManagementFlags = {
  showFeatureComingSoonAlert: boolean;
  showDisclaimer: boolean;
  isShowAhmDisclaimer: boolean;
  /** Spelt so in what the device already holds. */
  isShowMedibankDislaimer: boolean;
  isShowENGIEDisclaimer: boolean;
  isShowFitnessFirstDisclaimer: boolean;
  isShowGoodlifeHealthClubsDisclaimer: boolean;
};

export type BillManagementState = BillManagementFlags & {
  /** True once the stored flags have been read back. */
  hasHydrate: boolean;
  setComingSoonAlertVisibility: (show: boolean) => void;
  setDisclaimerVisibility: (show: boolean) => void;
  setIsShowAhmDisclaimer: (show: boolean) => void;
  setIsShowMedibankDislaimer: (show: boolean) => void;
  setIsShowENGIEDisclaimer: (show: boolean) => void;
  setIsShowFitnessFirstDisclaimer: (show: boolean) => void;
  setIsShowGoodlifeHealthClubsDisclaimer: (show: boolean) => void;
};

const INITIAL_FLAGS: BillManagementFlags = {
  showFeatureComingSoonAlert: true,
  showDisclaimer: true,
  isShowAhmDisclaimer: true,
  isShowMedibankDislaimer: true,
  isShowENGIEDisclaimer: true,
  isShowFitnessFirstDisclaimer: false,
  isShowGoodlifeHealthClubsDisclaimer: false,
};

/** Which bill notices and partner disclaimers still stand, kept on the device. */
export const useBillManagementStore = create<BillManagementState>()(
  persist(
    (set) => ({
      ...INITIAL_FLAGS,
      hasHydrate: false,
      setComingSoonAlertVisibility: (showFeatureComingSoonAlert) => set({ showFeatureComingSoonAlert }),
      setDisclaimerVisibility: (showDisclaimer) => set({ showDisclaimer }),
      setIsShowAhmDisclaimer: (isShowAhmDisclaimer) => set({ isShowAhmDisclaimer }),
      setIsShowMedibankDislaimer: (isShowMedibankDislaimer) => set({ isShowMedibankDislaimer }),
      setIsShowENGIEDisclaimer: (isShowENGIEDisclaimer) => set({ isShowENGIEDisclaimer }),
      setIsShowFitnessFirstDisclaimer: (isShowFitnessFirstDisclaimer) => set({ isShowFitnessFirstDisclaimer }),
      setIsShowGoodlifeHealthClubsDisclaimer: (isShowGoodlifeHealthClubsDisclaimer) => set({ isShowGoodlifeHealthClubsDisclaimer }),
    }),
    {
      name: LocalStorageKey.AvexBillManagement,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: ({ hasHydrate: _hasHydrate, ...state }) =>
        Object.fromEntries(Object.keys(INITIAL_FLAGS).map((key) => [key, state[key as keyof BillManagementFlags]])) as BillManagementFlags,
      onRehydrateStorage: () => () => useBillManagementStore.setState({ hasHydrate: true }),
    },
  ),
);

// The clean-up wipes the stored flags; the loaded copy goes with them, or the next user would pass
// disclaimers only the last one accepted, and the next change would write them back.
registerUserDataReset(() => {
  useBillManagementStore.setState({ ...INITIAL_FLAGS, hasHydrate: false });
  void useBillManagementStore.persist.rehydrate();
});
