// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'common.validation.less_than': 'Enter a number less than {value}',
  'common.text.no': 'No',
};
