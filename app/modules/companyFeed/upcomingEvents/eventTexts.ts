import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { ANNIVERSARY, BIRTHDAY, LEAVE_REQUEST } from './upcomingEventsConstants';

const TITLE_IDS: Readonly<Record<string, string>> = {
  [LEAVE_REQUEST]: 'upcoming_events.event_type.leave_requests',
  [BIRTHDAY]: 'upcoming_events.event_type.birthdays',
  [ANNIVERSARY]: 'upcoming_events.event_type.anniversaries',
};

/** Each type's title, translated now. */
export const generateEventTypeMapTitle = (): Record<string, string> =>
  Object.fromEntries(Object.entries(TITLE_IDS).map(([type, id]) => [type, t(id)]));

/** The title of a type's section; an unknown type has none. */
export const getEventTitle = (type: string): string => (Object.hasOwn(TITLE_IDS, type) ? t(TITLE_IDS[type]) : '');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A service day as UTC midnight: the days are calendar dates, drawn in UTC so that no zone moves
 * them. A full timestamp is read as it is.
 */
export function serviceDay(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const match = DAY_TEXT.exec(value);
  const date = match && value.length === 10 ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const utcDayKey = (date: Date) => date.toISOString().slice(0, 10);
const leaveDate = (date: Date) => formatWeekday(date, { timeZone: 'UTC' });

/** A leave row's subtitle: one date for a one-day leave, else both joined by " - "; nothing without both. */
export function leaveRequestRangeString(start: string | undefined, end: string | undefined): string {
  const from = serviceDay(start);
  const to = serviceDay(end);
  if (!from || !to) return '';
  if (utcDayKey(from) === utcDayKey(to)) return leaveDate(from);
  return `${leaveDate(from)} - ${leaveDate(to)}`;
}

/** Whole years from `from` to `to`, in UTC, rounded toward zero. */
export function wholeUtcYears(from: Date, to: Date): number {
  const forward = to.getTime() >= from.getTime();
  const [early, late] = forward ? [from, to] : [to, from];
  let years = late.getUTCFullYear() - early.getUTCFullYear();
  const lateInYear = [late.getUTCMonth(), late.getUTCDate(), late.getUTCHours(), late.getUTCMinutes(), late.getUTCSeconds(), late.getUTCMilliseconds()];
  const earlyInYear = [early.getUTCMonth(), early.getUTCDate(), early.getUTCHours(), early.getUTCMinutes(), early.getUTCSeconds(), early.getUTCMilliseconds()];
  const index = lateInYear.findIndex((part, at) => part !== earlyInYear[at]);
  if (index !== -1 && lateInYear[index] < earlyInYear[index]) years -= 1;
  return forward ? years : -years;
}

const ENGLISH_SUFFIXES: Readonly<Record<string, string>> = { one: 'st', two: 'nd', few: 'rd', other: 'th' };
const ordinalRules = new Intl.PluralRules('en', { type: 'ordinal' });

/** The number with its English ordinal ending ("3rd"), which "common.ordinal" places. */
export const ordinalNumber = (value: number): string => `${value}${ENGLISH_SUFFIXES[ordinalRules.select(value)] ?? 'th'}`;

/** An anniversary row's subtitle; no text when either day is missing. */
export function anniversaryText(firstName: string, countedFrom: string | undefined, celebrated: string | undefined): string {
  const from = serviceDay(countedFrom);
  const to = serviceDay(celebrated);
  if (!from || !to) return '';
  const years = wholeUtcYears(from, to);
  if (years === 0) return t('upcoming_events.welcome_first_anniversary', { firstName });
  return `${t('common.ordinal', { number: ordinalNumber(years) })} anniversary`;
}
