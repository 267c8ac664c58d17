import { readDate } from '@app/core/formatting/dateReading';

/**
 * A date object from a date, epoch milliseconds or date text. A date-only text is that calendar
 * day at local midnight, never UTC midnight; anything unreadable is an Invalid Date.
 */
export function toDate(value: unknown): Date {
  return readDate(value).toDate();
}
