import { t } from '@app/core/localisation/t';

// Amounts are plain doubles throughout; the stated printing results depend on double rounding.

/** What remains of a balance once a positive amount is taken; NaN when either is unknown. */
export function calculateRemainingLeave(balance: number | null | undefined, requested: number | null | undefined): number {
  if (balance === null || balance === undefined || requested === null || requested === undefined || !(requested > 0)) return Number.NaN;
  return balance - requested;
}

/** "7.50 days": the exact amount with two decimals and its unit; empty for an unknown amount. */
export function formatLeaveAmount(amount: number | null | undefined, unitType: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `${amount.toFixed(2)} ${t(`leave_request_form.unit_types.${unitType}`)}`;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A New Zealand balance less the request, plus what else is added back when it is known; NaN without the two. */
export function calculateNzRemainingBalance(balance: number | null | undefined, addition: number | null | undefined, requested: number | null | undefined): number {
  if (!isFiniteNumber(balance) || !isFiniteNumber(requested)) return Number.NaN;
  return balance - requested + (isFiniteNumber(addition) ? addition : 0);
}
