import dayjs from 'dayjs';

import { formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { readShiftTime, type ShiftBreak } from './shiftModel';

export const CLOCK_STATES = {
  CLOCKED_IN: 'CLOCKED IN',
  MISSING: 'MISSING',
  NOT_CLOCKED_OFF: 'NOT CLOCKED OFF',
  ON_BREAK: 'ON BREAK',
} as const;

/** A shift of the manager's day with its clocking flags. */
export type ManagerRosteredShift = {
  id?: number | string;
  startTime?: string | null;
  endTime?: string | null;
  breaks?: ShiftBreak[] | null;
  isLate?: boolean;
  isNotClockedOff?: boolean;
  /** "OnBreak" while the employee is on a break. */
  status?: string | null;
  [field: string]: unknown;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** Break lengths in milliseconds, each end cut to its minute; a break without a later end adds 0. */
export function calculateBreaksTotal(breaks: readonly ShiftBreak[] | null | undefined): number {
  let total = 0;
  for (const shiftBreak of breaks ?? []) {
    if (!shiftBreak.startTime || !shiftBreak.endTime) continue;
    const start = readShiftTime(shiftBreak.startTime);
    const end = readShiftTime(shiftBreak.endTime);
    if (!start.isValid() || !end.isValid() || !end.isAfter(start)) continue;
    total += end.startOf('minute').valueOf() - start.startOf('minute').valueOf();
  }
  return total;
}

/**
 * The shift's length less its breaks, as hours and minutes; seconds are dropped and a total below
 * zero (breaks longer than the shift) or an unreadable shift reads as 0 hours. A day or more stays
 * in hours ("26 hours").
 */
export function getRosteringTotalHour(shift: Pick<ManagerRosteredShift, 'startTime' | 'endTime' | 'breaks'>): string {
  const start = readShiftTime(shift.startTime);
  const end = readShiftTime(shift.endTime);
  const gross = start.isValid() && end.isValid() ? end.valueOf() - start.valueOf() : 0;
  const total = Math.max(0, gross - calculateBreaksTotal(shift.breaks));
  const hours = Math.floor(total / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  if (hours === 0 && minutes !== 0) return t('crewbase.rostering.total_duration_in_minutes', { minutes });
  if (minutes === 0) return t('crewbase.rostering.total_duration_in_hours', { hours });
  return t('crewbase.rostering.total_duration_in_hours_and_minutes', { hours, minutes });
}

/** The clock state of a manager's shift, first match: late, not clocked off, on a break, else clocked in. */
export function getShiftStatus(shift: Pick<ManagerRosteredShift, 'isLate' | 'isNotClockedOff' | 'status'>): string {
  if (shift.isLate === true) return t('crewbase.rostering.missing');
  if (shift.isNotClockedOff === true) return t('crewbase.rostering.not_clocked_off');
  if (shift.status === 'OnBreak') return t('crewbase.rostering.on_break');
  return t('crewbase.rostering.clocked_in');
}

/** An unavailability's times in the device's zone: "9:00 AM - 5:30 PM". */
export const getRosteringPeriod = (unavailability: { fromDate?: unknown; toDate?: unknown }): string =>
  `${formatTime(dayjs(unavailability.fromDate as string))} - ${formatTime(dayjs(unavailability.toDate as string))}`;
