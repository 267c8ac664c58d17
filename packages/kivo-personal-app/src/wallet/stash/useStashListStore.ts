import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';
import { StashStatus, type StashItem } from '../../common/graphql/spendAccountTypes';

export const MAX_OPEN_STASHES = 9;

type StashListState = {
  stashNamesList: string[];
  stashLimitReached: boolean;
  setStashNamesList: (names: string[]) => void;
  setStashLimitReached: (reached: boolean) => void;
};

const initial = { stashNamesList: [], stashLimitReached: false };

/** What the create flow checks against: the listed stashes' names and whether the open ones are at the limit. */
export const useStashListStore = create<StashListState>((set) => ({
  ...initial,
  setStashNamesList: (stashNamesList) => set({ stashNamesList }),
  setStashLimitReached: (stashLimitReached) => set({ stashLimitReached }),
}));

registerUserDataReset(() => useStashListStore.setState(initial));

/** Names in list order ("" for none) and whether the open stashes reach the limit; closed ones do not count. */
export function summariseStashList(items: readonly (StashItem | null | undefined)[]): { names: string[]; limitReached: boolean } {
  const listed = items.filter((item): item is StashItem => !!item);
  return {
    names: listed.map((item) => item.name ?? ''),
    limitReached: listed.filter((item) => item.status === StashStatus.Open).length >= MAX_OPEN_STASHES,
  };
}
