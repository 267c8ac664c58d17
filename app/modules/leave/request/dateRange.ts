import dayjs, { type Dayjs } from 'dayjs';

import { readDate } from '@app/core/formatting/dateReading';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';

/** A form date as a local calendar day; invalid when absent or unreadable. */
export const formDay = (value: unknown): Dayjs => readDate(value instanceof Date || typeof value === 'string' ? value : undefined).startOf('day');

const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const isWeekend = (date: unknown): boolean => {
  const day = formDay(date);
  return day.isValid() && (day.day() === 0 || day.day() === 6);
};

export const isEmptyStartEndDate = (start: unknown, end: unknown): boolean => !isGiven(start) || !isGiven(end);

export const isEndDateBeforeStartDate = (start: unknown, end: unknown): boolean => {
  const from = formDay(start);
  const to = formDay(end);
  return from.isValid() && to.isValid() && to.isBefore(from, 'day');
};

/** Whole calendar days from the start day to the end day, counted by date so a clock change moves nothing. */
const daysBetween = (from: Dayjs, to: Dayjs): number =>
  Math.round((Date.UTC(to.year(), to.month(), to.date()) - Date.UTC(from.year(), from.month(), from.date())) / 86_400_000);

/** The range covers more than `days` days, both ends counted. */
export const isOverDays = (start: unknown, end: unknown, days: number): boolean => {
  const from = formDay(start);
  const to = formDay(end);
  return from.isValid() && to.isValid() && daysBetween(from, to) + 1 > days;
};

/** Every day from the start to the end, both included, as "YYYY-MM-DD" texts. */
export function getDateRange(start: unknown, end: unknown): string[] {
  const from = formDay(start);
  const to = formDay(end);
  if (!from.isValid() || !to.isValid()) return [];
  const count = daysBetween(from, to);
  const days: string[] = [];
  for (let offset = 0; offset <= count; offset += 1) days.push(serverDateText(from.add(offset, 'day'), strFormatYYYYMMDD));
  return days;
}

/** Today's "YYYY-MM" month text, for an item without a date. */
export const currentMonthText = (): string => serverDateText(dayjs(), 'YYYY-MM');
