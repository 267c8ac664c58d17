import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import { registerPerUserStore } from '../../common/stores/perUserStores';

type SeenState = { isSeen: boolean; setSeen: (seen: boolean) => void; markSeen: () => void; cleanSeen: () => void };

/** Whether the user has passed the consolidation introduction, kept per user on the device and across logouts. */
const useConsolidationIntroStore = create<SeenState>()(
  persist(
    (set) => ({
      isSeen: false,
      setSeen: (seen) => set({ isSeen: seen }),
      markSeen: () => set({ isSeen: true }),
      cleanSeen: () => set({ isSeen: false }),
    }),
    {
      name: AppDataStorageKey.AvexConsolidateIntroSeen,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: ({ isSeen }) => ({ isSeen }),
      // The per-user key is known only once the host has set the user.
      skipHydration: true,
      merge: (persisted, current) => ({ ...current, isSeen: (persisted as Partial<SeenState> | undefined)?.isSeen === true }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useConsolidationIntroReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

const useConsolidationIntroReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

/** The flag, false until it has been read back for this user, and its setters. */
export function useSeenSuperConsolidationIntro() {
  const isSeen = useConsolidationIntroStore((state) => state.isSeen);
  const setSeen = useConsolidationIntroStore((state) => state.setSeen);
  const markSeen = useConsolidationIntroStore((state) => state.markSeen);
  const cleanSeen = useConsolidationIntroStore((state) => state.cleanSeen);
  const hasHydrate = useConsolidationIntroReadStore((state) => state.hasHydrate);
  return { isSeen: hasHydrate && isSeen, setSeen, markSeen, cleanSeen, hasHydrate };
}

// A logout forgets only that the flag was read, which hides it; setting the persisted store here
// would write over the flag under its user's key.
registerUserDataReset(() => useConsolidationIntroReadStore.setState({ hasHydrate: false }));
registerPerUserStore(async () => {
  useConsolidationIntroReadStore.setState({ hasHydrate: false });
  await useConsolidationIntroStore.persist.rehydrate();
});
