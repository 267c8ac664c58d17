import dayjs, { type Dayjs } from 'dayjs';

import type { FormBreak } from './timesheetFormConstants';

const MINUTES_AN_HOUR = 60;

function timeOf(value: unknown): Dayjs | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.second(0).millisecond(0) : undefined;
}

/**
 * Hours from `start` to `end`, in whole minutes: an end before the start counts only on an
 * overnight timesheet, as the next day's; a missing or invalid time counts 0.
 */
export function differenceInHours(start: unknown, end: unknown, isOvernightTimesheet = false): number {
  const from = timeOf(start);
  const to = timeOf(end);
  if (!from || !to) return 0;
  if (!to.isBefore(from)) return to.diff(from, 'minute') / MINUTES_AN_HOUR;
  return isOvernightTimesheet ? to.add(1, 'day').diff(from, 'minute') / MINUTES_AN_HOUR : 0;
}

/** Hours worked: the working time less every break, never below 0, to three decimals. */
export function calculateTotalHours({
  startTime,
  endTime,
  breakTimes = [],
  isOvernightTimesheet = false,
}: {
  startTime?: unknown;
  endTime?: unknown;
  breakTimes?: readonly FormBreak[] | null;
  isOvernightTimesheet?: boolean;
}): number {
  const breaks = Array.isArray(breakTimes) ? breakTimes : [];
  const worked = breaks.reduce(
    (hours, entry) => hours - differenceInHours(entry?.startTime, entry?.endTime, isOvernightTimesheet),
    differenceInHours(startTime, endTime, isOvernightTimesheet),
  );
  return Math.round(Math.max(0, worked) * 1000) / 1000;
}
