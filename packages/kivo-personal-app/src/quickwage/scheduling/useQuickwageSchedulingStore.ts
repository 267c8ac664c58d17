/*
 * Holds the draft that the recurring-withdrawal screens fill step by step and the save hooks read
 * at the press. Setters write one field each, while the resets merge constants of empty values
 * over the state. The reset is split in two, so clearing a draft completely takes both
 * `resetStore` and `resetScheduleByDay`.
 */
import { create } from 'zustand';

import type { PayCycleValue, QuickwageBankAccount, QuickwageErrorCodeValue, WeekdayValue } from '../../common/graphql/quickwageTypes';
import { registerUserDataReset } from '../../common/identity/userDataResets';
import type { QuickwageOrgBalance } from '../core/quickwageOrgBalance';
import type { ActiveSchedulingSubscription, ByDaySubscription } from './schedulingSubscriptions';

/** Whether one organisation allows recurring by amount; `errorCode` says why not. */
export type RecurringByAmountEligibility = { orgId: string; errorCode?: QuickwageErrorCodeValue | string | null };

type SchedulingFields = {
  amount?: number;
  bankAccount?: QuickwageBankAccount;
  membership?: QuickwageOrgBalance;
  /**
   * Any non-empty value makes the confirmation save by day, so a by-amount draft must leave this
   * unset.
   */
  payDay?: WeekdayValue | string;
  payCycle?: PayCycleValue | string;
  minAmount?: number;
  maxAmount?: number;
  firstPaymentDate?: Date;
  /**
   * The modification step takes the id to update from here, not from `subscriptionId`.
   */
  currentSubscription?: ActiveSchedulingSubscription;
  currentByDaySubscription?: ByDaySubscription;
  /**
   * When set, the confirmation updates this by-amount schedule; when unset, it creates a new one.
   */
  subscriptionId?: string;
  navigatedFromCTA: boolean;
  shouldShowCTA: boolean;
  hasVerifiedBankAccount: boolean;
  /**
   * Undefined until a list is stored; readers take that as not loaded yet.
   */
  eligibilityDetails?: RecurringByAmountEligibility[];
};

export type QuickwageSchedulingState = SchedulingFields & {
  setAmount: (amount?: number) => void;
  setMaxAmount: (maxAmount?: number) => void;
  setMinAmount: (minAmount?: number) => void;
  setBankAccount: (bankAccount?: QuickwageBankAccount) => void;
  setPayDay: (payDay?: WeekdayValue | string) => void;
  setMembership: (membership?: QuickwageOrgBalance) => void;
  setCurrentSubscription: (currentSubscription?: ActiveSchedulingSubscription) => void;
  setCurrentByDaySubscription: (currentByDaySubscription?: ByDaySubscription) => void;
  setNavigatedFromCTA: (navigatedFromCTA: boolean) => void;
  setShouldShowCTA: (shouldShowCTA: boolean) => void;
  setHasVerifiedBankAccount: (hasVerifiedBankAccount: boolean) => void;
  setSubscriptionId: (subscriptionId?: string) => void;
  setEligibilityDetails: (eligibilityDetails?: RecurringByAmountEligibility[]) => void;
  setPayCycle: (payCycle?: PayCycleValue | string) => void;
  setFirstPaymentDate: (firstPaymentDate?: Date) => void;
  resetAmount: () => void;
  resetScheduleByDay: () => void;
  resetStore: () => void;
};

/**
 * Every key is written out as undefined because `set` merges: a key left out would keep its old
 * value. `Partial` lets a missing field pass here, so a new field has to be added to one of the
 * two constants by hand.
 */
const EMPTY_BY_DAY = {
  payDay: undefined,
  payCycle: undefined,
  maxAmount: undefined,
  minAmount: undefined,
  firstPaymentDate: undefined,
} as const satisfies Partial<SchedulingFields>;

// The by-day range and pay cycle are left to `resetScheduleByDay`: the by-day screens keep them across a reset.
const INITIAL = {
  amount: undefined,
  bankAccount: undefined,
  membership: undefined,
  payDay: undefined,
  firstPaymentDate: undefined,
  currentSubscription: undefined,
  currentByDaySubscription: undefined,
  subscriptionId: undefined,
  navigatedFromCTA: false,
  shouldShowCTA: false,
  hasVerifiedBankAccount: false,
  eligibilityDetails: undefined,
} as const satisfies Partial<SchedulingFields>;

/** A recurring withdrawal being set up or changed; in memory for the app run. */
export const useQuickwageSchedulingStore = create<QuickwageSchedulingState>((set) => ({
  ...INITIAL,
  ...EMPTY_BY_DAY,
  // The setters check nothing and touch no other field. Those with an optional argument clear
  // their field when called without one.
  setAmount: (amount) => set({ amount }),
  setMaxAmount: (maxAmount) => set({ maxAmount }),
  setMinAmount: (minAmount) => set({ minAmount }),
  setBankAccount: (bankAccount) => set({ bankAccount }),
  setPayDay: (payDay) => set({ payDay }),
  setMembership: (membership) => set({ membership }),
  setCurrentSubscription: (currentSubscription) => set({ currentSubscription }),
  setCurrentByDaySubscription: (currentByDaySubscription) => set({ currentByDaySubscription }),
  setNavigatedFromCTA: (navigatedFromCTA) => set({ navigatedFromCTA }),
  setShouldShowCTA: (shouldShowCTA) => set({ shouldShowCTA }),
  setHasVerifiedBankAccount: (hasVerifiedBankAccount) => set({ hasVerifiedBankAccount }),
  setSubscriptionId: (subscriptionId) => set({ subscriptionId }),
  setEligibilityDetails: (eligibilityDetails) => set({ eligibilityDetails }),
  setPayCycle: (payCycle) => set({ payCycle }),
  setFirstPaymentDate: (firstPaymentDate) => set({ firstPaymentDate }),
  // Leaves the rest of the draft in place, as the confirmation needs while its success screen
  // opens.
  resetAmount: () => set({ amount: undefined }),
  resetScheduleByDay: () => set(EMPTY_BY_DAY),
  // A draft with a pay day, a pay cycle and a range of 50 to 100 loses the pay day here but keeps
  // the cycle and the range.
  resetStore: () => set(INITIAL),
}));

// A logout or account switch clears all of it, the by-day range too.
registerUserDataReset(() => {
  // Together the two resets cover every data field. Pay day and first payment date are in both,
  // with the same empty value, so the order does not matter. The actions are in neither constant
  // and survive.
  const { resetStore, resetScheduleByDay } = useQuickwageSchedulingStore.getState();
  resetStore();
  resetScheduleByDay();
});
