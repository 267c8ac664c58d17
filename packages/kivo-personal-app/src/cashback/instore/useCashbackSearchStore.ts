import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

export type CashbackSearchState = {
  /** The nearby drawer's lowest resting position, shared with the map above it. */
  minDrawerSnap: number;
  setMinDrawerSnap: (minDrawerSnap: number) => void;
};

export const useCashbackSearchStore = create<CashbackSearchState>((set) => ({
  minDrawerSnap: 0,
  setMinDrawerSnap: (minDrawerSnap) => set({ minDrawerSnap }),
}));

registerUserDataReset(() => useCashbackSearchStore.setState({ minDrawerSnap: 0 }));
