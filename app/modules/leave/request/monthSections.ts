/*
 * Turns a flat list of per-day leave items into sections for a grouped list, one per month text.
 * Each entry keeps its position in the original list, so a row in a section can still be traced
 * back to its item. The sections live in a Map, whose insertion order gives the months their
 * order.
 */
import { currentMonthText } from './dateRange';
import type { Holiday } from './leaveRequestTypes';

export type MonthSectionItem = {
  index: number;
  date?: string;
  days?: number | string;
  hours?: number | string;
  locked?: boolean;
  holiday?: string;
};
export type MonthSection = { title: string; data: MonthSectionItem[] };

type DayItem = { date?: string; days?: number | string; hours?: number | string; locked?: boolean };

/** The per-day items grouped by month, in the order each month first occurs, each named by its holiday. */
export function mergeLeaveUnitsWithHoliday(items: readonly DayItem[], holidays: readonly Holiday[]): MonthSection[] {
  const sections = new Map<string, MonthSectionItem[]>();
  items.forEach((item, index) => {
    const entry: MonthSectionItem = { index, date: item.date, days: item.days, hours: item.hours, locked: item.locked };
    // Takes the first holiday of that date; later ones on the same day are ignored.
    const holiday = holidays.find((candidate) => candidate.date === item.date);
    if (holiday) entry.holiday = holiday.name;
    // '2027-03-01' goes under '2027-03'; a missing or too short date falls into the current
    // month's section.
    const month = typeof item.date === 'string' && item.date.length >= 7 ? item.date.slice(0, 7) : currentMonthText();
    const section = sections.get(month);
    if (section) section.push(entry);
    else sections.set(month, [entry]);
  });
  return [...sections].map(([title, data]) => ({ title, data }));
}
