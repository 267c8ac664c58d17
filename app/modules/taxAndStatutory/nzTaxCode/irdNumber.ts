import { t } from '@app/core/localisation/t';

/** Dashes and white space out; letters and every other character stay. */
export function normalizeIRDNumber<T>(value: T): T | string {
  return typeof value === 'string' ? value.replace(/[-\s]/g, '') : value;
}

/** Digits only, shown as 123-456-789; digits after the ninth are not shown. */
export function formatIRDNumber<T>(value: T): T | string {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const digits = value.replace(/[^\d]/g, '');
  if (digits.length <= 3) return digits;
  if (digits.length <= 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6, 9)}`;
}

const PRIMARY_WEIGHTS = [3, 2, 7, 6, 5, 4, 3, 2];
const SECONDARY_WEIGHTS = [7, 4, 3, 2, 5, 2, 7, 6];
const LOWEST = 10_000_000;
const HIGHEST = 150_000_000;

const checkDigitOf = (base: readonly number[], weights: readonly number[]): number => {
  const remainder = base.reduce((sum, digit, index) => sum + digit * (weights[index] ?? 0), 0) % 11;
  return remainder === 0 ? 0 : 11 - remainder;
};

/**
 * The tax office's published rule: 8 or 9 digits between 10,000,000 and 150,000,000 (exclusive);
 * the last digit checks the first eight (padded to nine) with the primary weights, or with the
 * secondary weights when the primary ones give 10; 10 again is not a valid number.
 */
export function isValidIRDNumber(text: string): boolean {
  if (!/^\d{8,9}$/.test(text)) return false;
  const number = Number(text);
  if (number <= LOWEST || number >= HIGHEST) return false;
  const digits = text.padStart(9, '0').split('').map(Number);
  const base = digits.slice(0, 8);
  const check = digits[8];
  let expected = checkDigitOf(base, PRIMARY_WEIGHTS);
  if (expected === 10) expected = checkDigitOf(base, SECONDARY_WEIGHTS);
  return expected !== 10 && expected === check;
}

const NINE_ZEROS = '000000000';

/** Empty passes (the field's `required` reports it); nine zeros stand for "no number yet". */
export function validateIrdNumber(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (value === NINE_ZEROS) return undefined;
  if (typeof value === 'string' && isValidIRDNumber(value)) return undefined;
  return t('common.validation.ird_number.in_range_value');
}

/** The IRD field takes at most this many characters: nine digits and two dashes. */
export const IRD_NUMBER_MAX_LENGTH = 11;
