import { t } from '@app/core/localisation/t';

const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const CHECK_LETTERS: Readonly<Record<string, string>> = {
  S: 'JZIHGFEDCBA',
  T: 'GFEDCBAJZIH',
  F: 'XWUTRQPNMLK',
  G: 'RQPNMLKXWUT',
};

/** Nine characters: an accepted first letter, seven digits, and the check letter of their weighted sum. */
function passesCheck(value: unknown, firstLetters: readonly string[]): boolean {
  if (typeof value !== 'string' || value.length !== 9) return false;
  const first = value.charAt(0);
  if (!firstLetters.includes(first)) return false;
  const middle = value.slice(1, 8);
  // Only seven decimal digits are read as the number.
  if (!/^\d{7}$/.test(middle)) return false;
  const sum = middle.split('').reduce((total, digit, index) => total + Number(digit) * (WEIGHTS[index] ?? 0), 0);
  return value.charAt(8) === CHECK_LETTERS[first]?.charAt(sum % 11);
}

export const isValidNric = (value: unknown): boolean => passesCheck(value, ['S', 'T']);
export const isValidFin = (value: unknown): boolean => passesCheck(value, ['F', 'G']);

export const nricNumberValidator = (value: unknown): string | undefined =>
  isValidNric(value) ? undefined : t('kivo_profile.sg_statutory_details.validate.enter_valid_nric_number');

export const finNumberValidator = (value: unknown): string | undefined =>
  isValidFin(value) ? undefined : t('kivo_profile.sg_statutory_details.validate.enter_valid_fin_number');

/** Between `min` and `max` characters, both included; no value counts none. */
export const charactersInRangeValidator =
  (min: number, max: number) =>
  (value: unknown): string | undefined => {
    const count = value === null || value === undefined ? 0 : [...String(value)].length;
    return count >= min && count <= max ? undefined : t('common.validation.in_range_characters', { min, max });
  };
