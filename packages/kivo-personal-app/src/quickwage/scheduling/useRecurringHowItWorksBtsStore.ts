import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import { registerPerUserStore } from '../../common/stores/perUserStores';

type SeenState = { isSeen: boolean; setSeen: () => void };

/** Whether the user has seen the recurring how-it-works sheet, kept per user on the device. */
export const useRecurringHowItWorksBtsStore = create<SeenState>()(
  persist(
    (set) => ({
      isSeen: false,
      setSeen: () => set({ isSeen: true }),
    }),
    {
      name: AppDataStorageKey.RecurringHowItWorksBtsSeen,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: ({ isSeen }) => ({ isSeen }),
      // The per-user key is known only once the host has set the user.
      skipHydration: true,
      // Only this user's key counts: nothing stored means not seen, whatever the last user saw.
      merge: (persisted, current) => ({ ...current, isSeen: (persisted as Partial<SeenState> | undefined)?.isSeen === true }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useHowItWorksReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

// Apart from the persisted store: forgetting it writes nothing to any user's key.
const useHowItWorksReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

/** The flag, whether it has been read back yet, and its setter. */
export function useSeenRecurringHowItWorksBts() {
  const isSeen = useRecurringHowItWorksBtsStore((state) => state.isSeen);
  const setSeen = useRecurringHowItWorksBtsStore((state) => state.setSeen);
  const hasHydrate = useHowItWorksReadStore((state) => state.hasHydrate);
  return { isSeen: isSeen === true, setSeen, hasHydrate };
}

const forgetReadState = (): void => useHowItWorksReadStore.setState({ hasHydrate: false });

registerUserDataReset(forgetReadState);
registerPerUserStore(async () => {
  forgetReadState();
  await useRecurringHowItWorksBtsStore.persist.rehydrate();
});
