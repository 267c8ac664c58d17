import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DD_MM_YYYY_DATE_FORMAT, strFormatYYYYMMDD } from './dateFormats';
import { isCalendarDateText, readDate } from './dateReading';

dayjs.extend(customParseFormat);

/**
 * A server date-time as a date object. Without a written zone it is UTC when `isUtc` (as callers
 * pass), else local; a date-only text is that calendar day at local midnight. An Invalid Date for
 * text that is no date-time.
 */
export function parseServerDateToDateObjectFullFormat(text: unknown, isUtc = true): Date {
  return (isCalendarDateText(text) ? readDate(text) : readDate(text, { utc: isUtc })).toDate();
}

const calendarDay = (text: unknown, pattern: string): Date =>
  (typeof text === 'string' ? dayjs(text.trim(), pattern, true) : dayjs(Number.NaN)).toDate();

/** A server day-month-year date (05/03/2024) at local midnight; an Invalid Date for other text. */
export const parseServerDateToDateObjectDDMMYYYY = (text: unknown): Date => calendarDay(text, DD_MM_YYYY_DATE_FORMAT);

/** A server year-month-day date (2024-03-05) at local midnight; an Invalid Date for other text. */
export const parseServerDateToDateObjectYYYYMMDD = (text: unknown): Date => calendarDay(text, strFormatYYYYMMDD);

/** The patterns in which dates go to the services, into keys and into addresses; never shown as such. */
export type ServerDatePattern =
  | 'YYYY-MM-DD'
  | 'DD/MM/YYYY'
  | 'YYYY-MM'
  | 'HH:mm'
  | 'hh:mm A'
  | 'h:mm a'
  | 'hh:mm a'
  | 'Z'
  | 'YYYY-MM-DDTHH:mm:ss'
  | 'YYYY-MM-DDTHH:mm:ss.SSS'
  | 'YYYY-MM-DDTHH:mm:ssZ'
  | 'YYYY-MM-DDTHH:mm:ss[Z]'
  | 'YYYY-MM-DD HH:mm:ss';

/** A date written in a service's pattern, on the clock it is given in (a Dayjs keeps its own zone). */
export const serverDateText = (value: ConfigType, pattern: ServerDatePattern): string => dayjs(value).format(pattern);
