import { create } from 'zustand';

import type { QuickwageBankAccount } from '../../common/graphql/quickwageTypes';
import { registerUserDataReset } from '../../common/identity/userDataResets';
import type { QuickwageOrgBalance } from './quickwageOrgBalance';

/** The region of the user's work: "GB" shows GBP, anything else AUD. */
export type VoduCountry = 'AU' | 'GB';

export const DEFAULT_VODU_COUNTRY: VoduCountry = 'AU';

/** A withdrawal that went through, as its success screen names it. */
export type SentDrawdown = { amount: number; accountName: string; accountSubtitle: string };

export type QuickwageDrawdownState = {
  amount: number | null;
  bankAccount: QuickwageBankAccount | null;
  membership: QuickwageOrgBalance | null;
  voduCountry: VoduCountry;
  /** Outlives the draft, which is cleared once sent; gone on logout. */
  lastDrawdown: SentDrawdown | null;
  setLastDrawdown: (drawdown: SentDrawdown | null) => void;
  setAmount: (amount: number | null) => void;
  setBankAccount: (bankAccount: QuickwageBankAccount | null) => void;
  setMembership: (membership: QuickwageOrgBalance | null) => void;
  setVoduCountry: (voduCountry: VoduCountry) => void;
  resetAmount: () => void;
  resetStore: () => void;
  /** The flow's own resets keep the work region: it is the account's, not the withdrawal's. */
  resetStoreButVoduCountry: () => void;
};

const EMPTY_DRAWDOWN = { amount: null, bankAccount: null, membership: null } as const;

/** One withdraw-now drawdown on its way through the flow's screens; in memory for the app run. */
export const useQuickwageDrawdownStore = create<QuickwageDrawdownState>((set) => ({
  ...EMPTY_DRAWDOWN,
  voduCountry: DEFAULT_VODU_COUNTRY,
  lastDrawdown: null,
  setLastDrawdown: (lastDrawdown) => set({ lastDrawdown }),
  setAmount: (amount) => set({ amount }),
  setBankAccount: (bankAccount) => set({ bankAccount }),
  setMembership: (membership) => set({ membership }),
  setVoduCountry: (voduCountry) => set({ voduCountry }),
  resetAmount: () => set({ amount: null }),
  resetStore: () => set({ ...EMPTY_DRAWDOWN, voduCountry: DEFAULT_VODU_COUNTRY, lastDrawdown: null }),
  resetStoreButVoduCountry: () => set(EMPTY_DRAWDOWN),
}));

registerUserDataReset(() => useQuickwageDrawdownStore.getState().resetStore());
