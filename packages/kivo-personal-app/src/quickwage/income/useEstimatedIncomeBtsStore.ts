import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import { registerPerUserStore } from '../../common/stores/perUserStores';

type SeenState = { isSeen: boolean; setSeen: () => void };

/** Whether the user has seen the estimated-income getting-started sheet, kept per user on the device. */
export const useEstimatedIncomeBtsStore = create<SeenState>()(
  persist(
    (set) => ({
      isSeen: false,
      setSeen: () => set({ isSeen: true }),
    }),
    {
      name: AppDataStorageKey.EstimatedIncomeBtsSeen,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: ({ isSeen }) => ({ isSeen }),
      // The per-user key is known only once the host has set the user.
      skipHydration: true,
      // Only this user's key counts: nothing stored means not seen, whatever the last user saw.
      merge: (persisted, current) => ({ ...current, isSeen: (persisted as Partial<SeenState> | undefined)?.isSeen === true }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useEstimatedIncomeReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

// Apart from the persisted store: forgetting it writes nothing to any user's key.
const useEstimatedIncomeReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

/** The flag, whether it has been read back yet, and its setter. */
export function useSeenEstimatedIncomeHowItWorksBts() {
  const isSeen = useEstimatedIncomeBtsStore((state) => state.isSeen);
  const setSeen = useEstimatedIncomeBtsStore((state) => state.setSeen);
  const hasHydrate = useEstimatedIncomeReadStore((state) => state.hasHydrate);
  return { isSeen: isSeen === true, setSeen, hasHydrate };
}

const forgetReadState = (): void => useEstimatedIncomeReadStore.setState({ hasHydrate: false });

registerUserDataReset(forgetReadState);
registerPerUserStore(async () => {
  forgetReadState();
  await useEstimatedIncomeBtsStore.persist.rehydrate();
});
