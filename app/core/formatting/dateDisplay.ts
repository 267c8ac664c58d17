import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { strFormatDDMMYYYY } from './dateFormats';
import { readClockTime, readWallClock } from './dateReading';
import { nowForDisplay, readForDisplay } from './displayZone';

// Ordinal days (3rd) in the feed's post times.
dayjs.extend(advancedFormat);

// Periods show the weekday with a comma, unlike the shared weekday pattern.
const WEEKDAY_DAY_MONTH_YEAR = 'ddd, DD MMM YYYY';
const DAY_MONTH_YEAR = 'DD MMM YYYY';
const DAY_MONTH = 'DD MMM';
const DAY_MONTH_TIME = 'DD MMM, hh:mm A';
const CLOCK = 'h:mm a';
const CLOCK_UPPER = 'h:mm A';
const CLOCK_TWO_DIGIT = 'hh:mm A';
const DAY_MONTH_YEAR_BULLET_CLOCK = 'DD MMM YYYY • h:mma';
const MONTH_ORDINAL_DAY_AT_TIME = 'MMM Do [at] h:mm A';

const written = (date: Dayjs, pattern: string): string => (date.isValid() ? date.format(pattern) : '');

/** Weekday, day, month and year on the display clock (Tue, 05 Mar 2024); empty for no date. */
export const formatBydddDDMMMYYYY = (date: unknown): string => written(readForDisplay(date), WEEKDAY_DAY_MONTH_YEAR);

/** Day and month on the display clock (05 Mar); empty for no date. */
export const formatByDDMMM = (date: unknown): string => written(readForDisplay(date), DAY_MONTH);

/** Day, month and year on the display clock (05 Mar 2024); empty for no date. */
export const formatByDDMMMYYYY = (date: unknown): string => written(readForDisplay(date), DAY_MONTH_YEAR);

/** Day, month and time on the display clock (05 Mar, 02:30 PM); empty for no date. */
export const formatByDDMMMhhmm = (date: unknown): string => written(readForDisplay(date), DAY_MONTH_TIME);

/** Day, month, year and clock on the display clock (05 Mar 2024 • 3:07pm); empty for no date. */
export const formatByDDMMMYYYYBulletHmma = (date: unknown): string => written(readForDisplay(date), DAY_MONTH_YEAR_BULLET_CLOCK);

/** Two-digit clock time on the display clock (03:07 PM); empty for no date. */
export const formatByhhmmA = (date: unknown): string => written(readForDisplay(date), CLOCK_TWO_DIGIT);

/** Clock time on the display clock (2:30 pm); empty for no date. */
export const formmatByHmma = (date: unknown): string => written(readForDisplay(date), CLOCK);

/** Clock time as the text writes it, its zone ignored (2:30 pm); a bare 14:30 too. Shift and break times. */
export const formmatByHmmaWithoutTimeZone = (time: unknown): string => written(readClockTime(time), CLOCK);

/** Day, month and year as the text writes them, its zone ignored (05/03/2024). */
export const formmatByDDMMYYYYWithoutTimeZone = (date: unknown): string =>
  written(readWallClock(date), strFormatDDMMYYYY);

/** A formatter of day, month and year on the display clock joined by `separator`; empty for no date. */
export function formatByDDMMYYYYWithSeparator(separator: string): (date: unknown) => string {
  // Joined rather than put in the pattern, so that letters in the separator are never read as tokens.
  return (date) => {
    const day = readForDisplay(date);
    return day.isValid() ? [day.format('DD'), day.format('MM'), day.format('YYYY')].join(separator) : '';
  };
}

/**
 * A moment on the display clock: only the clock when it falls on today's date (9:05 AM), else month,
 * ordinal day and clock (Mar 3rd at 9:05 AM); empty for no date.
 */
export function formatByTimeTodayElseMMMDoAtTime(date: unknown): string {
  const day = readForDisplay(date);
  if (!day.isValid()) return '';
  return day.format(day.isSame(nowForDisplay(), 'day') ? CLOCK_UPPER : MONTH_ORDINAL_DAY_AT_TIME);
}
