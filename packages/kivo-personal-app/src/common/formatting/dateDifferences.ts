import dayjs, { type OpUnitType, type QUnitType } from 'dayjs';
import { readDate } from '@orvane/platform/dates';

/** A unit of time to count in: "day", "hour", "days", "hours" and so on. */
export type DurationUnit = QUnitType | OpUnitType;

/** Whole days from the date to now, both in UTC; NaN for no date. */
export function calculateDifferentDayFromNow(date: unknown): number {
  return dayjs.utc().diff(readDate(date, { utc: true }), 'day');
}

/** Whole units of time from the date to now; NaN for no date. */
export function durationSinceDate(date: unknown, unit: DurationUnit): number {
  return dayjs().diff(readDate(date), unit);
}

/** Whole days from the start of today to the start of the date's day, in UTC: above 0 ahead, below 0 past. */
export function differenceInDays(date: unknown): number {
  return readDate(date, { utc: true }).startOf('day').diff(dayjs.utc().startOf('day'), 'day');
}
