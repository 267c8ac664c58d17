import type { Dayjs } from 'dayjs';

import { getDateList } from './timesheetPeriods';
import { toWallClockText, utcReading } from './wallClock';

/** Generated timesheets begin at 09:00 when nothing else gives a time. */
export const DEFAULT_START_HOUR = 9;
export const DEFAULT_START_MINUTE = 0;

type StandardBreak = { startTime?: string | null; endTime?: string | null; isPaidBreak?: boolean };

/**
 * A standard work day of the employee. In an advanced (multi-week) work week each day carries
 * `weekNumber`, from 1, the week of the cycle it belongs to; an ordinary week carries none.
 */
export type StandardVoduDay = {
  dayOfWeek?: number | string;
  hours?: number;
  startTime?: string | null;
  endTime?: string | null;
  locationId?: string | number | null;
  weekNumber?: number | string | null;
  breaks?: StandardBreak[] | null;
  [field: string]: unknown;
};

const CLOCK = /^(\d{1,2}):(\d{2})/;
const clockOf = (text: unknown): { hour: number; minute: number } | undefined => {
  const match = typeof text === 'string' ? CLOCK.exec(text) : null;
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : undefined;
};

const weekStart = (day: Dayjs) => day.startOf('day').subtract(day.day(), 'day');

/** The days of the week of `inputDate`; in an advanced week those of its week of the cycle, counted from the employee's start. */
export function findMatchingStandardVoduDays({
  inputDate,
  periodStartDate,
  employeeStartDate,
  standardVoduDays,
}: {
  inputDate: unknown;
  periodStartDate?: unknown;
  employeeStartDate?: unknown;
  standardVoduDays?: readonly StandardVoduDay[] | null;
}): StandardVoduDay[] {
  const days = standardVoduDays ?? [];
  const weeks = Math.max(0, ...days.map((day) => Number(day.weekNumber) || 0));
  if (weeks <= 1) return [...days];
  const anchor = utcReading(employeeStartDate).isValid() ? utcReading(employeeStartDate) : utcReading(periodStartDate);
  if (!anchor.isValid()) return days.filter((day) => Number(day.weekNumber) === 1);
  const elapsed = Math.round(weekStart(utcReading(inputDate)).diff(weekStart(anchor), 'day') / 7);
  const week = (((elapsed % weeks) + weeks) % weeks) + 1;
  return days.filter((day) => Number(day.weekNumber) === week);
}

/** The day's start: its own start time, else the default. */
export const standardStart = (date: unknown, standardVoduDay: StandardVoduDay | undefined): string => {
  const clock = clockOf(standardVoduDay?.startTime) ?? { hour: DEFAULT_START_HOUR, minute: DEFAULT_START_MINUTE };
  return toWallClockText(utcReading(date).startOf('day').hour(clock.hour).minute(clock.minute));
};

/** Where a standard day ends from `startTime`: at its end time (the next day when not after the start), else after its hours. */
export function calculateEndTime({ startTime, standardVoduDay }: { startTime: unknown; standardVoduDay: StandardVoduDay }): string {
  const start = utcReading(startTime).second(0).millisecond(0);
  const clock = clockOf(standardVoduDay.endTime);
  if (clock) {
    const end = start.hour(clock.hour).minute(clock.minute);
    return toWallClockText(end.isAfter(start) ? end : end.add(1, 'day'));
  }
  return toWallClockText(start.add(Math.round((Number(standardVoduDay.hours) || 0) * 60), 'minute'));
}

/** The standard day's breaks on the date, each ending after it starts. */
export function calculateBreaks({ inputDate, standardVoduDay }: { inputDate: unknown; standardVoduDay: StandardVoduDay }) {
  const day = utcReading(inputDate).startOf('day');
  return (standardVoduDay.breaks ?? []).flatMap((brk) => {
    const from = clockOf(brk.startTime);
    const to = clockOf(brk.endTime);
    if (!from || !to) return [];
    const start = day.hour(from.hour).minute(from.minute);
    const end = day.hour(to.hour).minute(to.minute);
    return [{ start: toWallClockText(start), end: toWallClockText(end.isAfter(start) ? end : end.add(1, 'day')), isPaidBreak: brk.isPaidBreak === true }];
  });
}

const sameWeekday = (day: StandardVoduDay, weekday: number) => Number(day.dayOfWeek) === weekday;

type Holiday = { date?: unknown; [field: string]: unknown };

/** One line per day of the leave inside the period, from the employee's advanced work week. */
export function genAdvanceVoduWeekTimesheetLine({
  leaveRequest,
  locations,
  standardVoduDays,
  employeeStartDate,
  publicHolidays,
  period,
}: {
  leaveRequest: { fromDate?: unknown; toDate?: unknown };
  locations?: readonly { id: unknown; name?: string }[] | null;
  standardVoduDays?: readonly StandardVoduDay[] | null;
  employeeStartDate?: unknown;
  publicHolidays?: readonly Holiday[] | null;
  period: { startDate: unknown; endDate: unknown };
}) {
  const first = utcReading(period.startDate).startOf('day').valueOf();
  const last = utcReading(period.endDate).startOf('day').valueOf();
  return getDateList({ startDate: utcReading(leaveRequest.fromDate).startOf('day').toDate(), endDate: utcReading(leaveRequest.toDate).startOf('day').toDate() })
    .filter((date) => date.getTime() >= first && date.getTime() <= last)
    .map((date) => {
      const weekday = utcReading(date).day();
      const standardDay = findMatchingStandardVoduDays({ inputDate: date, periodStartDate: period.startDate, employeeStartDate, standardVoduDays }).find(
        (day) => sameWeekday(day, weekday) && (Number(day.hours) || 0) > 0,
      );
      const publicHoliday = (publicHolidays ?? []).find((holiday) => utcReading(holiday.date).startOf('day').valueOf() === date.getTime());
      const startTime = standardStart(date, standardDay);
      const location = (locations ?? []).find((entry) => String(entry.id) === String(standardDay?.locationId));
      return {
        date,
        // Only a working day of the standard week that is no public holiday is taken by default.
        isSelected: standardDay !== undefined && publicHoliday === undefined,
        startTime,
        endTime: standardDay ? calculateEndTime({ startTime, standardVoduDay: standardDay }) : startTime,
        locationId: standardDay?.locationId ?? null,
        locationName: location?.name ?? null,
        breaks: standardDay ? calculateBreaks({ inputDate: date, standardVoduDay: standardDay }) : [],
        publicHoliday,
      };
    });
}
