/*
 * Derives a row's texts from its transaction with pure functions. Payouts get an account caption
 * and a fixed pill, earnings a rate caption and a pill chosen by state. Missing data gives an
 * empty caption and not an error. Pills carry message ids beside their default English texts, so
 * translation is left to the component that shows them.
 */
import { Decimal } from 'decimal.js';

import { TransactionRecordType, TransactionState, type CashbackTransaction } from '../../common/graphql/cashbackTypes';
import { formatToBSBValue } from '../../common/formatting/bankCodes';

/** A payout's account: the bank code with its hyphen, " | ", then "****" and the account digits; empty without one. */
export function getWithdrawalInfo(transaction: Pick<CashbackTransaction, 'meta'>): string {
  const accountNumber = transaction.meta?.accountNumber;
  if (!accountNumber) return '';
  // The defaults cover a number without a hyphen: "062000" gives that bank code and an empty
  // account, so the caption ends at the asterisks.
  const [bsb = '', account = ''] = accountNumber.split('-');
  return `${formatToBSBValue(bsb)} | ****${account}`;
}

/** The cashback as a whole percentage of the purchase, halves up; empty without a purchase amount. */
export function getCashbackInfo(transaction: Pick<CashbackTransaction, 'amount' | 'purchaseAmount'>): string {
  const { amount, purchaseAmount } = transaction;
  // Zero is ruled out along with null because it cannot divide. An amount of 0 passes and reads
  // "Cashback 0%".
  if (!purchaseAmount || typeof amount !== 'number') return '';
  // Decimal arithmetic keeps a half exact until it is rounded: 1 / 8 × 100 is 12.5, which becomes
  // 13.
  const rate = new Decimal(amount).div(purchaseAmount).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  return `Cashback ${rate.toString()}%`;
}

/**
 * The row hands tone to StatusChip as its intent, so a new tone must be one the chip accepts.
 */
export type TransactionPill = { labelId: string; label: string; tone: 'success' | 'warning' | 'danger' | 'info'; explanationId: string; explanation: string };

const CONFIRMED: TransactionPill = {
  labelId: 'common.confirmed',
  label: 'Confirmed',
  tone: 'success',
  explanationId: 'benefits.cashback.goodNews',
  explanation: 'Good news! Your cashback is confirmed and on its way to you.',
};
const PENDING: TransactionPill = {
  labelId: 'common.pending',
  label: 'Pending',
  tone: 'warning',
  explanationId: 'benefits.cashback.eligibleMessage',
  explanation: 'We are checking that this purchase is eligible for cashback.',
};
const REJECTED: TransactionPill = {
  labelId: 'common.rejected',
  label: 'Rejected',
  tone: 'danger',
  explanationId: 'benefits.cashback.rejectedMessage',
  explanation: 'This purchase was not eligible for cashback.',
};
const PAID: TransactionPill = {
  labelId: 'common.paid',
  label: 'Paid',
  tone: 'info',
  explanationId: 'benefits.cashback.withdrawMessage',
  explanation: 'This cashback was sent to your Kivo spend account.',
};

/** The row's pill and explanation: every payout is paid; an earning by its state. */
export function transactionPillOf(transaction: Pick<CashbackTransaction, 'recordType' | 'state'>): TransactionPill {
  // Tested before the state, so a payout that is still Pending shows Paid.
  if (transaction.recordType === TransactionRecordType.Out) return PAID;
  switch (transaction.state) {
    case TransactionState.Clear:
    case TransactionState.Settled:
      return CONFIRMED;
    case TransactionState.Pending:
      return PENDING;
    // Reversed, Unknown and a missing state end here. A newly added state would too, unless it
    // gets its own case above.
    default:
      return REJECTED;
  }
}
