import '../addDrawnLaterTexts';

import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { readWallClock } from '@app/core/formatting/dateReading';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import type { StatusObject } from '../shared/clockingConstants';

dayjs.extend(utc);

/** The member's clock status on the HR API. */
export const CLOCK_STATUS = {
  CLOCKED_IN: 'clock_in',
  CLOCK_OUT: 'clock_out',
  ON_BREAK: 'on_break',
  DISCARD: 'discard',
} as const;

export type ClockStatus = (typeof CLOCK_STATUS)[keyof typeof CLOCK_STATUS];

/** The HR status tags; "discard" has none. Read when used, so a change of language reaches them. */
export const STATUS_OBJECT_MAPPER: Readonly<Partial<Record<string, StatusObject>>> = {
  get [CLOCK_STATUS.CLOCKED_IN]() {
    return { text: t('crewbase.clocking.clocked_in_status'), intent: 'success' as const };
  },
  get [CLOCK_STATUS.ON_BREAK]() {
    return { text: t('crewbase.clocking.break_started_status'), intent: 'info' as const };
  },
  get [CLOCK_STATUS.CLOCK_OUT]() {
    return { text: t('crewbase.clocking.not_clock_in'), intent: 'warning' as const };
  },
};

export const hrStatusObject = (status: unknown): StatusObject | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_OBJECT_MAPPER, status) ? STATUS_OBJECT_MAPPER[status] : undefined;

export const CLOCK_IN_STATUS_ENUM = { LATE: 'late', ON_TIME: 'on_time' } as const;

export const CLOCK_IN_STATUS = {
  [CLOCK_IN_STATUS_ENUM.LATE]: { intent: 'danger', status: CLOCK_IN_STATUS_ENUM.LATE },
  [CLOCK_IN_STATUS_ENUM.ON_TIME]: { intent: 'archived', status: CLOCK_IN_STATUS_ENUM.ON_TIME },
} as const;

/** A running clock whose clock-in is at least this many seconds old is a long shift. */
export const EXCEEDED_LONG_SHIFT_DURATION = 86400;

export const HOURS_TO_MILISECONDS = 3600000;
export const MINUTES_TO_MILISECONDS = 60000;

/** A break as the HR API gives it; `end_time` empty while it runs. */
export type HrBreak = { start_time: string; end_time?: string | null };

export const isOnShift = (status: unknown): boolean => status === CLOCK_STATUS.CLOCKED_IN || status === CLOCK_STATUS.ON_BREAK;

/** Total break time in ms; a running break counts up to now. */
export function timeOnBreak(breaks: readonly HrBreak[] | null | undefined, now: number = Date.now()): number {
  return (breaks ?? []).reduce((total, entry) => {
    const start = dayjs.utc(entry.start_time).valueOf();
    const end = entry.end_time ? dayjs.utc(entry.end_time).valueOf() : now;
    return total + (end - start);
  }, 0);
}

/** Worked time of a running clock in ms; 0 while the clock-in lies ahead. */
export function timeOnShift(clockInTime: string, breakTime: number, now: number = Date.now()): number {
  const elapsed = now - dayjs.utc(clockInTime).valueOf();
  return elapsed < 0 ? 0 : elapsed - breakTime;
}

/** Now minus the time in ms, or 0 for a time ahead. */
export function isDifferenceFromNow(time: string, now: number = Date.now()): number {
  return Math.max(0, now - dayjs.utc(time).valueOf());
}

export function formatToHourAndMinutes(duration: number): { hours: number; minutes: number } {
  const hours = Math.floor(duration / HOURS_TO_MILISECONDS);
  const minutes = Math.floor((duration - hours * HOURS_TO_MILISECONDS) / MINUTES_TO_MILISECONDS);
  return { hours, minutes };
}

const WALL_CLOCK = 'YYYY-MM-DDTHH:mm:ss.SSS';

/**
 * Late once a whole minute has passed since the shift's start. The start is a wall-clock time
 * written with a UTC designator, so it is compared with the device's wall clock, not its instant.
 */
export function getClockingStatusBasedOnStartTime(startTime: string, now: Date = new Date()) {
  const start = dayjs.utc(serverDateText(readWallClock(startTime), WALL_CLOCK));
  const current = dayjs.utc(serverDateText(now, WALL_CLOCK));
  const minutes = start.diff(current, 'minute');
  return minutes < 0 ? CLOCK_IN_STATUS[CLOCK_IN_STATUS_ENUM.LATE] : CLOCK_IN_STATUS[CLOCK_IN_STATUS_ENUM.ON_TIME];
}

/** Whether a clock-in screen may fill its fields from a shift. */
export const isPrefillableShiftFn = (shouldPrefill: boolean | null | undefined, shift: unknown): boolean =>
  shouldPrefill === true && shift !== null && shift !== undefined;
