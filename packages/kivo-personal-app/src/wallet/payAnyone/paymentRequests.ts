import { Decimal } from 'decimal.js';

import { convertAmountToMoney, getMoneyV2FromFloatAmount } from '../../common/formatting/moneyV2';
import { readAmountText } from '../../common/formatting/numberValue';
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

/**
 * A payment now: the amount, read by the one amount reading, rounded to the cent and signed; null
 * when the stored amount is not an amount, so nothing is sent. The key is the caller's, kept
 * across retries.
 */
export function buildTransferDetails({ payeeDetails, paymentDetails }: PaymentState, idempotencyKey = ''): TransferAuWalletFundsInput | null {
  const plain = readAmountText(paymentDetails.amount);
  if (plain === undefined) return null;
  const rounded = new Decimal(plain).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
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
