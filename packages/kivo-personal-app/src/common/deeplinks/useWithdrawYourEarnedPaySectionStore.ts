import { create } from 'zustand';

import { registerUserDataReset } from '../identity/userDataResets';

/** The sections of the income tab's withdraw-your-earned-pay block. */
export const WithdrawYourEarnedPaySectionKey = {
  NOW: 'Now',
  RECURRING: 'Recurring',
  DAILY: 'Daily',
} as const;

export type WithdrawYourEarnedPaySectionKeyValue = (typeof WithdrawYourEarnedPaySectionKey)[keyof typeof WithdrawYourEarnedPaySectionKey];

export type WithdrawYourEarnedPaySectionState = {
  /** The section the income tab shows; none until a link or an entry selects one. */
  selectedTabKey?: WithdrawYourEarnedPaySectionKeyValue;
  setSelectedTabKey: (key: WithdrawYourEarnedPaySectionKeyValue) => void;
  resetStore: () => void;
};

/** Which section the income tab opens on; kept across visits until reset or changed. */
export const useWithdrawYourEarnedPaySectionStore = create<WithdrawYourEarnedPaySectionState>((set) => ({
  selectedTabKey: undefined,
  setSelectedTabKey: (selectedTabKey) => set({ selectedTabKey }),
  resetStore: () => set({ selectedTabKey: undefined }),
}));

registerUserDataReset(() => useWithdrawYourEarnedPaySectionStore.getState().resetStore());
