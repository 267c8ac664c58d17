import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isCalendarDateText, readClockTime, readDate } from './dateReading';
import { nowForDisplay, readForDisplay } from './displayZone';
import { isKnownTimeZone } from './zonedClock';

dayjs.extend(utc);
dayjs.extend(timezone);

// The app's one set of date and time styles. Screens pick a style by what they show, never a
// pattern, so that every screen writes a day, a time or a moment the same way.
const DAY = 'DD MMM YYYY';
const SHORT_DAY = 'DD MMM';
const WEEKDAY_DAY = 'ddd, DD MMM YYYY';
const MONTH = 'MMMM YYYY';
const TIME = 'h:mm A';
const DAY_AND_TIME = `${DAY}, ${TIME}`;

export type DateStyleReading = {
  /**
   * The clock to read a moment on in place of the display zone's: "UTC" for days held as UTC
   * midnight, or a roster's own zone.
   */
  timeZone?: string;
  /** The date and clock exactly as the text writes them, its zone ignored (wall-clock shift times; a bare 14:30 too). */
  asWritten?: boolean;
};

/**
 * A value as the styles read it: a moment on the display zone's clock, or on the clock of the zone
 * given (a Date object too); a calendar day, a wall-clock text and a date already read as they stand.
 */
function readStyled(value: unknown, { timeZone, asWritten = false }: DateStyleReading = {}): Dayjs {
  if (dayjs.isDayjs(value)) return value;
  if (asWritten) return readClockTime(value);
  if (timeZone === undefined || isCalendarDateText(value)) return readForDisplay(value);
  const read = readDate(value);
  return read.isValid() && isKnownTimeZone(timeZone) ? read.tz(timeZone) : read;
}

const styled = (pattern: string) => (value: unknown, reading?: DateStyleReading): string => {
  const read = readStyled(value, reading);
  return read.isValid() ? read.format(pattern) : '';
};

/** The day style's pattern, for a date picker whose chosen day should read as the screens show it. */
export const DAY_PICKER_FORMAT = DAY;

/** A calendar day (02 Jan 2027); empty for no date. */
export const formatDay = styled(DAY);

/** A day of this or next month where the year goes without saying (02 Jan); empty for no date. */
export const formatShortDay = styled(SHORT_DAY);

/** A calendar day with its weekday (Sat, 02 Jan 2027); empty for no date. */
export const formatWeekday = styled(WEEKDAY_DAY);

/** A month of a year (January 2027); empty for no date. */
export const formatMonth = styled(MONTH);

/** A clock time (11:05 PM); empty for no date. */
export const formatTime = styled(TIME);

/** A moment: its day and clock time (02 Jan 2027, 11:05 PM); empty for no date. */
export const formatDayAndTime = styled(DAY_AND_TIME);

/**
 * A moment told from now: only the clock time when it falls on today's date (11:05 PM), else its
 * day and clock time (01 Jan 2027, 11:05 PM); empty for no date.
 */
export function formatRelative(value: unknown, reading?: DateStyleReading): string {
  const read = readStyled(value, reading);
  if (!read.isValid()) return '';
  const now = reading?.timeZone && isKnownTimeZone(reading.timeZone) ? dayjs().tz(reading.timeZone) : nowForDisplay();
  return read.format(read.isSame(now, 'day') ? TIME : DAY_AND_TIME);
}
