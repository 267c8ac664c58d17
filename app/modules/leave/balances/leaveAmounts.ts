import { t } from '@app/core/localisation/t';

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
