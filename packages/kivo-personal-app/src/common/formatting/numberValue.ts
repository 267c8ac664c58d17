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

type AmountSigns = { decimal: string; group: string };

/** The decimal and grouping signs of every language the mini-app has (en-AU, en-GB, en-NZ). */
const AMOUNT_SIGNS: AmountSigns = { decimal: '.', group: ',' };

const escapeSign = (sign: string) => sign.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export type ReadAmountOptions = {
  signs?: AmountSigns;
  precision?: number;
  /**
   * The amount field takes either separator as the decimal one: then a lone grouping sign that
   * does not stand before exactly three digits, in text with no decimal sign, is the decimal sign
   * ("12,5" gives "12.5"; "1,234" stays one thousand two hundred and thirty-four).
   */
  typedDecimalSign?: boolean;
};

/**
 * Typed or pasted amount text as plain decimal text ("1,234.5" gives "1234.5", ".5" gives "0.5",
 * "7." gives "7"), or undefined when it is no amount. Only `signs.decimal` marks decimals; grouping
 * signs may stand only between groups of three digits of the whole part; signs, exponents ("1e3")
 * and hex ("0x10") are refused. With `precision`, more decimals than that are refused too.
 */
export function readAmountText(text: unknown, { signs = AMOUNT_SIGNS, precision, typedDecimalSign = false }: ReadAmountOptions = {}): string | undefined {
  if (typeof text !== 'string') return undefined;
  const group = escapeSign(signs.group);
  const decimal = escapeSign(signs.decimal);
  let trimmed = text.trim();
  if (typedDecimalSign && !trimmed.includes(signs.decimal) && trimmed.split(signs.group).length === 2 && !new RegExp(`${group}\\d{3}$`).test(trimmed)) {
    trimmed = trimmed.replace(signs.group, signs.decimal);
  }
  const match = new RegExp(`^(\\d{1,3}(?:${group}\\d{3})+|\\d*)(?:${decimal}(\\d*))?$`).exec(trimmed);
  if (!match) return undefined;
  const whole = (match[1] ?? '').split(signs.group).join('').replace(/^0+(?=\d)/, '');
  const decimals = match[2] ?? '';
  if (whole === '' && decimals === '') return undefined;
  if (precision !== undefined && decimals.length > precision) return undefined;
  return decimals ? `${whole || '0'}.${decimals}` : whole;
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

/**
 * Typed number text in machine form: a comma before three digits is a thousands sign and goes, any
 * other comma, point or backslash becomes the decimal point ("1,250.50" gives "1250.50", "12,5"
 * gives "12.5"). Anything but text gives the empty text.
 */
export function userInputToMachineNumber({ inputValue }: { inputValue: unknown }): string {
  if (typeof inputValue !== 'string') return '';
  return inputValue.replace(/,(?=\d{3})/g, '').replace(decimalSeparatorRegex, '.');
}
