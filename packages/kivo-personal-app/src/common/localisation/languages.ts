import { baseLanguage } from './catalogues/baseLanguage';
import { gbLanguage } from './catalogues/gbLanguage';
import { nzLanguage } from './catalogues/nzLanguage';
import { flattenMessages, withOverrides, type FlatMessages } from './flattenMessages';

export const FALLBACK_LOCALE = 'en-AU';
export const UK_LOCALE_CODE = 'en-GB';
export const NZ_LOCALE_CODE = 'en-NZ';

export type LanguageEntity = { locale: string; config: FlatMessages };

/** The mini-app's languages, their catalogues made once when the code loads. */
export const LANGUAGE_ENTITIES: readonly LanguageEntity[] = [
  { locale: FALLBACK_LOCALE, config: flattenMessages(baseLanguage) },
  { locale: UK_LOCALE_CODE, config: withOverrides(baseLanguage, gbLanguage) },
  { locale: NZ_LOCALE_CODE, config: withOverrides(baseLanguage, nzLanguage) },
];

/** The country and locale codes that select each language, tried in this order. */
export const mappedLanguages: readonly (readonly [string, readonly string[]])[] = [
  [FALLBACK_LOCALE, ['AU', 'AUS', 'en-AU']],
  [UK_LOCALE_CODE, ['GB', 'GBR', 'en-GB']],
  [NZ_LOCALE_CODE, ['NZ', 'NZL', 'en-NZ']],
];

/** The language a country or locale code selects; exact and case-sensitive, else en-AU. */
export const languageByCode = (code: string): string =>
  mappedLanguages.find(([, aliases]) => aliases.includes(code))?.[0] ?? FALLBACK_LOCALE;

const NO_MESSAGES: FlatMessages = {};

/** The flat catalogue of a language code; empty when no language has that code. */
export const getLocaleMessages = (code: string): FlatMessages =>
  LANGUAGE_ENTITIES.find(({ locale }) => locale === code)?.config ?? NO_MESSAGES;
