// Amounts stay plain doubles: the stated results (1.005 prints 1.00, 2.675 prints 2.68) depend on
// double rounding, so no decimal type may stand in.

/** Rounded to two decimal places, halves toward positive infinity. */
export const roundWithPrecisionIs2 = (value: number): number => Math.round(value * 100) / 100;

/** A number rounded to two decimals and written with exactly two (7.5 → "7.50"). */
export const formatNumber = (value: number): string => roundWithPrecisionIs2(value).toFixed(2);

// The leading number of the text, as a number input gives it ("7.50", "7.5 h"); NaN for none.
const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));

/** Both values read as numbers and the numbers differ; text that is not a number never counts as a change. */
export function isNumberChanged(next: unknown, previous: unknown): boolean {
  const a = asNumber(next);
  const b = asNumber(previous);
  return Number.isFinite(a) && Number.isFinite(b) && a !== b;
}
