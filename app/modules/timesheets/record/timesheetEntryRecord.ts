import { sentenceCase, type Intent } from '@orvane/nimbo-design';

import { formmatByHmmaWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

export const TIMESHEET_STATUS_PENDING = 'pending';
export const TIMESHEET_STATUS_APPROVED = 'approved';
export const TIMESHEET_STATUS_DECLINED = 'rejected';

/** The `unit_type` of an entry counted in units of work rather than hours. */
export const UNIT_OF_VODU_UNIT_TYPE = 'units';

type Named = { id?: number | string | null; name?: string | null; [field: string]: unknown };

export type TimesheetBreakRecord = { id?: number | string | null; start_time?: string | null; end_time?: string | null; [field: string]: unknown };

/** One timesheet entry as the HR API sends it (snake case); other fields pass through. */
export type TimesheetEntryRecord = {
  id: number | string;
  date?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  breaks?: TimesheetBreakRecord[] | null;
  units?: number | string | null;
  unit_type?: string | null;
  timesheet_entry_type?: string | null;
  timesheet_type_label?: string | null;
  vodu_type?: (Named & { rate_unit?: string | null }) | null;
  location?: Named | null;
  vodu_site?: Named | null;
  position?: (Named & { hr_position_title_name?: string | null }) | null;
  shift_conditions?: Named[] | null;
  status?: string | null;
  cost?: number | null;
  cost_breakdowns?: { type?: string | null; start_time?: string | null; [field: string]: unknown }[] | null;
  comment?: string | null;
  member?: Record<string, unknown> | null;
  [field: string]: unknown;
};

/** A list row: the member's fields, the record's over them, top-level names in camel case. */
export type TimesheetRow = { id: number | string; [field: string]: unknown };

const camelCase = (key: string) => key.replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());

export function toTimesheetRow(record: TimesheetEntryRecord): TimesheetRow {
  const { member, ...own } = record;
  const lifted: Record<string, unknown> = { ...(member && typeof member === 'object' ? member : {}), ...own };
  // Built from entries, so a key such as "__proto__" stays an own field.
  return Object.fromEntries(Object.entries(lifted).map(([key, value]) => [camelCase(key), value])) as TimesheetRow;
}

const statusWord = (status: unknown): string => (typeof status === 'string' ? status.toLowerCase() : '');

const TAG_INTENTS: Readonly<Record<string, Intent>> = {
  approved: 'success',
  completed: 'success',
  rejected: 'danger',
  declined: 'danger',
};

/** The tag intent of a status, whatever its case: warning for pending and anything unlisted. */
export const timesheetStatusIntent = (status: unknown): Intent => {
  const word = statusWord(status);
  return Object.hasOwn(TAG_INTENTS, word) ? TAG_INTENTS[word] : 'warning';
};

/** The chip's text: the status in sentence case. */
export const timesheetStatusTagText = (status: unknown): string => (typeof status === 'string' ? sentenceCase(status) : '');

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  approved: 'timesheet_approvement.status.approved',
  rejected: 'timesheet_approvement.status.declined',
  pending: 'timesheet_approvement.status.pending',
};

/** The approval detail's text id of a status; empty for the statuses it does not name. */
export const formatStatus = (status: unknown): string => {
  const word = statusWord(status);
  return Object.hasOwn(STATUS_TEXTS, word) ? STATUS_TEXTS[word] : '';
};

/** Whether an entry's `unit_type` counts units of work, whatever its case. */
export const isUnitOfVodu = (unitType: unknown): boolean => statusWord(unitType) === UNIT_OF_VODU_UNIT_TYPE;

/** A duration in decimal hours as hours and minutes; the empty text for anything but a finite number. */
export function toHoursAndMinutes(hours: unknown): string {
  if (typeof hours !== 'number' || !Number.isFinite(hours)) return '';
  const totalMinutes = Math.round(hours * 60);
  const wholeHours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - wholeHours * 60;
  if (wholeHours === 0 && minutes !== 0) return t('my_timesheets.vodu_duration_in_minutes', { minutes });
  if (minutes === 0) return t('my_timesheets.vodu_duration_in_hours', { hours: wholeHours });
  return t('my_timesheets.vodu_duration_in_hours_and_minutes', { hours: wholeHours, minutes });
}

/** "9:00 am - 5:30 pm" as the texts write them; the empty text when either is missing. */
export function formatVoduHour({ start_time, end_time }: { start_time?: unknown; end_time?: unknown }): string {
  if (!start_time || !end_time) return '';
  return `${formmatByHmmaWithoutTimeZone(start_time)} - ${formmatByHmmaWithoutTimeZone(end_time)}`;
}
