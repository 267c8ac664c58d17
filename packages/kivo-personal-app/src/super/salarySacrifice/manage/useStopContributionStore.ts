/*
 * Carries the chosen contribution's id from the Stop button to the confirm handler, and empties it
 * on success or on a user data reset.
 */
import { create } from 'zustand';

import { registerUserDataReset } from '../../../common/identity/userDataResets';

type StopContributionState = {
  /**
   * An empty string means nothing is selected.
   */
  selectedContributionId: string;
  setSelectedContributionId: (id: string) => void;
  resetData: () => void;
};

/** The contribution the user is about to stop; memory only. */
export const useStopContributionStore = create<StopContributionState>()((set) => ({
  selectedContributionId: '',
  setSelectedContributionId: (selectedContributionId) => set({ selectedContributionId }),
  resetData: () => set({ selectedContributionId: '' }),
}));

// Registered once, when this module first loads.
registerUserDataReset(() => useStopContributionStore.getState().resetData());
