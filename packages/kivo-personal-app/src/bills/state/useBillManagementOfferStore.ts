import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import { registerPerUserStore } from '../../common/stores/perUserStores';

type OfferState = { currentState: string | null; setCurrentState: (state: string) => void };

/** The state the user chose for a state-based energy offer, kept per user on the device. */
const usePersistedOfferStore = create<OfferState>()(
  persist(
    (set) => ({
      currentState: null,
      setCurrentState: (currentState) => set({ currentState }),
    }),
    {
      name: AppDataStorageKey.AvexBillManagementOffer,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: ({ currentState }) => ({ currentState }),
      // The per-user key is known only once the host has set the user.
      skipHydration: true,
      // Only this user's key counts: nothing stored means no state chosen, whatever the last user chose.
      merge: (persisted, current) => {
        const stored = (persisted as Partial<OfferState> | undefined)?.currentState;
        return { ...current, currentState: typeof stored === 'string' && stored !== '' ? stored : null };
      },
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useOfferReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

// Apart from the persisted store: forgetting it writes nothing to any user's key.
const useOfferReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

/** The chosen state, whether it has been read back yet, and its setter. */
export function useBillManagementOfferStore() {
  const stored = usePersistedOfferStore((state) => state.currentState);
  const setCurrentState = usePersistedOfferStore((state) => state.setCurrentState);
  const hasHydrate = useOfferReadStore((state) => state.hasHydrate);
  // Until this user's value is read back, the last user's choice must not show.
  return { currentState: hasHydrate ? stored : null, setCurrentState, hasHydrate };
}

const forget = (): void => useOfferReadStore.setState({ hasHydrate: false });

registerUserDataReset(forget);
registerPerUserStore(async () => {
  forget();
  await usePersistedOfferStore.persist.rehydrate();
});
