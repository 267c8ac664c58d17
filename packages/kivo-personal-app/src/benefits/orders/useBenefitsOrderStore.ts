import { create } from 'zustand';

import { registerUserDataReset } from '../../common/identity/userDataResets';

/** The tabs of the purchases screen. */
export const BenefitsOrderTabKeys = {
  GIFTCARDS: 'gift-cards',
  CASHBACK: 'cashback',
  BILLS: 'bills',
  NONE: '',
} as const;
export type BenefitsOrderTabKey = (typeof BenefitsOrderTabKeys)[keyof typeof BenefitsOrderTabKeys];

export type BenefitsOrderState = {
  /** The tab the purchases screen opens next; consumed once. */
  pendingChangeBenefitsOrdersTab?: BenefitsOrderTabKey;
  setPendingChangeBenefitsOrdersTab: (tab?: BenefitsOrderTabKey) => void;
};

/** The hand-over by which a screen asks the purchases screen to open on a tab. */
export const useBenefitsOrderStore = create<BenefitsOrderState>((set) => ({
  pendingChangeBenefitsOrdersTab: undefined,
  setPendingChangeBenefitsOrdersTab: (pendingChangeBenefitsOrdersTab) => set({ pendingChangeBenefitsOrdersTab }),
}));

// A tab asked for by one user is not the next user's.
registerUserDataReset(() => useBenefitsOrderStore.setState({ pendingChangeBenefitsOrdersTab: undefined }));
