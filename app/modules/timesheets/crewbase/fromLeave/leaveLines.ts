import { randomUUID } from 'expo-crypto';

import { isDateBetweenRange } from '@app/components/crewbaseDisplay/isDateBetweenRange';
import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import { formatBydddDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { DEFAULT_START_HOUR, DEFAULT_START_MINUTE, genAdvanceVoduWeekTimesheetLine, type StandardVoduDay } from '../dates/standardVoduDays';
import { getDateList } from '../dates/timesheetPeriods';
import { calculateBreaksTotal, timeDiff } from '../dates/timesheetTimes';
import { isValidTime, parseUTCHour, toWallClockText, utcReading, wallClock } from '../dates/wallClock';
import {
  LOCATION__ID_FIELD,
  TIMESHEET_BREAKS,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_LEAVE_REQUEST_ID,
  TIMESHEET_LINE_IS_SELECTED,
  TIMESHEET_LINES,
  TIMESHEET_START_TIME_FIELD,
  VODU_TYPE_ID_FIELD,
  type CrewbaseTimesheetBreak,
  type CrewbaseTimesheetEntry,
} from '../record/timesheetRecord';

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const DAY_MS = 86400000;
const MAX_HOURS_A_DAY = 24;

export type LeaveRequestOfPeriod = {
  id?: string | number;
  fromDate?: unknown;
  toDate?: unknown;
  totalHours?: number | null;
  amount?: string | number | null;
  voduTypeId?: string | number | null;
  leaveCategoryName?: string | null;
  [field: string]: unknown;
};

export type PublicHoliday = { date?: unknown; description?: string | null; notAPublicHoliday?: boolean | null; [field: string]: unknown };
export type LeavePeriod = { startDate: unknown; endDate: unknown; periodRange?: string };

export type TimesheetLine = {
  date: Date;
  isSelected: boolean;
  startTime: unknown;
  endTime: unknown;
  publicHoliday?: PublicHoliday;
  locationId?: unknown;
  locationName?: string | null;
  breaks?: CrewbaseTimesheetBreak[];
};

const dayKey = (value: unknown): string => serverDateText(utcReading(value), strFormatYYYYMMDD);
const isWeekend = (date: Date): boolean => date.getUTCDay() === 0 || date.getUTCDay() === 6;

/** One line per day of the leave inside the period; the leave's hours are spread over all its working days. */
export function genTimesheetLine({
  leaveRequest,
  publicHolidays,
  period,
}: {
  leaveRequest: LeaveRequestOfPeriod;
  publicHolidays?: readonly PublicHoliday[] | null;
  period: LeavePeriod;
}): TimesheetLine[] {
  const days = getDateList({ startDate: utcReading(leaveRequest.fromDate).startOf('day').toDate(), endDate: utcReading(leaveRequest.toDate).startOf('day').toDate() });
  const holidays = new Map<string, PublicHoliday>();
  for (const holiday of publicHolidays ?? []) {
    const key = dayKey(holiday.date);
    if (!holidays.has(key)) holidays.set(key, holiday);
  }
  const isWorkingDay = (date: Date) => !isWeekend(date) && !holidays.has(dayKey(date));
  const workingDays = days.filter(isWorkingDay).length;
  // A missing total counts as no hours; a leave without working days has nothing to spread.
  const totalHours = Number(leaveRequest.totalHours);
  const perDay = workingDays > 0 && Number.isFinite(totalHours) && totalHours > 0 ? Math.min(totalHours / workingDays, MAX_HOURS_A_DAY) : 0;
  const hours = Math.floor(perDay);
  // Plain floating point, as the server's hours are: a hair over a whole minute still counts as it.
  const minutes = Math.floor((perDay - hours) * 60 + 1e-9);
  return days
    .filter((date) => isDateBetweenRange(date, period))
    .map((date) => {
      const start = utcReading(date).hour(DEFAULT_START_HOUR).minute(DEFAULT_START_MINUTE).second(0).millisecond(0);
      return {
        date,
        isSelected: isWorkingDay(date),
        startTime: start.toDate(),
        endTime: start.add(hours, 'hour').add(minutes, 'minute').toDate(),
        publicHoliday: holidays.get(dayKey(date)),
      };
    });
}

type DashboardRecord = {
  startDate?: unknown;
  locations?: readonly { id: unknown; name?: string }[] | null;
  standardHours?: { useAdvancedVoduWeek?: boolean; standardVoduDays?: readonly StandardVoduDay[] | null } | null;
};

/** The advanced work week's lines when the employee has one, else the even spread. */
export function leaveLinesOf({
  leaveRequest,
  publicHolidays,
  period,
  dashboard,
}: {
  leaveRequest: LeaveRequestOfPeriod;
  publicHolidays: readonly PublicHoliday[];
  period: LeavePeriod;
  dashboard?: DashboardRecord | null;
}): TimesheetLine[] {
  const standardVoduDays = dashboard?.standardHours?.standardVoduDays ?? [];
  if (dashboard?.standardHours?.useAdvancedVoduWeek === true && standardVoduDays.length > 0) {
    return genAdvanceVoduWeekTimesheetLine({
      leaveRequest,
      locations: dashboard.locations,
      standardVoduDays,
      employeeStartDate: dashboard.startDate === undefined || dashboard.startDate === null ? undefined : utcReading(dashboard.startDate).toDate(),
      publicHolidays,
      period,
    }) as TimesheetLine[];
  }
  return genTimesheetLine({ leaveRequest, publicHolidays, period });
}

// A line's time as the pickers show it: the wall clock of its UTC reading, the day kept, so a
// 24-hour line's end stays on the next day.
const pickerValue = (value: unknown): Date => parseUTCHour(toWallClockText(utcReading(value)));

/** The form's start values: the leave's first day and work type, and one entry per line. */
export function leaveFormValues(leaveRequest: LeaveRequestOfPeriod, lines: readonly TimesheetLine[]): FormValues {
  return {
    [TIMESHEET_DATE_FIELD]: utcReading(leaveRequest.fromDate).toDate(),
    [VODU_TYPE_ID_FIELD]: leaveRequest.voduTypeId ?? undefined,
    [TIMESHEET_LINES]: lines.map((line) => ({
      [TIMESHEET_DATE_FIELD]: line.date,
      [TIMESHEET_LINE_IS_SELECTED]: line.isSelected,
      [TIMESHEET_START_TIME_FIELD]: pickerValue(line.startTime),
      [TIMESHEET_END_TIME_FIELD]: pickerValue(line.endTime),
      [LOCATION__ID_FIELD]: line.locationId,
      [TIMESHEET_BREAKS]: line.breaks,
      [TIMESHEET_LEAVE_REQUEST_ID]: leaveRequest.id,
      publicHoliday: line.publicHoliday,
      locationName: line.locationName,
      canDelete: true,
      canEdit: true,
      canEditVoduType: false,
    })),
  };
}

/** A line's span in ms: an end before the start runs into the next day; a full day stays a full day. */
function spanOf(start: unknown, end: unknown): number {
  const span = timeDiff(start, end);
  return span < 0 ? span + DAY_MS : span;
}

/** The worked time of a line as text ("8h", "7h30m", "24h"); empty without both times. */
export function getTotalValue({ start, end, breaks }: { start?: unknown; end?: unknown; breaks?: readonly CrewbaseTimesheetBreak[] | null }): string {
  if (!isValidTime(start) || !isValidTime(end)) return '';
  const worked = Math.max(spanOf(start, end) - calculateBreaksTotal(breaks ?? []), 0);
  const hours = Math.floor(worked / HOUR_MS);
  const minutes = Math.floor((worked % HOUR_MS) / MINUTE_MS);
  return minutes === 0 ? `${hours}h` : `${hours}h${minutes}m`;
}

type LineValues = Record<string, unknown>;

/** The lines list must keep at least one line switched on. */
export function timesheetLinesValidate(lines: unknown, values: FormValues): string | undefined {
  const list = values[TIMESHEET_LINES];
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return (list as LineValues[]).some((line) => line?.[TIMESHEET_LINE_IS_SELECTED] === true) ? undefined : t('crewbase.errors.required');
}

const lacksTimes = (line: LineValues): boolean =>
  line?.[TIMESHEET_LINE_IS_SELECTED] === true && (!isValidTime(line[TIMESHEET_START_TIME_FIELD]) || !isValidTime(line[TIMESHEET_END_TIME_FIELD]));

/** At least one line on, and every line that is on with both its times. */
export const validateLeaveForm = (values: FormValues): FormErrors => {
  const lines = Array.isArray(values[TIMESHEET_LINES]) ? (values[TIMESHEET_LINES] as LineValues[]) : [];
  const message = timesheetLinesValidate(lines, values) ?? (lines.some(lacksTimes) ? t('crewbase.errors.required') : undefined);
  return message ? { [TIMESHEET_LINES]: message } : {};
};

/** "Tue, 05 Mar 2024", or the first and last day joined by " - ". */
export function leavePeriodText({ fromDate, toDate }: LeaveRequestOfPeriod): string {
  const first = parseUTCHour(fromDate);
  const last = parseUTCHour(toDate);
  return String(fromDate) === String(toDate) ? formatBydddDDMMMYYYY(last) : `${formatBydddDDMMMYYYY(first)} - ${formatBydddDDMMMYYYY(last)}`;
}

/**
 * One record per selected line: its day, its start, and its end that far after the start (next
 * day past midnight; a 24-hour line ends a whole day later), its breaks, location, work type and
 * leave request.
 */
export function leaveLineRecords(values: FormValues): CrewbaseTimesheetEntry[] {
  const lines = Array.isArray(values[TIMESHEET_LINES]) ? (values[TIMESHEET_LINES] as LineValues[]) : [];
  return lines
    .filter((line) => line?.[TIMESHEET_LINE_IS_SELECTED] === true)
    .map((line) => {
      const startClock = wallClock(line[TIMESHEET_START_TIME_FIELD]);
      const day = utcReading(line[TIMESHEET_DATE_FIELD]).startOf('day');
      const start = day.hour(startClock.hour()).minute(startClock.minute()).second(0).millisecond(0);
      const end = start.add(spanOf(line[TIMESHEET_START_TIME_FIELD], line[TIMESHEET_END_TIME_FIELD]), 'millisecond');
      const record: CrewbaseTimesheetEntry = {
        localId: randomUUID(),
        start: toWallClockText(start),
        end: toWallClockText(end),
        breaks: (line[TIMESHEET_BREAKS] as CrewbaseTimesheetBreak[] | undefined) ?? [],
        leaveRequestId: line[TIMESHEET_LEAVE_REQUEST_ID] as string | number | undefined,
      };
      if (line[LOCATION__ID_FIELD] !== undefined && line[LOCATION__ID_FIELD] !== null) record.locationId = line[LOCATION__ID_FIELD] as string | number;
      if (values[VODU_TYPE_ID_FIELD] !== undefined && values[VODU_TYPE_ID_FIELD] !== null) record.voduTypeId = values[VODU_TYPE_ID_FIELD] as string | number;
      return record;
    });
}
