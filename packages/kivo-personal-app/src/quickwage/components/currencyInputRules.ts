import { formatNumberValue, userInputToMachineNumber } from '../../common/formatting/numberValue';

const SEPARATORS = /[,.]/g;
const IS_SEPARATOR = /^[,.]$/;
// A comma followed by exactly three digits groups thousands; any other comma is a decimal one.
const THOUSANDS_COMMA = /,(?=\d{3}(?!\d))/g;
const FOREIGN_CHARACTER = /[^0-9,.]/;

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
 * One edit of an amount field. Deletions always pass; any other edit, a pasted replacement of the
 * same length included, is checked, so no letter gets in by replacing a selection.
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
      if (remembered === undefined) remembered = separators[0] as DecimalCharacter;
      const decimals = next.length - next.search(SEPARATORS) - 1;
      if (decimals > precision) return { accepted: false };
    }
  }
  return { accepted: true, text: keepFirstSeparator(next), decimalCharacter: remembered };
}

/** The amount as shown once editing ends: grouped with "," and exactly `precision` decimals. */
export function formatEndedAmount(text: string, precision: number): string {
  return formatNumberValue({ rawValue: userInputToMachineNumber({ inputValue: text }), delimiter: ',', precision });
}

/** The amount as edited: no grouping, and the user's own decimal character when known. */
export function rawAmountForEditing(text: string, decimalCharacter: DecimalCharacter | undefined): string {
  const ungrouped = text.replace(THOUSANDS_COMMA, '');
  return decimalCharacter ? ungrouped.replace(SEPARATORS, decimalCharacter) : ungrouped;
}
