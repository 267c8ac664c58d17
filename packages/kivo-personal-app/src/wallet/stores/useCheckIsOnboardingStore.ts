/*
 * Keeps one flag in memory only: it starts false, changes when a caller passes a new value, and
 * falls back to false on a restart or a user-data reset.
 */
import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

export type CheckIsOnboardingState = {
  isInOboardingFlow: boolean;
  setIsInOboardingFlow: (isInOboardingFlow: boolean) => void;
};

/** Whether the spend-account onboarding is still running. */
export const useCheckIsOnboardingStore = create<CheckIsOnboardingState>((set) => ({
  isInOboardingFlow: false,
  setIsInOboardingFlow: (isInOboardingFlow) => set({ isInOboardingFlow }),
}));

registerUserDataReset(() => useCheckIsOnboardingStore.setState({ isInOboardingFlow: false }));
