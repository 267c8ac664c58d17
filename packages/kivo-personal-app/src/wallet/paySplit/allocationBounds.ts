import { amountOfText, readAmountText } from '../../common/formatting/numberValue';

export const MIN_PERCENTAGE = 1;
export const MAX_PERCENTAGE = 100;
export const MIN_DOLLAR_AMOUNT = 1;
export const MAX_DOLLAR_AMOUNT = 10000;

export const PERCENTAGE_MESSAGE = `Enter a whole percentage from ${MIN_PERCENTAGE} to ${MAX_PERCENTAGE}`;
export const DOLLAR_MESSAGE = 'Enter an amount from $1.00 to $10,000.00';

/** A typed percentage: a whole number within the bounds, else nothing. */
export function parsePercentage(text: string): number | undefined {
  if (!/^\d{1,3}$/.test(text.trim())) return undefined;
  const value = amountOfText(text, { precision: 0 }) ?? Number.NaN;
  return value >= MIN_PERCENTAGE && value <= MAX_PERCENTAGE ? value : undefined;
}

/** A typed dollar amount with at most two decimals within the bounds, else nothing. */
export function parseDollarAmount(text: string): number | undefined {
  const plain = readAmountText(text, { precision: 2 });
  if (plain === undefined) return undefined;
  const value = Number(plain);
  return value >= MIN_DOLLAR_AMOUNT && value <= MAX_DOLLAR_AMOUNT ? value : undefined;
}
