import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { LocalStoragePersistAdapter } from '../../common/storage/storagePersistAdapters';

export type DigitalCardSetupState = {
  /** "true" once the user skipped adding the card to a phone wallet; any other text is not skipped. */
  skipProvisioning: string;
  setSkipDigitalProvisioning: () => void;
};

/** Whether the user skipped the phone-wallet step, kept across restarts. */
export const useDigitalCardSetup = create<DigitalCardSetupState>()(
  persist(
    (set) => ({
      skipProvisioning: '',
      setSkipDigitalProvisioning: () => set({ skipProvisioning: 'true' }),
    }),
    {
      name: LocalStorageKey.DigitalProvisioningStore,
      storage: createJSONStorage(LocalStoragePersistAdapter),
      partialize: (state) => ({ skipProvisioning: state.skipProvisioning }),
    },
  ),
);

/** Only the exact text "true" means the step was skipped. */
export const isDigitalProvisioningSkipped = (skipProvisioning: unknown): boolean => skipProvisioning === 'true';

// The stored value goes with the clean-up's storage wipe; the loaded copy must go with it.
registerUserDataReset(() => useDigitalCardSetup.setState({ skipProvisioning: '' }));
