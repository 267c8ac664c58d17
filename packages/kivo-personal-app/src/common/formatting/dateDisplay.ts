import dayjs from 'dayjs';
import { isCalendarDateText, readDate } from '@orvane/platform/dates';

import { DISPLAY_FORMAT } from './dateFormats';

const CLOCK = 'hh:mm a';
const TIME_FIRST = `${CLOCK}, DD MMM YYYY`;
const DATE_FIRST = `DD MMM YYYY, ${CLOCK}`;

/** "Today", "Yesterday" or the day as 5 Mar 2024, by the device's calendar; empty for no date. */
export function formatRelativeDate(date: unknown): string {
  const day = readDate(date);
  if (!day.isValid()) return '';
  const today = dayjs();
  if (day.isSame(today, 'day')) return 'Today';
  if (day.isSame(today.subtract(1, 'day'), 'day')) return 'Yesterday';
  return day.format('D MMM YYYY');
}

/** A server instant in the device's time; a date-only text stays the calendar day it names. */
const readUTCAsLocal = (date: unknown) => (isCalendarDateText(date) ? readDate(date) : readDate(date, { utc: true }).local());

/** A server instant (UTC when no zone is written) as local time and date; empty for no date. */
export function formatUTCToLocalDateTimeString(date: unknown, dateFirst = false): string {
  const local = readUTCAsLocal(date);
  return local.isValid() ? local.format(dateFirst ? DATE_FIRST : TIME_FIRST) : '';
}

/** A server instant (UTC when no zone is written) as its local clock time, 02:30 pm; empty for no date. */
export function formatUTCToLocalTimeString(date: unknown): string {
  const local = readUTCAsLocal(date);
  return local.isValid() ? local.format(CLOCK) : '';
}

/** A server instant (UTC when no zone is written) as its local day, 05 Mar 2024; empty for no date. */
export function formatUTCToLocalDateString(date: unknown): string {
  const local = readUTCAsLocal(date);
  return local.isValid() ? local.format(DISPLAY_FORMAT) : '';
}

/**
 * A date text rewritten from one pattern to another, such as a card expiry from the card data's
 * form to the enrolment form; empty when the text does not read by the input pattern.
 */
export function formatStringToDate(text: unknown, inputFormat: string, outputFormat: string, strict = true): string {
  if (typeof text !== 'string' || !text.trim()) return '';
  const date = dayjs(text, inputFormat, strict);
  return date.isValid() ? date.format(outputFormat) : '';
}

/** A date in the given pattern (DISPLAY_FORMAT on screens, SEND_FORMAT to the back end); the money screens' one way to write a date. */
export const dateText = (date: dayjs.ConfigType, pattern: string): string => dayjs(date).format(pattern);
