import { create } from 'zustand';

export type TopTabStoreState = {
  /** The top tab on screen; unset until one is selected. */
  selectedTab?: string;
  setSelectedTab: (tab: string | undefined) => void;
};

/** Which of the mini-app's top tabs is selected. */
export const useTopTabStore = create<TopTabStoreState>((set) => ({
  selectedTab: undefined,
  setSelectedTab: (selectedTab) => set({ selectedTab }),
}));
