import { toDate } from '@app/core/formatting/toDate';

/**
 * The stored value as the pickers take it: a date stays, date text (a calendar day at local
 * midnight) becomes a date, and empty or unreadable text shows no date rather than "Invalid Date".
 */
export function pickerDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = toDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
