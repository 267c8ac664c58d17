import { Decimal } from 'decimal.js';

/**
 * An amount as text with exactly two decimals, rounded half up on its decimal value (12.346 gives
 * 12.35, 1.005 gives 1.01); the empty text for no value or one that is no number.
 */
export function normalizeAmount(value: unknown): string {
  if (value === null || value === undefined) return '';
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : Number.NaN;
  if (!Number.isFinite(amount)) return '';
  return new Decimal(amount).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** A typed amount as a number, its first comma read as the decimal point (blank gives 0, other text NaN). */
export function getAmountNumber(value: unknown): number {
  if (typeof value === 'string') return Number(value.replace(',', '.'));
  if (typeof value === 'number') return value;
  if (value === null || typeof value === 'boolean') return Number(value);
  return Number.NaN;
}
