import { t } from '@app/core/localisation/t';

import { isMissing } from './emptiness';
import { isPossiblePhoneNumber, isValidPhoneNumber, parsePhoneNumber } from './parsePhoneNumber';
import type { Validator } from './validatorTypes';

const INVALID = 'common.validation.invalid_phone_number';

/** A phone number valid and possible for its region; numbers without a + are read as the region's. */
export const phoneNumberValidator =
  (region = 'AU'): Validator =>
  (value) => {
    if (isMissing(value)) return t('common.validation.field_required');
    if (typeof value !== 'string') return t(INVALID);
    try {
      const number = parsePhoneNumber(value, region);
      return isValidPhoneNumber(number) && isPossiblePhoneNumber(number) ? false : t(INVALID);
    } catch {
      // The parser's own error text is a code in English; the user gets the app's message.
      return t(INVALID);
    }
  };

export type GeneralPhoneNumberSettings = {
  /** What the national part must match. */
  pattern: RegExp;
  /** Matches the international prefix; the national part is the text after it. */
  prefixPattern?: RegExp;
  country?: string;
  minLength?: number;
  maxLength?: number;
};

// A global or sticky pattern keeps its position between tests; a fresh plain copy answers the same every time.
const plain = (pattern: RegExp): RegExp => new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

export function generalPhoneNumberValidator(
  value: unknown,
  { pattern, prefixPattern, country = '', minLength = 7, maxLength = 15 }: GeneralPhoneNumberSettings,
): string | undefined {
  if (isMissing(value)) return undefined;
  const text = String(value).replace(/\s/g, '');
  const prefix = prefixPattern ? plain(prefixPattern).exec(text) : null;
  const national = prefix ? text.slice(prefix.index + prefix[0].length) : text;

  if (national.length < minLength || national.length > maxLength) {
    return t('common.validation.phone_number.in_range_length', { min: minLength, max: maxLength });
  }
  if (plain(pattern).test(national)) return undefined;
  return country
    ? t('common.validation.phone_number.country_invalid', { country })
    : t(INVALID);
}
