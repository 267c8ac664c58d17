/**
 * Maps message ids to English texts; a name in braces must match the value given to t, as {bound}
 * does in greaterThan's call.
 */
export const en: Readonly<Record<string, string>> = {
  'common.validation.field_required': 'This field is required',
  'common.validation.field_number': 'Enter a number',
  'common.validation.invalid_number': 'Enter a number',
  'common.validation.greater_than': 'Enter a number greater than {bound}',
  'common.validation.in_range': 'Enter a number from {min} to {max}',
  'common.validation.invalid_phone_number': 'Enter a valid phone number',
  'common.validation.phone_number.in_range_length': 'Phone numbers have {min} to {max} digits',
  'common.validation.phone_number.country_invalid': 'Enter a valid {country} phone number',
};
