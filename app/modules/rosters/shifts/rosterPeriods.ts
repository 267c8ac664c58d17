import type { RosterPeriod, RosteringShift, ShiftsOfDay } from './shiftRecords';
import { formatInUTC, isValidDate, toDate, type RosterTime } from './rosterTime';

const DAY_MS = 86400000;
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * The organisation's first weekday as a number in which 1 is Monday and 7 Sunday. The setting may
 * be a weekday name ("sunday", any case) or a number (0 and 7 both Sunday); anything else is Monday.
 */
export function getWeekStartDayNumber(setting: unknown): number {
  if (typeof setting === 'string') {
    const index = WEEKDAYS.indexOf(setting.trim().toLowerCase());
    if (index !== -1) return index + 1;
    return /^\d$/.test(setting.trim()) ? getWeekStartDayNumber(Number(setting)) : 1;
  }
  if (typeof setting === 'number' && Number.isInteger(setting) && setting >= 0 && setting <= 7) return setting === 0 ? 7 : setting;
  return 1;
}

/**
 * The seven days holding the date's day on the device's calendar and beginning on the weekday
 * (1 Monday … 7 Sunday), as UTC days like shift times: first day's start to last day's end.
 */
export function getRosteringWeekPeriodByDate(date: RosterTime, weekStartDay: number): RosterPeriod {
  const local = toDate(date);
  const anchor = isValidDate(local) ? local : new Date();
  const day = Date.UTC(anchor.getFullYear(), anchor.getMonth(), anchor.getDate());
  const weekday = new Date(day).getUTCDay() || 7;
  const start = getWeekStartDayNumber(weekStartDay);
  const back = (weekday - start + 7) % 7;
  const startDate = new Date(day - back * DAY_MS);
  return { startDate, endDate: new Date(startDate.getTime() + 7 * DAY_MS - 1) };
}

/** A period's day as the shift list's "from_date" and "to_date" take it: its UTC calendar day. */
export const formatDateForRequest = (day: RosterTime): string => formatInUTC(day, 'YYYY-MM-DD');

const utcDay = (value: RosterTime) => formatInUTC(value, 'YYYY-MM-DD');

/** The shifts of each day, in their order, by the UTC day their start is written on. */
export function matchRosteringShiftToDates<Shift extends Pick<RosteringShift, 'startTime'>>({
  shifts = [],
  dateList = [],
  onlyDatesWithShifts = false,
}: {
  shifts?: readonly Shift[];
  dateList?: readonly Date[];
  onlyDatesWithShifts?: boolean;
}): ShiftsOfDay<Shift>[] {
  return dateList
    .map((date) => ({ date, data: shifts.filter((shift) => utcDay(shift.startTime) !== '' && utcDay(shift.startTime) === utcDay(date)) }))
    .filter((day) => !onlyDatesWithShifts || day.data.length > 0);
}

/** Every day of the period, each at its UTC start. */
export function daysOfPeriod(period: RosterPeriod): Date[] {
  const days: Date[] = [];
  for (let at = period.startDate.getTime(); at <= period.endDate.getTime(); at += DAY_MS) days.push(new Date(at));
  return days;
}
