import { convertAmountToMoney, getMoneyV2FromFloatAmount } from '../../common/formatting/moneyV2';
import { CurrencyType } from '../../common/graphql/commonTypes';
import {
  ScheduledPaymentFrequency,
  ScheduledPaymentType,
  type CreateScheduledPaymentInput,
  type ScheduledPaymentFrequencyValue,
  type TransferAuWalletFundsInput,
} from '../../common/graphql/paymentTypes';
import { EndType, FrequencyType, PaymentType } from './payAnyoneTypes';
import { bsbWithoutHyphen } from './payeeRules';
import type { PayAnyoneState } from './usePayAnyoneStore';

type PaymentState = Pick<PayAnyoneState, 'paymentType' | 'payeeDetails' | 'paymentDetails' | 'paymentLater' | 'paymentRecurring'>;

/** The stored frequency as the back end names it; anything else is left out. */
export function transformFrequency(frequency: unknown): ScheduledPaymentFrequencyValue | undefined {
  switch (frequency) {
    case FrequencyType.Weekly:
      return ScheduledPaymentFrequency.Weekly;
    case FrequencyType.Fortnightly:
      return ScheduledPaymentFrequency.Fortnightly;
    case FrequencyType.Monthly:
      return ScheduledPaymentFrequency.Monthly;
    case FrequencyType.Quarterly:
      return ScheduledPaymentFrequency.Quarterly;
    default:
      return undefined;
  }
}

/** A payment now: the amount rounded to the cent, signed; the key is the caller's, kept across retries. */
export function buildTransferDetails({ payeeDetails, paymentDetails }: PaymentState, idempotencyKey = ''): TransferAuWalletFundsInput {
  const rounded = Number(Number(paymentDetails.amount).toFixed(2));
  return {
    accountName: payeeDetails.accountName,
    accountNumber: payeeDetails.accountNumber,
    bsb: bsbWithoutHyphen(payeeDetails.bsb),
    amount: getMoneyV2FromFloatAmount(rounded, CurrencyType.CurrencyTypeAud),
    description: paymentDetails.description,
    reference: paymentDetails.reference ?? '',
    idempotencyKey,
  };
}

/** A payment later or on repeat; null when the stored amount is not an amount, so nothing is sent. */
export function buildScheduledPaymentInput({ paymentType, payeeDetails, paymentDetails, paymentLater, paymentRecurring }: PaymentState): CreateScheduledPaymentInput | null {
  const money = convertAmountToMoney(paymentDetails.amount);
  if (!money) return null;
  const recurring = paymentType === PaymentType.RECURRING;
  const input: CreateScheduledPaymentInput = {
    accountName: payeeDetails.accountName,
    accountNumber: payeeDetails.accountNumber,
    bsb: bsbWithoutHyphen(payeeDetails.bsb),
    amount: { type: CurrencyType.CurrencyTypeAud, units: money.units, subUnits: money.subUnits },
    description: paymentDetails.description,
    reference: paymentDetails.reference ?? '',
    startDate: (recurring ? paymentRecurring?.startDate : paymentLater?.startDate) ?? '',
    type: recurring ? ScheduledPaymentType.Recurring : ScheduledPaymentType.OneTime,
  };
  if (recurring && paymentRecurring) {
    const frequency = transformFrequency(paymentRecurring.frequency);
    if (frequency) input.frequency = frequency;
    if (paymentRecurring.endType === EndType.endBy && paymentRecurring.endDate) input.endDate = paymentRecurring.endDate;
    if (paymentRecurring.endType === EndType.numberOfPayments && paymentRecurring.numberOfPayments !== undefined) {
      input.numberOfPayments = paymentRecurring.numberOfPayments;
    }
  }
  return input;
}
