import { create } from 'zustand';

import type { Pillar } from './pillars';

/** A top-tab key of the Wallet or Benefits pillar. */
export type TopTabKey = string;

/** A pillar switch waiting to be carried out. */
export type SwitchAppAction = {
  pillarId: Pillar;
  tab?: TopTabKey;
  onFinish?: () => void;
};

export type MiniAppSwitcherState = {
  /** The pillar now shown; none until the switcher sets one. */
  currentPillar?: Pillar;
  /** True once the target pillar's top tabs can take a selection; absent at start. */
  readyToSwitchTab?: boolean;
  /** The switch asked for and not yet carried out; a newer one replaces it. */
  storedSwitchAppAction?: SwitchAppAction;
  setCurrentPillar: (pillar: Pillar | undefined) => void;
};

/** Which pillar of the mini-app is on screen, and the switch that waits for its tabs. */
export const useMiniAppSwitcherStore = create<MiniAppSwitcherState>((set) => ({
  currentPillar: undefined,
  readyToSwitchTab: undefined,
  storedSwitchAppAction: undefined,
  setCurrentPillar: (currentPillar) => set({ currentPillar }),
}));
