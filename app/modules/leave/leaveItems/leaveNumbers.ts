/** Rounded to two decimal places. */
export const roundWithPrecisionIs2 = (value: number): number => Math.round(value * 100) / 100;

/** A number rounded to two decimals and written with exactly two (7.5 → "7.50"). */
export const formatNumber = (value: number): string => roundWithPrecisionIs2(value).toFixed(2);

const NUMBER_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const asNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return Number.NaN;
};

/** Both values read as numbers and the numbers differ; text that is not a number never counts as a change. */
export function isNumberChanged(next: unknown, previous: unknown): boolean {
  const a = asNumber(next);
  const b = asNumber(previous);
  return Number.isFinite(a) && Number.isFinite(b) && a !== b;
}
