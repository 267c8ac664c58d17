import dayjs from 'dayjs';

import { serverDateText, type ServerDatePattern } from '@app/core/formatting/serverDates';

/** The work date of a timesheet body. */
export const TIMESHEET_DATE_FORMAT = 'DD/MM/YYYY';
/** A time of a timesheet body: "09:05 pm". */
export const TIMESHEET_TIME_FORMAT = 'hh:mm a';

const isDateInput = (value: unknown): value is Date | string | number =>
  value instanceof Date || (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const written = (value: unknown, pattern: ServerDatePattern): string => {
  if (!isDateInput(value)) return '';
  const day = dayjs(value);
  return day.isValid() ? serverDateText(day, pattern) : '';
};

/** A form date as "DD/MM/YYYY"; the empty text when it is missing or no date. */
export const timesheetDateText = (value: unknown): string => written(value, TIMESHEET_DATE_FORMAT);
/** A form time as "hh:mm a"; the empty text when it is missing or no time. */
export const timesheetTimeText = (value: unknown): string => written(value, TIMESHEET_TIME_FORMAT);
