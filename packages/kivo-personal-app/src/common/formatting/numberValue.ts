/** The characters a typed amount may use as its decimal separator. */
export const decimalSeparatorRegex = /[,.\\]/g;

const MAX_PRECISION = 20;

/** A whole number of decimals that `toFixed` accepts; anything else reads as `fallback`. */
export function safePrecision(precision: unknown, fallback: number): number {
  return typeof precision === 'number' && Number.isInteger(precision) && precision >= 0 && precision <= MAX_PRECISION
    ? precision
    : fallback;
}

function groupWhole(whole: string, delimiter: string): string {
  // A lookbehind for a digit keeps the delimiter off the front and away from a minus sign.
  return whole.replace(/(?<=\d)(?=(\d{3})+$)/g, delimiter);
}

export type FormatNumberValueInput = {
  rawValue: unknown;
  delimiter?: string;
  precision?: number;
};

/**
 * A number as grouped fixed-point text. Text that is no number comes back unchanged, so half-typed
 * input is never replaced; a value that is neither text nor a number gives the empty text.
 */
export function formatNumberValue({ rawValue, delimiter = ',', precision = 0 }: FormatNumberValueInput): string {
  if (typeof rawValue !== 'number' && typeof rawValue !== 'string') return '';
  const value = Number(rawValue);
  if (!Number.isFinite(value)) return typeof rawValue === 'string' ? rawValue : '';
  const [whole, decimals] = value.toFixed(safePrecision(precision, 0)).split('.');
  const grouped = groupWhole(whole, typeof delimiter === 'string' ? delimiter : ',');
  return decimals ? `${grouped}.${decimals}` : grouped;
}

/** A money value as grouped text with two decimals unless told otherwise. */
export const formatCurrencyValue = (rawValue: unknown, delimiter = ',', precision = 2): string =>
  formatNumberValue({ rawValue, delimiter, precision });

/** A grouped amount text as a number; 0 for empty text or text that is no number. */
export function currencyStringToNumber(text: unknown): number {
  if (typeof text !== 'string' || !text) return 0;
  const value = Number(text.replace(/,/g, ''));
  return Number.isNaN(value) ? 0 : value;
}

/** Typed amount text in the form the machine reads: grouping commas dropped, any separator a full stop. */
export function userInputToMachineNumber({ inputValue }: { inputValue: unknown }): string {
  if (typeof inputValue !== 'string') return '';
  return inputValue.replace(/,(?=\d{3})/g, '').replace(/[,.\\]/g, '.');
}

export type ConvertToRawValueInput = {
  formattedValue: unknown;
  delimiter?: string;
  decimal?: string;
};

/** Formatted amount text without its grouping; separators become `decimal` when one is given. */
export function convertToRawValue({ formattedValue, delimiter, decimal }: ConvertToRawValueInput): string {
  if (typeof formattedValue !== 'string') return '';
  const ungrouped = typeof delimiter === 'string' && delimiter ? formattedValue.split(delimiter).join('') : formattedValue;
  return typeof decimal === 'string' && decimal ? ungrouped.replace(/[,.\\]/g, decimal) : ungrouped;
}
