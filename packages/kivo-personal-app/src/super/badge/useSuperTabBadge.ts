import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';
import { registerPerUserStore } from '../../common/stores/perUserStores';

// The badge version the user has seen; any other (none at first) shows the badge.
const SEEN_BADGE_VERSION = 1;

type SuperTabBadgeState = {
  /** 0 until the user has seen the badge, then 1. */
  storedVersion: number;
  setSeenBadge: () => void;
};

// Written by earlier builds as `version`: still read, so a badge once seen stays seen.
const storedVersionOf = (persisted: unknown): number => {
  const record = persisted as { storedVersion?: unknown; version?: unknown } | undefined;
  const version = record?.storedVersion ?? record?.version;
  return typeof version === 'number' ? version : 0;
};

/** The super tab's badge version, kept per user on the device; read back only when asked to. */
export const useSuperTabBadgeStore = create<SuperTabBadgeState>()(
  persist(
    (set): SuperTabBadgeState => ({
      storedVersion: 0,
      setSeenBadge: () => set({ storedVersion: SEEN_BADGE_VERSION }),
    }),
    {
      name: AppDataStorageKey.SuperTabBadge,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: ({ storedVersion }) => ({ storedVersion }),
      // The per-user key is known only once the host has set the user: read on demand, not at start.
      skipHydration: true,
      // Only what this user's key holds: nothing stored means never seen, whatever the last user saw.
      merge: (persisted, current) => ({ ...current, storedVersion: storedVersionOf(persisted) }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useSuperTabBadgeReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

// `hasHydrate` lives apart from the persisted store: every change there is written to the current user's key,
// and clearing it at an account change would write the last user's version under the next user's key.
const useSuperTabBadgeReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

/** Whether the super tab shows its badge now: its state is read back and not the seen version. */
export const readShouldShowBadge = (): boolean =>
  useSuperTabBadgeReadStore.getState().hasHydrate && useSuperTabBadgeStore.getState().storedVersion !== SEEN_BADGE_VERSION;

/** Calls `listener` on every change of the badge; returns the unsubscribe. */
export function subscribeSuperTabBadge(listener: () => void): () => void {
  const unsubscribeVersion = useSuperTabBadgeStore.subscribe(listener);
  const unsubscribeRead = useSuperTabBadgeReadStore.subscribe(listener);
  return () => {
    unsubscribeVersion();
    unsubscribeRead();
  };
}

export type SuperTabBadge = {
  /** Read when the hook runs, not subscribed: followers use `subscribeSuperTabBadge`. */
  shouldShowBadge: boolean;
  markBadgeAsSeen: () => void;
  rehydrate: () => Promise<void>;
};

const markBadgeAsSeen = (): void => {
  useSuperTabBadgeStore.getState().setSeenBadge();
};
const rehydrate = (): Promise<void> => Promise.resolve(useSuperTabBadgeStore.persist.rehydrate());

/** The super tab's badge: shown once its stored state is read back, until the user has seen it. */
export function useSuperTabBadge(): SuperTabBadge {
  return { shouldShowBadge: readShouldShowBadge(), markBadgeAsSeen, rehydrate };
}

const forgetReadState = (): void => {
  useSuperTabBadgeReadStore.setState({ hasHydrate: false });
};

// The next user's badge shows only once that user's own key is read.
registerUserDataReset(forgetReadState);
registerPerUserStore(() => {
  forgetReadState();
  return rehydrate();
});
