import { create } from 'zustand';

import type { Pillar } from './pillars';

export type MiniAppSwitcherState = {
  /** The pillar now shown; none until the switcher sets one. */
  currentPillar?: Pillar;
  setCurrentPillar: (pillar: Pillar | undefined) => void;
};

/** Which pillar of the mini-app is on screen. */
export const useMiniAppSwitcherStore = create<MiniAppSwitcherState>((set) => ({
  currentPillar: undefined,
  setCurrentPillar: (currentPillar) => set({ currentPillar }),
}));
