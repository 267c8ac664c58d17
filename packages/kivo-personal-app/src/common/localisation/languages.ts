import { baseLanguage } from './catalogues/baseLanguage';
import { gbLanguage } from './catalogues/gbLanguage';
import { nzLanguage } from './catalogues/nzLanguage';
import { flattenMessages, withOverrides, type FlatMessages } from './flattenMessages';
import { FALLBACK_LOCALE, NZ_LOCALE_CODE, UK_LOCALE_CODE } from './localeCodes';

export { FALLBACK_LOCALE, languageByCode, mappedLanguages, NZ_LOCALE_CODE, UK_LOCALE_CODE } from './localeCodes';

export type LanguageEntity = { locale: string; config: FlatMessages };

/** The mini-app's languages, their catalogues made once when the code loads. */
export const LANGUAGE_ENTITIES: readonly LanguageEntity[] = [
  { locale: FALLBACK_LOCALE, config: flattenMessages(baseLanguage) },
  { locale: UK_LOCALE_CODE, config: withOverrides(baseLanguage, gbLanguage) },
  { locale: NZ_LOCALE_CODE, config: withOverrides(baseLanguage, nzLanguage) },
];

const NO_MESSAGES: FlatMessages = {};

/** The flat catalogue of a language code; empty when no language has that code. */
export const getLocaleMessages = (code: string): FlatMessages =>
  LANGUAGE_ENTITIES.find(({ locale }) => locale === code)?.config ?? NO_MESSAGES;
