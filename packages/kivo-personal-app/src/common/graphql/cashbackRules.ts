import { Decimal } from 'decimal.js';

import { TransactionState, type Cashback, type CashbackTransaction, type CashbackTransactionsV2, type TransactionStateValue } from './cashbackTypes';
import type { Maybe } from './commonTypes';

/** How a cashback transaction's progress shows. */
export type CashbackProgress = 'confirmed' | 'pending' | 'rejected';

const PROGRESS: Readonly<Record<TransactionStateValue, CashbackProgress>> = {
  [TransactionState.Clear]: 'confirmed',
  [TransactionState.Settled]: 'confirmed',
  [TransactionState.Pending]: 'pending',
  [TransactionState.Reversed]: 'rejected',
  [TransactionState.Unknown]: 'rejected',
};

/** `Clear` and `Settled` are confirmed, `Pending` pending; `Reversed`, `Unknown` and anything else rejected. */
export function cashbackProgressOf(state: Maybe<TransactionStateValue>): CashbackProgress {
  return (state && PROGRESS[state]) || 'rejected';
}

/**
 * The cashback rate as a whole percentage: amount / purchaseAmount × 100, rounded half away from
 * zero; none without a purchase amount (absent or 0), and an absent amount counts as 0.
 */
export function cashbackRateOf(transaction: Pick<CashbackTransaction, 'amount' | 'purchaseAmount'>): number | undefined {
  const { amount, purchaseAmount } = transaction;
  if (!purchaseAmount) return undefined;
  return new Decimal(amount ?? 0).div(purchaseAmount).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Enrolment is complete once the terms are accepted and card-linked onboarding is done. */
export function isCashbackEnrolmentComplete(cashback: Maybe<Pick<Cashback, 'termsAndConditionsAcceptance' | 'onboardStatus'>>): boolean {
  return cashback?.termsAndConditionsAcceptance?.isAccepted === true && cashback.onboardStatus?.hasCLOOnboarded === true;
}

/**
 * The lifetime cashback of the cashback tile, 0 when the answer holds none; nothing when that part
 * of the answer failed, so the tile shows a failure rather than a zero.
 */
export function cashbackLifetimeTotalOf(transactions: Maybe<Pick<CashbackTransactionsV2, 'total' | 'error'>>): number | undefined {
  if (transactions?.error) return undefined;
  return transactions?.total ?? 0;
}
