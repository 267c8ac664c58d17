/*
 * Keeps two optional reminder flags in a zustand store that is saved as JSON through the local
 * storage adapter. A setter replaces its own flag, subscribers see the change and the pair is
 * written out again; the reset registered at the end clears both.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type RequestNewCardState = {
  showActivationCardAlert?: boolean;
  showResetPinAlert?: boolean;
  setShowCardActivationAlert: (show: boolean) => void;
  setShowResetPinAlert: (show: boolean) => void;
};

/** Whether card management should remind the user to activate the card or set its PIN, kept across restarts. */
export const useRequestNewCardStore = create<RequestNewCardState>()(
  persist(
    (set) => ({
      showActivationCardAlert: undefined,
      showResetPinAlert: undefined,
      setShowCardActivationAlert: (showActivationCardAlert) => set({ showActivationCardAlert }),
      setShowResetPinAlert: (showResetPinAlert) => set({ showResetPinAlert }),
    }),
    {
      name: LocalStorageKey.RecoverCardStore,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      // Leaves the setters out of what is saved. An undefined flag drops out of the JSON too, so a
      // cleared one reads back as undefined.
      partialize: ({ showActivationCardAlert, showResetPinAlert }) => ({ showActivationCardAlert, showResetPinAlert }),
    },
  ),
);

// setState merges, so the setters survive the reset.
registerUserDataReset(() => useRequestNewCardStore.setState({ showActivationCardAlert: undefined, showResetPinAlert: undefined }));
