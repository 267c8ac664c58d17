import { Decimal } from 'decimal.js';

import type { Maybe } from '../../../common/graphql/commonTypes';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import type { IncentiveThreshold } from '../incentives/useGetFreeTransactionProgress';

type FeeAccount = Pick<QuickwageBankAccount, 'feeV2'> | null | undefined;

const toCents = (value: Decimal): number => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

// A number that is no finite amount (a lost draft) counts as 0 rather than poisoning the sum.
const decimalOf = (value: unknown): Decimal => new Decimal(typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The account's fee in percent of the amount; 0 without a fee record or percentage. */
export function getFeePercentage(bankAccount: FeeAccount): number {
  const percentage = bankAccount?.feeV2?.percentage;
  return typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
}

const fullFee = (amount: number, bankAccount: FeeAccount): Decimal => decimalOf(amount).times(getFeePercentage(bankAccount)).div(100);

/** The plain fee, to the cent, halves away from zero. */
export function calculateFeeByPercentage(amount: number, bankAccount: FeeAccount): number {
  return toCents(fullFee(amount, bankAccount));
}

const thresholdOf = (threshold: Maybe<IncentiveThreshold> | undefined): Decimal =>
  decimalOf(threshold?.units).plus(decimalOf(threshold?.subUnits).div(100));

/** The fee before and after the fee-free part; the difference is taken before rounding. */
export function calculateFeeByPercentageWithFreeAmount({
  amount,
  bankAccount,
  maxTransactionThreshold,
}: {
  amount: number;
  bankAccount: FeeAccount;
  maxTransactionThreshold: Maybe<IncentiveThreshold> | undefined;
}): { originalFee: number; finalFee: number } {
  const full = fullFee(amount, bankAccount);
  const free = thresholdOf(maxTransactionThreshold).times(getFeePercentage(bankAccount)).div(100);
  const final = full.lessThanOrEqualTo(free) ? new Decimal(0) : full.minus(free);
  return { originalFee: toCents(full), finalFee: toCents(final) };
}

/** The fee the confirmation shows; null without an account. */
export function calculateQuickwageFee({
  amount,
  applyFreeFee,
  bankAccount,
  maxTransactionThreshold,
}: {
  amount: number;
  applyFreeFee: boolean;
  bankAccount: FeeAccount;
  maxTransactionThreshold: Maybe<IncentiveThreshold> | undefined;
}): number | null {
  if (!bankAccount) return null;
  if (applyFreeFee && maxTransactionThreshold) {
    return calculateFeeByPercentageWithFreeAmount({ amount, bankAccount, maxTransactionThreshold }).finalFee;
  }
  return calculateFeeByPercentage(amount, bankAccount);
}

/** The organisation id as text: the text id when set, else a non-zero numeric id, else empty. */
export function selectCurrentOrgId(textId: string | null | undefined, numericId: number | null | undefined): string {
  if (textId) return textId;
  if (typeof numericId === 'number' && numericId !== 0 && Number.isFinite(numericId)) return String(numericId);
  return '';
}
