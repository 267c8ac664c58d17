import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

import { strFormatCrewbaseYYYYMMDDHHmmss, strFormatDDMMYYYY } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// An hour-based draft keeps its day as "DD/MM/YYYY"; read loosely, 05/03 would become 3 May.
const DAY_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;
const readText = (text: string): Dayjs => (DAY_TEXT.test(text) ? dayjs.utc(text, strFormatDDMMYYYY, true) : dayjs.utc(text));

// Portal times are wall-clock times. A text (as the portal and the device's records keep them) is
// read in UTC, so its digits never move with the device's zone; a Date (as the form's pickers give
// them) is read by its local clock. Both end up as a UTC-mode value showing that wall clock.
export type TimeValue = string | number | Date | Dayjs;

const WALL_CLOCK_TEXT = 'YYYY-MM-DDTHH:mm:ss';

export function wallClock(value: unknown): Dayjs {
  if (typeof value === 'string') return readText(value);
  if (value instanceof Date || typeof value === 'number' || dayjs.isDayjs(value)) {
    const local = dayjs(value as Date);
    return local.isValid() ? local.utc(true) : dayjs.utc(Number.NaN);
  }
  return dayjs.utc(Number.NaN);
}

export const isValidTime = (value: unknown): boolean => value !== null && value !== undefined && wallClock(value).isValid();

/** The zone-less text a record keeps: read in UTC it shows the wall clock. */
export const toWallClockText = (clock: Dayjs): string => clock.format(WALL_CLOCK_TEXT);

/** The local Date whose clock shows the wall clock. */
export const toLocalDate = (clock: Dayjs): Date =>
  new Date(clock.year(), clock.month(), clock.date(), clock.hour(), clock.minute(), clock.second(), clock.millisecond());

/** The same kind of value as `like`: a text for a text, else a local Date. */
export const sameKind = (clock: Dayjs, like: unknown): string | Date => (typeof like === 'string' ? toWallClockText(clock) : toLocalDate(clock));

/** A portal date-time as the API takes it in bodies; a text already in that form keeps its meaning. */
export const formatDateTimeWithoutTimezone = (value: unknown): string | undefined =>
  isValidTime(value) ? serverDateText(wallClock(value), strFormatCrewbaseYYYYMMDDHHmmss) : undefined;

/** A portal date-time text as a local Date with the same date, hour and minute (what the pickers show). */
export const parseUTCHour = (text: unknown): Date => toLocalDate(wallClock(text));

/** A form day at local midnight as a record keeps it: its UTC reading is that local day and time. */
export const removeTimezoneOffset = (value: unknown): string => toWallClockText(wallClock(value));

/** A record's or a period's value read in UTC, Dates included: the day lists and periods work in UTC days. */
export function utcReading(value: unknown): Dayjs {
  if (typeof value === 'string') return readText(value);
  if (typeof value === 'number' || value instanceof Date) return dayjs.utc(value);
  if (dayjs.isDayjs(value)) return value.utc();
  return dayjs.utc(Number.NaN);
}
