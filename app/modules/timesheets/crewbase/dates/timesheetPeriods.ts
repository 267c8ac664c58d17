/*
 * Works out pay weeks and fortnights from a reference period end and sorts timesheets, holidays,
 * leave and shifts into days or groups. Dates pass through `utcReading` and are mostly cut to the
 * start of their day, so that two values compare equal when they share a day. A list of days feeds
 * `matchTimesheetsToDates`, which builds one entry per day; grouping by name is a separate path
 * that needs no dates.
 */
import { t } from '@app/core/localisation/t';

import { DEFAULT_LOCATION, EMPLOYEE, EXTERNAL_REFERENCE_PREFIX_ROSTER, LOCATION, PAY_SCHEDULE, VODU_TYPE } from '../access/timesheetConstants';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { utcReading } from './wallClock';

/** The first and last day of a week or fortnight, each at 00:00 UTC. */
export type TimesheetPeriod = { startDate: Date; endDate: Date };

const utcDay = (value: unknown) => utcReading(value).startOf('day');

/** The last day of the week that holds the date and ends on the reference's weekday. */
const weekEndOf = (date: unknown, periodEnd: unknown) => {
  const day = utcDay(date);
  // The remainder keeps the sign of a negative difference, so 7 is added and the remainder taken
  // again to land in 0 to 6. Saturday with a Sunday reference: 0 - 6 = -6, then 1, so the week
  // ends the next day. On the reference weekday itself it is 0.
  return day.add((((utcDay(periodEnd).day() - day.day()) % 7) + 7) % 7, 'day');
};

/**
 * Only the weekday of `periodEnd` matters here, not how far away it lies.
 */
export function getWeekPeriodByWeekEnd(date: unknown, periodEnd: unknown): TimesheetPeriod {
  const end = weekEndOf(date, periodEnd);
  return { startDate: end.subtract(6, 'day').toDate(), endDate: end.toDate() };
}

/** Aligned with the reference: it ends an even number of weeks from the reference period end. */
export function getFortnightPeriodByWeekEnd(date: unknown, periodEnd: unknown): TimesheetPeriod {
  const weekEnd = weekEndOf(date, periodEnd);
  // Both days share a weekday, so the distance is whole weeks, and its parity is the same before
  // and after the reference. An odd count means this is the first week of its fortnight, so the
  // end moves one week later and the date stays inside.
  const weeks = Math.round(Math.abs(utcDay(periodEnd).diff(weekEnd, 'day')) / 7) % 2;
  const end = weekEnd.add(weeks * 7, 'day');
  return { startDate: end.subtract(13, 'day').toDate(), endDate: end.toDate() };
}

/** Every day from start to end, both included, at the start's time of day; none for a missing or invalid bound. */
export function getDateList({ startDate, endDate }: { startDate?: unknown; endDate?: unknown }): Date[] {
  if (startDate === null || startDate === undefined || endDate === null || endDate === undefined) return [];
  const start = utcReading(startDate);
  const end = utcReading(endDate);
  if (!start.isValid() || !end.isValid()) return [];
  const days: Date[] = [];
  // The comparison includes the time of day, so both bounds should share one: from 10:00 to 09:00
  // the next day gives only the first day.
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) days.push(new Date(day.valueOf()));
  return days;
}

/** One day (00:00 UTC) per distinct day on which a timesheet starts, earliest first. */
export function getDateListByTSs(timesheets: readonly CrewbaseTimesheetEntry[] | null | undefined): Date[] {
  // Holds numbers because a Set compares Date objects by identity and would keep equal days apart.
  const days = new Set<number>();
  for (const timesheet of timesheets ?? []) {
    const day = utcDay(timesheet.start);
    if (day.isValid()) days.add(day.valueOf());
  }
  // Without the comparator the numbers would be sorted as text.
  return [...days].sort((a, b) => a - b).map((day) => new Date(day));
}

/**
 * Only undefined means now; null is read like any other value.
 */
export const createDate = (value?: unknown): Date => (value === undefined ? new Date() : utcReading(value).toDate());

const sameUtcDay = (a: unknown, b: unknown) => {
  const left = utcDay(a);
  // An invalid date has the value NaN, which equals nothing, so an unreadable day on either side
  // never matches.
  return left.isValid() && left.valueOf() === utcDay(b).valueOf();
};

type ShiftLike = { id?: unknown; startTime?: unknown; [field: string]: unknown };
type HolidayLike = { date?: unknown; [field: string]: unknown };
type LeaveLike = { fromDate?: unknown; toDate?: unknown; [field: string]: unknown };

const isTurnedIntoTimesheet = (shift: ShiftLike, timesheets: readonly CrewbaseTimesheetEntry[]) =>
  timesheets.some((timesheet) => timesheet.externalReferenceId === `${EXTERNAL_REFERENCE_PREFIX_ROSTER}${String(shift.id)}`);

/** The shifts of the listed days that no timesheet was made from yet. */
export function getRosteredShiftSuggestions<S extends ShiftLike>(
  dateList: readonly unknown[] | null | undefined,
  timesheets: readonly CrewbaseTimesheetEntry[] | null | undefined,
  shifts: readonly S[] | null | undefined,
): S[] {
  const days = dateList ?? [];
  // A shift is checked against all given timesheets, not just those of its day, so it stays hidden
  // even when its timesheet starts on another day.
  return (shifts ?? []).filter(
    (shift) => days.some((day) => sameUtcDay(shift.startTime, day)) && !isTurnedIntoTimesheet(shift, timesheets ?? []),
  );
}

export type DayEntry<H, L, S> = {
  date: unknown;
  publicHolidays: H[];
  timesheets: CrewbaseTimesheetEntry[];
  leaveRequests: L[];
  rosteredShifts: S[];
};

/**
 * Whole days are compared and both bounds count; a bound that reads as invalid gives NaN, and the
 * leave then covers no day.
 */
const coversDay = (leave: LeaveLike, day: unknown) => {
  const point = utcDay(day).valueOf();
  return utcDay(leave.fromDate).valueOf() <= point && point <= utcDay(leave.toDate).valueOf();
};

/**
 * Returns one entry per listed date in the list's order, including days with nothing on them. A
 * leave is repeated on each day it covers, so adding up the entries counts it more than once.
 */
export function matchTimesheetsToDates<H extends HolidayLike, L extends LeaveLike, S extends ShiftLike>({
  timesheets,
  dateList,
  publicHolidays,
  leaveRequests,
  rosteredShifts,
}: {
  timesheets?: readonly CrewbaseTimesheetEntry[] | null;
  dateList?: readonly unknown[] | null;
  publicHolidays?: readonly H[] | null;
  leaveRequests?: readonly L[] | null;
  rosteredShifts?: readonly S[] | null;
}): DayEntry<H, L, S>[] {
  return (dateList ?? []).map((date) => ({
    date,
    publicHolidays: (publicHolidays ?? []).filter((holiday) => sameUtcDay(holiday.date, date)),
    timesheets: (timesheets ?? []).filter((timesheet) => sameUtcDay(timesheet.start, date)),
    leaveRequests: (leaveRequests ?? []).filter((leave) => coversDay(leave, date)),
    rosteredShifts: getRosteredShiftSuggestions([date], timesheets, rosteredShifts),
  }));
}

const GROUP_FIELDS: Readonly<Record<string, keyof CrewbaseTimesheetEntry>> = {
  [EMPLOYEE]: 'employeeName',
  [DEFAULT_LOCATION]: 'defaultLocationName',
  [LOCATION]: 'locationName',
  [PAY_SCHEDULE]: 'payScheduleName',
  [VODU_TYPE]: 'voduTypeName',
};

export type GroupEntry = { key: string; timesheets: CrewbaseTimesheetEntry[]; publicHolidays: never[]; date: '' };

/** Groups in the order their keys first occur; a missing name is grouped as not specified. */
export function groupTimesheetsBy({ groupBy, timesheets }: { groupBy?: string | null; timesheets?: readonly CrewbaseTimesheetEntry[] | null }): GroupEntry[] {
  // A missing or unknown `groupBy` finds no field and falls back to the employee's name.
  const field = GROUP_FIELDS[groupBy ?? ''] ?? 'employeeName';
  const groups = new Map<string, GroupEntry>();
  for (const timesheet of timesheets ?? []) {
    const value = timesheet[field];
    // An empty name is not missing and keeps its own group under an empty key.
    const key = value === null || value === undefined ? t('crewbase.not_specified') : String(value);
    const group = groups.get(key) ?? { key, timesheets: [], publicHolidays: [], date: '' as const };
    group.timesheets.push(timesheet);
    // Setting an existing key again leaves its place in the Map unchanged, which keeps the order
    // of first occurrence.
    groups.set(key, group);
  }
  return [...groups.values()];
}

