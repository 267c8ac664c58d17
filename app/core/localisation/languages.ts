/** Language of an account whose answer names none. */
export const DEFAULT_LANGUAGE = 'en-AU';

/** The locales the app can show, in the order the language list offers them. */
export const LANGUAGES = ['en-AU', 'en-NZ', 'cu-QN', 'ms-MY', 'en-GB', 'en-CA'] as const;

export type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The locales the language list and the account-language offer propose. Malay is left out until
 * its catalogue has a text of its own for every English one: half-translated, the app would switch
 * little but the menu.
 */
export const OFFERED_LANGUAGES: readonly LanguageCode[] = LANGUAGES.filter((locale) => locale !== 'ms-MY');

/** Whether the app proposes the locale to the user. */
export const isLocaleOffered = (locale: string): locale is LanguageCode => (OFFERED_LANGUAGES as readonly string[]).includes(locale);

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
