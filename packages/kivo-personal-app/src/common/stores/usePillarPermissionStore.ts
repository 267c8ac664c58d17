import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { LocalStorageKey } from '../storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../storage/storagePersistAdapters';

export type PillarPermission = { benefits: boolean; money: boolean };

export type PillarPermissionState = {
  /** Which pillars the user may open; null until known. */
  permission: PillarPermission | null;
  setBenefits: (benefits: boolean) => void;
  setMoney: (money: boolean) => void;
};

const NO_PERMISSION: PillarPermission = { benefits: false, money: false };

/** The user's pillar permission, kept in the mini-app's plain storage. */
export const usePillarPermissionStore = create<PillarPermissionState>()(
  persist(
    (set) => ({
      permission: null,
      setBenefits: (benefits) => set((state) => ({ permission: { ...(state.permission ?? NO_PERMISSION), benefits } })),
      setMoney: (money) => set((state) => ({ permission: { ...(state.permission ?? NO_PERMISSION), money } })),
    }),
    {
      name: LocalStorageKey.AvexPillarPermission,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ permission: state.permission }),
    },
  ),
);
