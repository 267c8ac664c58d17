// The app's locale reaches the package through the Provider; the formats follow the named
// "ats.common.*" formats of the locale layer.
let careersLocale = 'en-AU';

/**
 * An undefined or empty locale returns to "en-AU". The formatters read the variable on each call,
 * so a change applies from the next formatted text, while text already on screen stays until it
 * renders again.
 */
export function setCareersLocale(locale: string | undefined): void {
  careersLocale = locale || 'en-AU';
}

export const getCareersLocale = (): string => careersLocale;

/**
 * A Date built from unreadable input is still a Date whose time is NaN, and Intl formatting throws
 * on it, so both checks are needed.
 */
export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A server's time as a Date; a date without a time ("2026-12-01") is that calendar day in local time, not UTC midnight. */
export function parseDate(value: unknown): Date | null {
  // `new Date(null)` would be the 1970 epoch, so null has to leave here. Undefined goes on and
  // becomes an invalid Date, which the formatters below turn into null.
  if (value === null) return null;
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(value as string);
}

export function createDate(year?: number | null, month?: number | null, day?: number | null): Date | null {
  // A year of 0 counts as missing too. Month and day are optional and fall back to 1, so
  // `createDate(2024)` is 1 January 2024.
  if (!year) return null;
  return new Date(year, (month ?? 1) - 1, day ?? 1);
}

export const getDate = (date: Date) => date.getDate();
export const getMonth = (date: Date) => date.getMonth() + 1;
export const getYear = (date: Date) => date.getFullYear();

/**
 * Builds a formatter from its options; the Intl object is made per call so that it picks up the
 * current `careersLocale`. A missing or invalid date gives null instead of throwing.
 */
const formatWith = (options: Intl.DateTimeFormatOptions) => (date: Date | null | undefined) =>
  isValidDate(date) ? new Intl.DateTimeFormat(careersLocale, options).format(date) : null;

export const formatDate = formatWith({ day: '2-digit', month: '2-digit', year: '2-digit' });
/** The careers cards' one date format, the app's "01 Dec 2026" ("ats.common.DD_MMM_YYYY"). */
export const formatFullDate = formatWith({ day: '2-digit', month: 'short', year: 'numeric' });
export const formatDatetime = formatWith({ day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' });
export const formatYearMonth = formatWith({ month: 'short', year: 'numeric' });
export const formatTime = formatWith({ hour: '2-digit', minute: '2-digit' });

/**
 * Takes the local calendar day but counts it in UTC, where a day is always 86400000 ms.
 * Subtracting two local midnights instead could be an hour off across a daylight saving change.
 */
const dayNumber = (date: Date) => Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000);

/**
 * Counts calendar days back from `now`: 23:00 yesterday is "1d" even at 09:30 today. Days 1 to 30
 * use the short form; day 31 and future dates, whose count is negative, show the plain date.
 */
export function formatRelativeDate(date: Date | null | undefined, now: Date = new Date()): string | null {
  if (!isValidDate(date)) return null;
  const days = dayNumber(now) - dayNumber(date);
  if (days === 0) return 'today';
  if (days >= 1 && days <= 30) return `${days}d`;
  return formatDate(date);
}

export function formatRelativeTime(date: Date | null | undefined, now: Date = new Date()): string | null {
  if (!isValidDate(date)) return null;
  // Negative for a past date, which makes Intl write "ago" rather than "in".
  const seconds = Math.round((date.getTime() - now.getTime()) / 1000);
  const units: [Intl.RelativeTimeFormatUnit, number][] = [
    ['year', 31536000],
    ['month', 2592000],
    ['day', 86400],
    ['hour', 3600],
    ['minute', 60],
  ];
  const format = new Intl.RelativeTimeFormat(careersLocale, { numeric: 'auto' });
  // Units run from largest to smallest, so the first that fits wins, and seconds remain when none
  // does. For 90 minutes ago, -5400 seconds picks the hour, and -1.5 rounds to -1, "1 hour ago".
  // Reordering the list would break this choice.
  const [unit, size] = units.find(([, length]) => Math.abs(seconds) >= length) ?? ['second', 1];
  return format.format(Math.round(seconds / size), unit);
}

export const toISOString = (date: Date | null | undefined) => (isValidDate(date) ? date.toISOString() : null);

/**
 * Fixed to US English, whatever locale `setCareersLocale` has set.
 */
export const toShortMonthFullYearString = (date: Date | null | undefined) =>
  isValidDate(date) ? date.toLocaleDateString('en-US', { month: 'short', year: 'numeric' }) : null;

export function getDuration({ start, end }: { start: Date | null; end: Date | null }): string | null {
  if (!isValidDate(start) || !isValidDate(end)) return null;
  let months = (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  // A last month that is not yet full does not count: 31 January to 28 February is first 1 month,
  // then 0.
  if (end.getDate() < start.getDate()) months -= 1;
  // From 1 January 2020 to 1 March 2021 is 14 months, which splits into 1 year and 2 months and
  // reads "2 mos 1 yrs".
  const years = Math.floor(months / 12);
  months -= years * 12;
  if (years === 0) return `${months} mos`;
  if (months === 0) return `${years} yrs`;
  return `${months} mos ${years} yrs`;
}
