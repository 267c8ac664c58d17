import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../common/identity/userDataResets';
import { AppDataStorageKey } from '../common/storage/AppDataStorageKey';
import { AppDataStoragePersistAdapter } from '../common/storage/storagePersistAdapters';

type WaitlistFlags = {
  haveDoneRegistration?: true;
  haveDoneHealthInsuranceRegistration?: true;
  haveShownPopup?: true;
};

type WaitlistState = WaitlistFlags & {
  finishRegistration: () => void;
  finishHealthInsuranceRegistration: () => void;
  visitWaitlistPopup: () => void;
};

const FLAG_NAMES = ['haveDoneRegistration', 'haveDoneHealthInsuranceRegistration', 'haveShownPopup'] as const;

// Only a stored true counts: the flags never turn back, and anything else reads as unset.
const flagsOf = (stored: unknown): WaitlistFlags => {
  const record = (typeof stored === 'object' && stored !== null ? stored : {}) as Record<string, unknown>;
  return Object.fromEntries(FLAG_NAMES.map((name) => [name, record[name] === true ? true : undefined])) as WaitlistFlags;
};

const useWaitlistStore = create<WaitlistState>()(
  persist(
    (set) => ({
      finishRegistration: () => set({ haveDoneRegistration: true }),
      finishHealthInsuranceRegistration: () => set({ haveDoneHealthInsuranceRegistration: true }),
      visitWaitlistPopup: () => set({ haveShownPopup: true }),
    }),
    {
      name: AppDataStorageKey.AvexBillStreamingWaitlist,
      storage: createJSONStorage(AppDataStoragePersistAdapter),
      partialize: (state) => flagsOf(state),
      // The per-user key is known once the host has set the user: read when first asked for.
      skipHydration: true,
      merge: (stored, current) => ({ ...current, ...flagsOf(stored) }),
      onRehydrateStorage: () => (_state, error) => {
        if (!error) useWaitlistReadStore.setState({ hasHydrate: true });
      },
    },
  ),
);

// Apart from the persisted store: a change there is written to the current user's key.
const useWaitlistReadStore = create<{ hasHydrate: boolean }>(() => ({ hasHydrate: false }));

let hydrating: Promise<void> | undefined;
const hydrateOnce = () => {
  hydrating ??= Promise.resolve(useWaitlistStore.persist.rehydrate());
};

// Another user reads their own flags: the loaded ones are replaced by what that user's key holds.
registerUserDataReset(() => {
  useWaitlistReadStore.setState({ hasHydrate: false });
  hydrating = undefined;
  hydrateOnce();
});

export type BillStreamingWaitlist = WaitlistState & { hasHydrate: boolean };

/** Whether the bill waitlist's introduction was shown and which waitlists the user joined, kept per user. */
export function useBillStreamingWaitlistStore(): BillStreamingWaitlist {
  hydrateOnce();
  const state = useWaitlistStore();
  const hasHydrate = useWaitlistReadStore((read) => read.hasHydrate);
  return { ...state, hasHydrate };
}
