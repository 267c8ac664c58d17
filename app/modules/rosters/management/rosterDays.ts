
import { serverDateText } from '@app/core/formatting/serverDates';

// The management view is one day at a time: the device's calendar day that the selected day falls on.

/** The day `days` calendar days away in local time, the time of day kept. */
export function stepDay(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  next.setDate(next.getDate() + days);
  return next;
}

/** The local calendar day as the rostering service takes it, "YYYY-MM-DD". */
export const rosterDayText = (date: Date): string => serverDateText(date, 'YYYY-MM-DD');

/** The range of the management requests: the selected day alone. */
export const managementDayRange = (date: Date) => ({ fromDate: rosterDayText(date), toDate: rosterDayText(date) });

/** Copies go to the day after the one shown. */
export const copyTargetDay = (date: Date): string => rosterDayText(stepDay(date, 1));
