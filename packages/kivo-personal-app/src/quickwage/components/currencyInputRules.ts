import { formatNumberValue, readAmountText, userInputToMachineNumber } from '../../common/formatting/numberValue';

const SEPARATORS = /[,.]/g;
const IS_SEPARATOR = /^[,.]$/;
const FOREIGN_CHARACTER = /[^0-9,.]/;
// A comma followed by exactly three digits groups thousands; any other comma is a decimal one.
const THOUSANDS_COMMA = /,(?=\d{3}(?!\d))/g;

export type DecimalCharacter = ',' | '.';

export type CurrencyChange =
  | { accepted: false }
  | { accepted: true; text: string; decimalCharacter: DecimalCharacter | undefined };

/** True when `next` is `displayed` with one run of characters taken out. */
function isDeletion(displayed: string, next: string): boolean {
  if (next.length >= displayed.length) return false;
  let start = 0;
  while (start < next.length && next[start] === displayed[start]) start += 1;
  return displayed.endsWith(next.slice(start));
}

/** The text with every separator after the first taken out. */
function keepFirstSeparator(text: string): string {
  const first = text.search(SEPARATORS);
  if (first < 0) return text;
  return text.slice(0, first + 1) + text.slice(first + 1).replace(SEPARATORS, '');
}

/**
 * One edit of an amount field. A key that makes the text no amount (a letter, a second separator,
 * a separator first or at precision 0, a decimal too many) is refused: the shown text stays and
 * nothing is reported. Deletions always pass; any other edit is checked, a replacement pasted over
 * a selection of the same length too, so no letter gets in that way. The first separator typed is
 * remembered as the user's decimal character until none is left.
 */
export function applyCurrencyChange({
  next,
  displayed,
  decimalCharacter,
  precision,
}: {
  next: string;
  displayed: string;
  decimalCharacter: DecimalCharacter | undefined;
  precision: number;
}): CurrencyChange {
  const separators = next.match(SEPARATORS) ?? [];
  let remembered = separators.length === 0 ? undefined : decimalCharacter;
  if (!isDeletion(displayed, next) && next !== displayed) {
    if (FOREIGN_CHARACTER.test(next) || separators.length > 1 || IS_SEPARATOR.test(next[0] ?? '')) return { accepted: false };
    if (precision === 0 && separators.length > 0) return { accepted: false };
    if (separators.length === 1) {
      if (remembered === undefined && precision > 0) remembered = separators[0] as DecimalCharacter;
      const decimals = next.length - next.search(SEPARATORS) - 1;
      if (decimals > precision) return { accepted: false };
    }
  }
  return { accepted: true, text: keepFirstSeparator(next), decimalCharacter: remembered };
}

/**
 * The amount as shown once editing ends: a comma before three digits dropped, any other separator
 * read as the point, grouped with "," and exactly `precision` decimals; text that is no number
 * stays as so read.
 */
export function formatEndedAmount(text: string, precision: number): string {
  return formatNumberValue({ rawValue: userInputToMachineNumber({ inputValue: text }), delimiter: ',', precision });
}

/** The amount as edited: no grouping, and the user's own decimal character when known (1,234.50 → 1234,50). */
export function rawAmountForEditing(text: string, decimalCharacter?: DecimalCharacter): string {
  const ungrouped = text.replace(THOUSANDS_COMMA, '');
  return decimalCharacter ? ungrouped.replace(SEPARATORS, decimalCharacter) : ungrouped;
}

const wholeDigits = (amount: number) => String(Math.floor(Math.abs(amount))).length;

/**
 * True when the text reads as an amount with more whole digits than `maxAmount` has: a field for
 * amounts up to that one does not take such a key.
 */
export function isBeyondMaxDigits(text: string, maxAmount: number): boolean {
  const plain = readAmountText(userInputToMachineNumber({ inputValue: text }));
  if (plain === undefined) return false;
  return plain.split('.')[0].replace(/^0+(?=\d)/, '').length > wholeDigits(maxAmount);
}

/** The length of the longest grouped text an amount with as many whole digits as `maxAmount` has can show. */
export function maxGroupedLength(maxAmount: number, precision: number): number {
  const digits = wholeDigits(maxAmount);
  return digits + Math.floor((digits - 1) / 3) + (precision > 0 ? precision + 1 : 0);
}
