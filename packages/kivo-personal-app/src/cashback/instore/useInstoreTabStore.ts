import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

export type InstoreTabState = {
  /** The in-store tab's default search text; none at first. */
  defaultSearchQuery?: string;
  setDefaultSearchQuery: (query: string) => void;
};

export const useInstoreTabStore = create<InstoreTabState>((set) => ({
  defaultSearchQuery: undefined,
  setDefaultSearchQuery: (defaultSearchQuery) => set({ defaultSearchQuery }),
}));

// A search text is the last user's; the next one starts without it.
registerUserDataReset(() => useInstoreTabStore.setState({ defaultSearchQuery: undefined }));
