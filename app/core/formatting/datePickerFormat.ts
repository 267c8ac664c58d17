const DAY_FIRST = 'DD/MM/YYYY';

// Locales whose people write dates in another order than day, month, year.
const PICKER_FORMATS: Readonly<Record<string, string>> = {
  'en-us': 'MM/DD/YYYY',
  'en-ca': 'YYYY-MM-DD',
};

/** The date picker's display pattern for the user's locale (en-AU or en_AU); day first by default. */
export function getDatePickerDisplayFormatByLocale(locale: unknown): string {
  if (typeof locale !== 'string') return DAY_FIRST;
  const key = locale.trim().replace(/_/g, '-').toLowerCase();
  return Object.prototype.hasOwnProperty.call(PICKER_FORMATS, key) ? PICKER_FORMATS[key] : DAY_FIRST;
}
