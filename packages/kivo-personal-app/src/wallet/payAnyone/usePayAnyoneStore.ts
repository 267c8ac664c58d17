import { create } from 'zustand';

import { createTransferAttemptKey, type TransferAttemptKey } from '../../common/graphql/transferAttemptKey';
import { registerUserDataReset } from '../../common/identity/userDataResets';
import {
  PaymentType,
  type PayeeDetails,
  type PaymentDetails,
  type PaymentLater,
  type PaymentRecurring,
  type PaymentTypeValue,
} from './payAnyoneTypes';

export type PayAnyoneState = {
  payeeDetails: PayeeDetails;
  setPayeeDetails: (details: Partial<PayeeDetails>) => void;
  paymentDetails: PaymentDetails;
  setPaymentDetails: (details: Partial<PaymentDetails>) => void;
  paymentRecurring?: PaymentRecurring;
  setPaymentRecurring: (recurring: PaymentRecurring | undefined) => void;
  paymentLater?: PaymentLater;
  setPaymentLater: (later: PaymentLater | undefined) => void;
  paymentType: PaymentTypeValue;
  setPaymentType: (type: PaymentTypeValue) => void;
  savingPayeeDetails: boolean;
  setSavingPayeeDetails: (saving: boolean) => void;
  setPayeeFriendlyName: (friendlyName: string) => void;
  /** The idempotency key of the payment being made, kept across retries of the same payee and amount. */
  transferAttempt: TransferAttemptKey;
  /** Empties the payment and renews its key; `paymentType` stays. */
  resetData: () => void;
};

const emptyPayee = (): PayeeDetails => ({ accountName: '', accountNumber: '', bsb: '' });
const emptyPayment = (): PaymentDetails => ({ amount: '', description: '' });

/** The pay-anyone screens' shared payment, held in memory for the app run. */
export const usePayAnyoneStore = create<PayAnyoneState>()((set, get) => ({
  payeeDetails: emptyPayee(),
  setPayeeDetails: (details) => set({ payeeDetails: { ...get().payeeDetails, ...details } }),
  paymentDetails: emptyPayment(),
  setPaymentDetails: (details) => set({ paymentDetails: { ...get().paymentDetails, ...details } }),
  paymentRecurring: undefined,
  setPaymentRecurring: (paymentRecurring) => set({ paymentRecurring }),
  paymentLater: undefined,
  setPaymentLater: (paymentLater) => set({ paymentLater }),
  paymentType: PaymentType.NOW,
  setPaymentType: (paymentType) => set({ paymentType }),
  savingPayeeDetails: false,
  setSavingPayeeDetails: (savingPayeeDetails) => set({ savingPayeeDetails }),
  setPayeeFriendlyName: (friendlyName) => set({ payeeDetails: { ...get().payeeDetails, friendlyName } }),
  transferAttempt: createTransferAttemptKey(),
  resetData: () => {
    get().transferAttempt.reset();
    set({
      payeeDetails: emptyPayee(),
      paymentDetails: emptyPayment(),
      paymentRecurring: undefined,
      paymentLater: undefined,
      savingPayeeDetails: false,
    });
  },
}));

/** What the next user must not inherit: the payee, the payment, its key and the chosen timing. */
export function forgetPayAnyonePayment(): void {
  usePayAnyoneStore.getState().resetData();
  usePayAnyoneStore.setState({ paymentType: PaymentType.NOW });
}

registerUserDataReset(forgetPayAnyonePayment);
