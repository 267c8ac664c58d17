/** Language of an account whose answer names none. */
export const DEFAULT_LANGUAGE = 'en-AU';

/** The locales the app can show, in the order the language list offers them. */
export const LANGUAGES = ['en-AU', 'en-NZ', 'cu-QN', 'ms-MY', 'en-GB', 'en-CA'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/** Texts missing in a locale's catalogue are read from this one. */
export const FALLBACK_LANGUAGE: LanguageCode = 'en-AU';

/** Whether the app can switch to the locale. */
export const isLocaleSupported = (locale: string): locale is LanguageCode =>
  (LANGUAGES as readonly string[]).includes(locale);

/** Each language named in itself, for when the server's list has not come yet. */
export const LANGUAGE_LABELS: Readonly<Record<LanguageCode, string>> = {
  'en-AU': 'English (Australia)',
  'en-NZ': 'English (New Zealand)',
  'cu-QN': 'English (Custom)',
  'ms-MY': 'Bahasa Melayu (Malaysia)',
  'en-GB': 'English (United Kingdom)',
  'en-CA': 'English (Canada)',
};
