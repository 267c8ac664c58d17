import type { Catalogue } from './catalogue.types';
import { onEnglishTextsProvided } from './englishTexts';
import { LANGUAGE_ENTITIES } from './languageEntities';
import { FALLBACK_LANGUAGE, isLocaleSupported } from './languages';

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

type Messages = Readonly<Record<string, string>>;

// The texts `t` reads, by locale: the fallback's from the start, another's from its first use.
const loaded = new Map<string, Messages>();
const load = (locale: string, messages: Messages) => loaded.set(locale, { ...loaded.get(locale), ...messages });
load(FALLBACK_LANGUAGE, catalogueOf(FALLBACK_LANGUAGE)?.messages ?? {});

let currentLocale: string = FALLBACK_LANGUAGE;

// Every catalogue is built on the English texts: rebuild the loaded ones when they arrive.
onEnglishTextsProvided(() => {
  const locales = [...catalogues.keys()];
  catalogues.clear();
  for (const locale of new Set([FALLBACK_LANGUAGE, ...locales])) {
    const catalogue = catalogueOf(locale);
    if (catalogue) load(locale, catalogue.messages);
  }
});

/** The locale whose catalogue `t` reads. */
export const formatterLocale = (): string => currentLocale;

/** Makes the formatter read the locale's catalogue; an unknown locale reads the fallback's texts. */
export function setFormatterLocale(locale: string): void {
  if (locale === currentLocale) return;
  const catalogue = catalogueOf(locale);
  if (catalogue && !loaded.has(locale)) load(locale, catalogue.messages);
  currentLocale = locale;
}

/** A region tag as language tags are written ("en-gb" is "en-GB"); any other text as it is. */
function canonicalTag(locale: string): string {
  if (!locale.includes('-')) return locale;
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? locale;
  } catch {
    return locale;
  }
}

function textOf(id: string, locale: string): string | undefined {
  for (const tag of [canonicalTag(locale), FALLBACK_LANGUAGE]) {
    const messages = loaded.get(tag);
    if (messages && Object.hasOwn(messages, id) && typeof messages[id] === 'string') return messages[id];
  }
  return undefined;
}

// `{name}`, and `{-name}`, the same placeholder.
const PLACEHOLDER = /\{-?(.+?)\}/g;
// A text cannot hold more placeholders than this; the rest stay as written.
const MOST_PLACEHOLDERS = 1000;

function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Fills `{name}` placeholders (blanks inside the braces ignored) from `values`, left to right, each
 * with its value's text as it is; a filled-in value is never read for placeholders itself. A
 * placeholder without a value stays as written.
 */
function fillPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  let filled = text;
  const pattern = new RegExp(PLACEHOLDER);
  let match: RegExpExecArray | null;
  for (let count = 0; count < MOST_PLACEHOLDERS && (match = pattern.exec(filled)) !== null; count += 1) {
    const name = match[1].trim();
    const value = Object.hasOwn(values, name) && values[name] !== undefined ? shownValue(values[name]) : match[0];
    filled = filled.slice(0, match.index) + value + filled.slice(match.index + match[0].length);
    pattern.lastIndex = match.index + value.length;
  }
  return filled;
}

/** The text of an id in the current locale, then in the fallback locale, else the id itself. */
export function translate(id: string, values: Readonly<Record<string, string | number>>): string {
  return fillPlaceholders(textOf(id, currentLocale) ?? id, values);
}
