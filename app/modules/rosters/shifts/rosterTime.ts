import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { serverDateText, type ServerDatePattern } from '@app/core/formatting/serverDates';

import { SHIFT_CARD_HOUR_FORMAT } from '../rosteringConstants';


dayjs.extend(utc);

/** A service time or a device-local date-time, as the roster's functions take them. */
export type RosterTime = Date | string | number;

const INVALID = () => new Date(Number.NaN);

export const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** The value as a date; a text is read as the instant it writes. An unreadable one is an invalid date. */
export function toDate(value: RosterTime | null | undefined): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string' || value === '') return INVALID();
  return new Date(value);
}

/** A service time as a device-local date-time with the same date and clock reading. */
export function preserveTimeInLocalTimezone(text: string | null | undefined): Date {
  const instant = toDate(text);
  if (!isValidDate(instant)) return instant;
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
    instant.getUTCSeconds(),
    instant.getUTCMilliseconds(),
  );
}

/** A device-local date-time as UTC text with the same date and clock reading; "" when unreadable. */
export function formatAsUTCStringIgnoringOffset(local: RosterTime | null | undefined): string {
  const date = toDate(local);
  if (!isValidDate(date)) return '';
  const wallClock = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return new Date(wallClock).toISOString();
}

/** A service time formatted in UTC, so the stored clock reading shows; "" when unreadable. */
export function formatInUTC(value: RosterTime | null | undefined, pattern: ServerDatePattern): string {
  const date = toDate(value);
  return isValidDate(date) ? serverDateText(dayjs.utc(date), pattern) : '';
}

/** The clock text of a service time, read in UTC ("9:00 AM"). */
export function shiftClockText(value: RosterTime | null | undefined): string {
  const date = toDate(value);
  return isValidDate(date) ? SHIFT_CARD_HOUR_FORMAT(date, { timeZone: 'UTC' }) : '';
}

const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** Hours and minutes of the device clock, for comparing clock readings alone. */
export const clockMinutes = (value: RosterTime): number => minutesOfDay(toDate(value));

/**
 * A break time placed on the shift's timeline: the break's clock reading on the shift's start
 * day, or on the next day when that reading comes before the shift's start (a shift passing
 * midnight). So a break of such a shift starts before it ends, and breaks of one shift compare
 * with each other and with the shift's own times.
 */
export function normalizeBreakTime(breakTime: RosterTime, shiftStart: RosterTime): Date {
  const time = toDate(breakTime);
  const start = toDate(shiftStart);
  if (!isValidDate(time) || !isValidDate(start)) return INVALID();
  const placed = new Date(start.getFullYear(), start.getMonth(), start.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
  if (placed.getTime() < start.getTime()) placed.setDate(placed.getDate() + 1);
  return placed;
}
