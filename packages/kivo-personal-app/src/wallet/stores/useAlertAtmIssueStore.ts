import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type AlertAtmIssueState = {
  /** When the user last closed the account notice, in milliseconds since 1970. */
  hasShownTimestamp?: number;
  setHasShownTimestamp: () => void;
};

/** When the account notice was last closed, kept across restarts. */
export const useAlertAtmIssueStore = create<AlertAtmIssueState>()(
  persist(
    (set) => ({
      hasShownTimestamp: undefined,
      setHasShownTimestamp: () => set({ hasShownTimestamp: Date.now() }),
    }),
    {
      name: LocalStorageKey.AVexAlertAtmIssue,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ hasShownTimestamp: state.hasShownTimestamp }),
    },
  ),
);

registerUserDataReset(() => useAlertAtmIssueStore.setState({ hasShownTimestamp: undefined }));
