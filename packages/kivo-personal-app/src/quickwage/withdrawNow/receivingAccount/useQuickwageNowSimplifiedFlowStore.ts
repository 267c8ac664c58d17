import { create } from 'zustand';

import { registerUserDataReset } from '../../../common/identity/userDataResets';

export type QuickwageNowSimplifiedFlowState = {
  /** None of the offered receiving accounts was a spend account: the success screen advertises one. */
  shouldShowKSAAdTile: boolean;
  setShouldShowKSAAdTile: (shouldShowKSAAdTile: boolean) => void;
  resetStoreForNewFlow: () => void;
};

/** Carries one flag from the account choice to the success screen; in memory only. */
export const useQuickwageNowSimplifiedFlowStore = create<QuickwageNowSimplifiedFlowState>((set) => ({
  shouldShowKSAAdTile: false,
  setShouldShowKSAAdTile: (shouldShowKSAAdTile) => set({ shouldShowKSAAdTile }),
  resetStoreForNewFlow: () => set({ shouldShowKSAAdTile: false }),
}));

registerUserDataReset(() => useQuickwageNowSimplifiedFlowStore.getState().resetStoreForNewFlow());
