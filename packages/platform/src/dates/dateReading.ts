import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;
// Date, then time to at least the minute, then an optional zone; anything looser is refused
// rather than left to the engine's lenient parser, which turns "1" into a year.
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ]([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** Whether the value is a date-only text, a day on the calendar rather than an instant. */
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
