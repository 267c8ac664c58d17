import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { LocalStorageKey } from '../storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../storage/storagePersistAdapters';

/** The last known pillar answers; either may be missing. */
export type PillarPermission = { benefits?: boolean; money?: boolean };

export type PillarPermissionState = {
  /** Which pillars the user may open; null until an answer is known. */
  permission: PillarPermission | null;
  setBenefits: (benefits: boolean) => void;
  setMoney: (money: boolean) => void;
};

/** The user's pillar permission, kept in the mini-app's plain storage; each setter keeps the other member. */
export const usePillarPermissionStore = create<PillarPermissionState>()(
  persist(
    (set) => ({
      permission: null,
      setBenefits: (benefits) => set((state) => ({ permission: { ...state.permission, benefits } })),
      setMoney: (money) => set((state) => ({ permission: { ...state.permission, money } })),
    }),
    {
      name: LocalStorageKey.AvexPillarPermission,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ permission: state.permission }),
    },
  ),
);

// Counts the account changes. An answer whose fetch overlapped one belongs to the account that was
// current before it and is never written; the pillar query is keyed by it, so each account asks
// anew. A store of its own: it is neither stored on the device nor part of the permission.
const useGenerationStore = create<{ generation: number }>(() => ({ generation: 0 }));

/** The account change the pillar permission is asked in, re-rendering when it moves on. */
export const usePillarPermissionGeneration = (): number => useGenerationStore((state) => state.generation);
export const pillarPermissionGeneration = (): number => useGenerationStore.getState().generation;

/** Drops the answers still on their way and asks again, without touching the permission held. */
export function discardPendingPillarPermissions(): void {
  useGenerationStore.setState((state) => ({ generation: state.generation + 1 }));
}

/** Forgets the permission of the account that was current, and the answers still on their way. */
export function resetPillarPermission(): void {
  discardPendingPillarPermissions();
  usePillarPermissionStore.setState({ permission: null });
}
