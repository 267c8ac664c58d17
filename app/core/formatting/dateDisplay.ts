import type { Dayjs } from 'dayjs';

import { strFormatDDMMYYYY } from './dateFormats';
import { readClockTime, readDate, readWallClock } from './dateReading';

// Periods show the weekday with a comma, unlike the shared weekday pattern.
const WEEKDAY_DAY_MONTH_YEAR = 'ddd, DD MMM YYYY';
const DAY_MONTH_YEAR = 'DD MMM YYYY';
const DAY_MONTH_TIME = 'DD MMM, hh:mm A';
const CLOCK = 'h:mm a';

const written = (date: Dayjs, pattern: string): string => (date.isValid() ? date.format(pattern) : '');

/** Weekday, day, month and year in local time (Tue, 05 Mar 2024); empty for no date. */
export const formatBydddDDMMMYYYY = (date: unknown): string => written(readDate(date), WEEKDAY_DAY_MONTH_YEAR);

/** Day, month and year in local time (05 Mar 2024); empty for no date. */
export const formatByDDMMMYYYY = (date: unknown): string => written(readDate(date), DAY_MONTH_YEAR);

/** Day, month and time in local time (05 Mar, 02:30 PM); empty for no date. */
export const formatByDDMMMhhmm = (date: unknown): string => written(readDate(date), DAY_MONTH_TIME);

/** Clock time in local time (2:30 pm); empty for no date. */
export const formmatByHmma = (date: unknown): string => written(readDate(date), CLOCK);

/** Clock time as the text writes it, its zone ignored (2:30 pm); a bare 14:30 too. Shift and break times. */
export const formmatByHmmaWithoutTimeZone = (time: unknown): string => written(readClockTime(time), CLOCK);

/** Day, month and year as the text writes them, its zone ignored (05/03/2024). */
export const formmatByDDMMYYYYWithoutTimeZone = (date: unknown): string =>
  written(readWallClock(date), strFormatDDMMYYYY);

/** A formatter of day, month and year in local time joined by `separator`; empty for no date. */
export function formatByDDMMYYYYWithSeparator(separator: string): (date: unknown) => string {
  // Joined rather than put in the pattern, so that letters in the separator are never read as tokens.
  return (date) => {
    const day = readDate(date);
    return day.isValid() ? [day.format('DD'), day.format('MM'), day.format('YYYY')].join(separator) : '';
  };
}
