import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

export type ShowCardInformationalAlertState = {
  /** Per user id: whether the card's informational notice should show. */
  showCardInformationalAlert: Readonly<Record<string, boolean>>;
  setShowCardInformationalAlert: (userId: string, show: boolean) => void;
};

/** Whether the card's informational notice shows, per user; each change keeps the other users' entries. */
export const useShowCardInformationalAlertStore = create<ShowCardInformationalAlertState>((set) => ({
  showCardInformationalAlert: {},
  setShowCardInformationalAlert: (userId, show) =>
    set((state) => ({ showCardInformationalAlert: { ...state.showCardInformationalAlert, [userId]: show } })),
}));

registerUserDataReset(() => useShowCardInformationalAlertStore.setState({ showCardInformationalAlert: {} }));
