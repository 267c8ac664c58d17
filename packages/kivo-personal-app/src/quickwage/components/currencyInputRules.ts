import { formatNumberValue, readAmountText } from '../../common/formatting/numberValue';

/**
 * True when the field's text is no amount the field takes: it is kept as typed, so a key typed
 * one at a time reads the same as the whole text pasted, and the field says why it is refused.
 */
export const isRefusedAmount = (text: string, precision: number): boolean =>
  text.trim() !== '' && readAmountText(text, { precision }) === undefined;

/** The amount as shown once editing ends: grouped with "," and exactly `precision` decimals; refused text stays. */
export function formatEndedAmount(text: string, precision: number): string {
  const plain = readAmountText(text, { precision });
  return plain === undefined ? text : formatNumberValue({ rawValue: plain, delimiter: ',', precision });
}

/** The amount as edited: its grouping taken out; refused text stays. */
export const rawAmountForEditing = (text: string): string => readAmountText(text) ?? text;

const wholeDigits = (amount: number) => String(Math.floor(Math.abs(amount))).length;

/**
 * True when the text reads as an amount with more whole digits than `maxAmount` has: a field for
 * amounts up to that one does not take such a key.
 */
export function isBeyondMaxDigits(text: string, maxAmount: number): boolean {
  const plain = readAmountText(text);
  if (plain === undefined) return false;
  return plain.split('.')[0].replace(/^0+(?=\d)/, '').length > wholeDigits(maxAmount);
}

/** The length of the longest grouped text an amount with as many whole digits as `maxAmount` has can show. */
export function maxGroupedLength(maxAmount: number, precision: number): number {
  const digits = wholeDigits(maxAmount);
  return digits + Math.floor((digits - 1) / 3) + (precision > 0 ? precision + 1 : 0);
}
