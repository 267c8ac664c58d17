import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type PaySplitSetupState = {
  /** "true" once the user skipped pay split; any other text is not skipped. */
  skipPaySplit: string;
  setSkipPaySplit: () => void;
};

/** Whether the user skipped pay split, kept across restarts. */
export const usePaySplitSetupStore = create<PaySplitSetupState>()(
  persist(
    (set) => ({
      skipPaySplit: '',
      setSkipPaySplit: () => set({ skipPaySplit: 'true' }),
    }),
    {
      name: LocalStorageKey.PaySplitStore,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ skipPaySplit: state.skipPaySplit }),
    },
  ),
);

registerUserDataReset(() => usePaySplitSetupStore.setState({ skipPaySplit: '' }));
