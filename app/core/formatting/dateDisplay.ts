import dayjs from 'dayjs';

import { strFormatDDMMYYYY } from './dateFormats';
import { readWallClock } from './dateReading';
import { formatDay, formatDayAndTime, formatShortDay, formatTime, formatWeekday } from './dateStyles';

// Older names of the date styles, kept for the screens that still call them by their pattern.

/** A calendar day with its weekday (Tue, 05 Mar 2024); empty for no date. */
export const formatBydddDDMMMYYYY = (date: unknown): string => formatWeekday(date);

/** A short day (05 Mar); empty for no date. */
export const formatByDDMMM = (date: unknown): string => formatShortDay(date);

/** A calendar day (05 Mar 2024); empty for no date. */
export const formatByDDMMMYYYY = (date: unknown): string => formatDay(date);

/** A moment: its day and clock time (05 Mar 2024, 2:30 PM); empty for no date. */
export const formatByDDMMMhhmm = (date: unknown): string => formatDayAndTime(date);

/** Clock time as the text writes it, its zone ignored (2:30 PM); a bare 14:30 too. Shift and break times. */
export const formmatByHmmaWithoutTimeZone = (time: unknown): string => formatTime(time, { asWritten: true });

/** Day, month and year as the text writes them, its zone ignored (05/03/2024), as the HR services take them. */
export const formmatByDDMMYYYYWithoutTimeZone = (date: unknown): string => {
  const day = readWallClock(date);
  return day.isValid() ? dayjs(day).format(strFormatDDMMYYYY) : '';
};
