import i18next from 'i18next';

import type { Catalogue } from './catalogue.types';
import { onEnglishTextsProvided } from './englishTexts';
import { LANGUAGE_ENTITIES } from './languageEntities';
import { FALLBACK_LANGUAGE, isLocaleSupported } from './languages';

const NAMESPACE = 'translation';

const catalogues = new Map<string, Catalogue>();

/** The locale's catalogue, made once; none for a locale the app does not know. */
export function catalogueOf(locale: string): Catalogue | undefined {
  if (!isLocaleSupported(locale)) return undefined;
  let catalogue = catalogues.get(locale);
  if (!catalogue) {
    catalogue = LANGUAGE_ENTITIES[locale].getConfig();
    catalogues.set(locale, catalogue);
  }
  return catalogue;
}

const formatter = i18next.createInstance();
void formatter.init({
  initAsync: false,
  showSupportNotice: false,
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  resources: { [FALLBACK_LANGUAGE]: { [NAMESPACE]: catalogueOf(FALLBACK_LANGUAGE)?.messages ?? {} } },
  // Ids are flat dotted paths and may hold colons; placeholders are single braces.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  // A placeholder without a value stays as written.
  missingInterpolationHandler: (_text, match: RegExpExecArray) => match[0],
});

let currentLocale: string = FALLBACK_LANGUAGE;

// Every catalogue is built on the English texts: rebuild the loaded ones when they arrive.
onEnglishTextsProvided(() => {
  const loaded = [...catalogues.keys()];
  catalogues.clear();
  for (const locale of new Set([FALLBACK_LANGUAGE, ...loaded])) {
    const catalogue = catalogueOf(locale);
    if (catalogue) formatter.addResourceBundle(locale, NAMESPACE, catalogue.messages, true, true);
  }
});

/** The locale whose catalogue `t` reads. */
export const formatterLocale = (): string => currentLocale;

/** Makes the formatter read the locale's catalogue; an unknown locale reads the fallback's texts. */
export function setFormatterLocale(locale: string): void {
  if (locale === currentLocale) return;
  const catalogue = catalogueOf(locale);
  if (catalogue && !formatter.hasResourceBundle(locale, NAMESPACE)) {
    formatter.addResourceBundle(locale, NAMESPACE, catalogue.messages);
  }
  currentLocale = locale;
  void formatter.changeLanguage(locale);
}

/** The text of an id in the current locale, then in the fallback locale, else the id itself. */
export function translate(id: string, values: Readonly<Record<string, string | number>>): string {
  // Values go under `replace`, so a placeholder named "count" or "lng" is only a placeholder.
  return formatter.t(id, { lng: currentLocale, replace: values, defaultValue: id });
}

/** The shared formatter instance. */
export const appFormatter = formatter;
