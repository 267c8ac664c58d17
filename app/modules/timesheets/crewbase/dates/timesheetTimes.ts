import '../../addDrawnLaterTexts';

import { formatTime } from '@app/core/formatting/dateStyles';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { TIMESHEET_BREAKS, TIMESHEET_END_TIME_FIELD, TIMESHEET_START_TIME_FIELD, type CrewbaseTimesheetBreak, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { isValidTime, sameKind, toLocalDate, toWallClockText, utcReading, wallClock } from './wallClock';

const MINUTE_MS = 60000;
const HOUR_MS = 60 * MINUTE_MS;

/**
 * The date's calendar day at the time's clock time. With `wallClockValue` a record's zone-less
 * text, else a local Date (the form's pickers). Invalid input gives an invalid Date, never a text.
 */
export function attachTimeToDate(date: unknown, time: unknown, wallClockValue = false): string | Date {
  const day = wallClock(date);
  const clock = wallClock(time);
  if (!day.isValid() || !clock.isValid()) return new Date(Number.NaN);
  const joined = day.hour(clock.hour()).minute(clock.minute()).second(clock.second()).millisecond(clock.millisecond());
  return wallClockValue ? toWallClockText(joined) : toLocalDate(joined);
}

export function attachDateWithMinuteStart(date: unknown, time: unknown, wallClockValue = false): string | Date {
  const attached = attachTimeToDate(date, time, wallClockValue);
  if (!isValidTime(attached)) return attached;
  const clock = wallClock(attached).second(0).millisecond(0);
  return wallClockValue ? toWallClockText(clock) : toLocalDate(clock);
}

const minuteOfDay = (value: unknown) => {
  const clock = wallClock(value);
  return clock.hour() * 60 + clock.minute();
};

/** The timesheet runs past midnight: the start's time of day (hours and minutes) is later than the end's. */
export const isTimeAfter = (start: unknown, end: unknown): boolean =>
  isValidTime(start) && isValidTime(end) && minuteOfDay(start) > minuteOfDay(end);

/** The end, one day later when the start's time of day is later than its own. */
export function calculateEndTime(end: unknown, start: unknown, _date?: unknown): unknown {
  if (!isTimeAfter(start, end)) return end;
  return sameKind(wallClock(end).add(1, 'day'), end);
}

/** A break placed on the timesheet's days: each end at or after the start on its day, else on the next day. */
export function timesheetBreaksMapper(start: unknown, wallClockValue = true) {
  const place = (time: unknown): string | Date => {
    const sameDay = attachTimeToDate(start, time, wallClockValue);
    if (wallClock(sameDay).valueOf() >= wallClock(start).valueOf()) return sameDay;
    return attachTimeToDate(serverDateText(wallClock(start).add(1, 'day'), 'YYYY-MM-DDTHH:mm:ss'), time, wallClockValue);
  };
  return (brk: Pick<CrewbaseTimesheetBreak, 'start' | 'end'> | null | undefined): { start: string | Date; end: string | Date } | undefined => {
    if (!brk || !isValidTime(brk.start) || !isValidTime(brk.end)) return undefined;
    return { start: place(brk.start), end: place(brk.end) };
  };
}

type StartChange = { date?: unknown; end?: unknown; breaks?: CrewbaseTimesheetBreak[] | null };

/** The form fields to write back after the start changed; absent values stay absent. */
export function calculateStartTime(newStart: unknown, { date, end, breaks }: StartChange): Record<string, unknown> {
  const attached = attachTimeToDate(date, newStart);
  if (!isValidTime(attached)) return {};
  const start = toLocalDate(wallClock(attached).second(0).millisecond(0));
  const fields: Record<string, unknown> = { [TIMESHEET_START_TIME_FIELD]: start };
  if (isValidTime(end)) fields[TIMESHEET_END_TIME_FIELD] = calculateEndTime(attachTimeToDate(date, end), start, date);
  if (Array.isArray(breaks) && breaks.length > 0) {
    const place = timesheetBreaksMapper(start, false);
    // A break not yet given both times is kept as it is.
    fields[TIMESHEET_BREAKS] = breaks.map((brk) => ({ ...brk, ...place(brk) }));
  }
  return fields;
}

export const timeDiff = (start: unknown, end: unknown): number => wallClock(end).valueOf() - wallClock(start).valueOf();

export const calculateVoduTotal = (start: unknown, end: unknown): number => timeDiff(start, end);

/** Only breaks with both ends, the end after the start, each counted in whole minutes. */
export function calculateBreaksTotal(breaks: readonly CrewbaseTimesheetBreak[] | null | undefined): number {
  return (breaks ?? []).reduce((total, brk) => {
    if (!isValidTime(brk?.start) || !isValidTime(brk?.end)) return total;
    const length = timeDiff(brk.start, brk.end);
    return length > 0 ? total + Math.floor(length / MINUTE_MS) * MINUTE_MS : total;
  }, 0);
}

export function formatDurationToTotalHours(duration: number): { hours: number; minutes: number } {
  const safe = Number.isFinite(duration) ? Math.max(duration, 0) : 0;
  return { hours: Math.floor(safe / HOUR_MS), minutes: Math.floor((safe % HOUR_MS) / MINUTE_MS) };
}

// Hours entered as a number in the form's text field arrive as "7.5".
const unitsOf = (units: unknown): number | undefined => {
  if (typeof units === 'number') return Number.isFinite(units) ? units : undefined;
  if (typeof units !== 'string' || units.trim() === '') return undefined;
  const value = Number(units);
  return Number.isFinite(value) ? value : undefined;
};

/** The hours of a timesheet recorded as an amount of hours: its start and end are the day's midnight. */
const enteredHoursOf = (timesheet: Pick<CrewbaseTimesheetEntry, 'start' | 'end' | 'units' | 'isUnitBasedVoduType'>): number | undefined => {
  const units = unitsOf(timesheet.units);
  return timesheet.isUnitBasedVoduType !== true && units !== undefined && units > 0 ? units : undefined;
};

/** Worked time less breaks, in the user's words; an amount of hours counts as entered. */
export function getTimesheetVoduTotal(timesheet: Pick<CrewbaseTimesheetEntry, 'start' | 'end' | 'breaks' | 'units' | 'isUnitBasedVoduType'>): string {
  const entered = enteredHoursOf(timesheet);
  const span = calculateVoduTotal(timesheet.start, timesheet.end);
  const worked = entered !== undefined && !(span > 0) ? entered * HOUR_MS : span - calculateBreaksTotal(timesheet.breaks);
  const { hours, minutes } = formatDurationToTotalHours(worked);
  if (hours === 0 && minutes !== 0) return t('crewbase.timesheet.vodu_duration_in_minutes', { minutes });
  if (minutes === 0) return t('crewbase.timesheet.vodu_duration_in_hours', { hours });
  return t('crewbase.timesheet.vodu_duration_in_hours_and_minutes', { hours, minutes });
}

/** The span of a timesheet: its hours, its two clock times, or its units. */
export function getTimesheetPeriod(timesheet: CrewbaseTimesheetEntry): string | number | undefined {
  const units = unitsOf(timesheet.units);
  if (timesheet.isUnitBasedVoduType !== true) {
    if (units !== undefined && units > 0) return t('crewbase.timesheet.hour_of_vodu', { hours: units });
    return `${formatTime(utcReading(timesheet.start))} - ${formatTime(utcReading(timesheet.end))}`;
  }
  if (units === undefined) return timesheet.voduDurationInMinutes;
  return `${units} ${timesheet.unitType ?? ''}s`;
}
