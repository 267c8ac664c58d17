import dayjs from 'dayjs';
import { readDate } from '@orvane/platform/dates';

/** The creation instant on the phone's calendar; undefined for a missing or unreadable text. */
function localCreation(createdAt: string | null | undefined) {
  if (!createdAt) return undefined;
  const date = readDate(createdAt, { utc: true });
  return date.isValid() ? date.local() : undefined;
}

/** The years with statements, from this year down to the creation year; none for no date. */
export function listYears(createdAt: string | null | undefined, now: Date = new Date()): number[] {
  const created = localCreation(createdAt);
  if (!created) return [];
  const thisYear = dayjs(now).year();
  const years: number[] = [];
  for (let year = thisYear; year >= created.year(); year -= 1) years.push(year);
  return years;
}

/** A year's complete months: from the creation month in the creation year, up to last month in this year. */
export function listMonths(createdAt: string | null | undefined, year: number, now: Date = new Date()): number[] {
  const created = localCreation(createdAt);
  const today = dayjs(now);
  const first = created && created.year() === year ? created.month() + 1 : 1;
  const last = today.year() === year ? today.month() : 12;
  const months: number[] = [];
  for (let month = first; month <= last; month += 1) months.push(month);
  return months;
}

/** The number of days of the month (1 to 12) in that year. */
export const getLastDayOfMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date as YYYY-MM-DD. */
export const correctDateISOString = ({ year, month, date }: { year: number; month: number; date: number }): string =>
  `${year}-${twoDigits(month)}-${twoDigits(date)}`;

const MONTH_IDS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The translation id of a month's name, 1 to 12. */
export const mapMonthToString = (month: number): string => `common.month.${MONTH_IDS[month - 1] ?? MONTH_IDS[0]}`;

/** The English name, for the translation's default. */
export const englishMonthName = (month: number): string => {
  const id = MONTH_IDS[month - 1] ?? MONTH_IDS[0];
  return id.charAt(0).toUpperCase() + id.slice(1);
};
