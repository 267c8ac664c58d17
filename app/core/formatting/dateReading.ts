import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { readDate } from '@orvane/platform/dates';

dayjs.extend(customParseFormat);

// Every floor reads dates the same way.
export { isCalendarDateText, readDate } from '@orvane/platform/dates';

// A date and time followed by a written zone: the zone is what the wall clock leaves out.
const WITH_WRITTEN_ZONE = /^(.+[T ]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(?:Z|[+-]\d{2}:?\d{2})$/i;
const CLOCK_TIME = /^(?:[01]?\d|2[0-3]):[0-5]\d(?::[0-5]\d)?$/;
const CLOCK_FORMATS = ['HH:mm:ss', 'HH:mm', 'H:mm:ss', 'H:mm'];

/**
 * The date and clock time exactly as a text writes them, its zone ignored. Date objects and epoch
 * milliseconds carry no written zone and read in local time.
 */
export function readWallClock(value: unknown): Dayjs {
  return readDate(typeof value === 'string' ? value.trim().replace(WITH_WRITTEN_ZONE, '$1') : value);
}

/** A bare clock time (14:30, 9:05:00) on today's date, else the wall clock of a date and time. */
export function readClockTime(value: unknown): Dayjs {
  if (typeof value === 'string' && CLOCK_TIME.test(value.trim())) return dayjs(value.trim(), CLOCK_FORMATS, true);
  return readWallClock(value);
}
