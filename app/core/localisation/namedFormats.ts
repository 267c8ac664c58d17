import { catalogueOf, formatterLocale } from './appFormatter';
import type { DateTimeFormat, FormatGroup, NumberFormat } from './catalogue.types';
import { FALLBACK_LANGUAGE } from './languages';

function withoutNulls<T extends object>(options: T): T {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== null && value !== undefined)) as T;
}

function namedOptions<G extends FormatGroup>(group: G, name: string) {
  const locale = formatterLocale();
  const own = catalogueOf(locale)?.formats[group][name];
  return own ?? catalogueOf(FALLBACK_LANGUAGE)?.formats[group][name] ?? {};
}

// The platform may not know a custom locale: it then formats as the fallback locale does.
function platformLocale(): string {
  const locale = formatterLocale();
  return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : FALLBACK_LANGUAGE;
}

/** A number in the app locale with the named format of the `number` group; an unknown name formats plainly. */
export function formatNumber(name: string, value: number): string {
  const options = withoutNulls(namedOptions('number', name) as NumberFormat) as Intl.NumberFormatOptions;
  return new Intl.NumberFormat(platformLocale(), options).format(value);
}

export type NamedFormatOptions = {
  /** Formats in this zone ("UTC") in place of the named format's own or the device's. */
  timeZone?: string;
};

function formatDateTime(group: 'date' | 'time', name: string, value: Date | number, { timeZone }: NamedFormatOptions): string {
  const options = withoutNulls({ ...(namedOptions(group, name) as DateTimeFormat), ...(timeZone ? { timeZone } : {}) }) as Intl.DateTimeFormatOptions;
  return new Intl.DateTimeFormat(platformLocale(), options).format(value);
}

/** A date with the named format of the `date` group ("common.MMM_DD_YYYY"). */
export const formatDate = (name: string, value: Date | number, options: NamedFormatOptions = {}): string =>
  formatDateTime('date', name, value, options);

/** A time with the named format of the `time` group ("common.hour12"). */
export const formatTime = (name: string, value: Date | number, options: NamedFormatOptions = {}): string =>
  formatDateTime('time', name, value, options);
