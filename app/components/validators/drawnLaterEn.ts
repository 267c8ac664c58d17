// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'common.validation.max_length': 'Enter at most {max} characters',
  'common.validation.min_length': 'Enter at least {min} characters',
  'common.validation.exact_length': 'Enter exactly {length} characters',
  'common.validation.alphanumeric': 'Use letters and numbers only',
  'common.validation.min_value': 'Enter {min} or more',
  'common.validation.cannot_be_zero': 'Enter a number other than 0',
  'common.validation.select_option': 'Choose at least one option',
  'common.validation.date_too_early': 'Choose a later date',
};
