import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
// Date, time to at least the minute, optional zone. Looser texts are refused rather than left to
// the engine's lenient parser, which reads "1" as a year.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})([T ](?:[01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?$/i;
const CLOCK_TIME = /^(?:[01]?\d|2[0-3]):[0-5]\d(?::[0-5]\d)?$/;
const CLOCK_FORMATS = ['HH:mm:ss', 'HH:mm', 'H:mm:ss', 'H:mm'];

/** Whether the value is a date-only text: a day on the calendar, not an instant. */
export const isCalendarDateText = (value: unknown): value is string =>
  typeof value === 'string' && CALENDAR_DATE.test(value.trim());

const invalid = (): Dayjs => dayjs(Number.NaN);

/**
 * A date object, epoch milliseconds or ISO text as a date. A date-only text is that calendar day
 * (local midnight, or UTC midnight when `utc`); a date-time without a zone is read in local time,
 * or in UTC when `utc`. Anything else, including an impossible day such as 30 February, is invalid.
 */
export function readDate(value: unknown, { utc: inUtc = false }: { utc?: boolean } = {}): Dayjs {
  const make = inUtc ? dayjs.utc : dayjs;
  if (value instanceof Date || (typeof value === 'number' && Number.isFinite(value))) return make(value);
  if (typeof value !== 'string') return invalid();
  const text = value.trim();
  if (CALENDAR_DATE.test(text)) return make(text, 'YYYY-MM-DD', true);
  const dateTime = DATE_TIME.exec(text);
  if (!dateTime || !dayjs(dateTime[1], 'YYYY-MM-DD', true).isValid()) return invalid();
  return make(text);
}

/**
 * The date and clock time exactly as a text writes them, its zone ignored. Date objects and epoch
 * milliseconds carry no written zone and read in local time.
 */
export function readWallClock(value: unknown): Dayjs {
  const dateTime = typeof value === 'string' ? DATE_TIME.exec(value.trim()) : null;
  return readDate(dateTime ? `${dateTime[1]}${dateTime[2]}` : value);
}

/** A bare clock time (14:30, 9:05:00) on today's date, else the wall clock of a date and time. */
export function readClockTime(value: unknown): Dayjs {
  if (typeof value === 'string' && CLOCK_TIME.test(value.trim())) return dayjs(value.trim(), CLOCK_FORMATS, true);
  return readWallClock(value);
}
