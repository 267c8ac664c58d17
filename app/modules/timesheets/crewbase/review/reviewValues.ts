/*
 * Converts a timesheet record into form values and the edited form back into what is sent or
 * synced. Records keep wall-clock times in UTC fields while the form works with local Dates, so
 * loading and sending both carry the displayed hour across without shifting it by the zone.
 * `startEndOf` puts the picked hours on the form's day, and the two edit bodies and the state
 * selector all build on it. The employee's record takes its times from `generateBody` instead.
 */
import type { FormValues } from '@app/components/form/formTypes';
import { transformAttachment } from '@app/components/crewbaseDisplay/transformAttachment';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { attachTimeToDate, isTimeAfter, timesheetBreaksMapper } from '../dates/timesheetTimes';
import { isValidTime, parseUTCHour, removeTimezoneOffset, toLocalDate, toWallClockText, utcReading, wallClock } from '../dates/wallClock';
import { generateBody } from '../form/timesheetFormBody';
import {
  CLASSIFICATION_ID_FIELD,
  CREATE_TIMESHEET_FORM,
  IS_HOUR_TIMESHEET_FIELD,
  LOCATION__ID_FIELD,
  SHIFT_CONDITIONS_IDS_FIELD,
  TIMESHEET_ATTACHMENT_FIELD,
  TIMESHEET_BREAKS,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_EMPLOYEE_ID,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_EXTERNAL_REFERENCE_ID,
  TIMESHEET_HOURS,
  TIMESHEET_ID,
  TIMESHEET_LOCAL_ID,
  TIMESHEET_NOTES_FIELD,
  TIMESHEET_ORIGINAL_ATTACHMENT_FIELD,
  TIMESHEET_START_TIME_FIELD,
  VODU_TYPE_ID_FIELD,
  type CrewbaseTimesheetBreak,
  type CrewbaseTimesheetEntry,
} from '../record/timesheetRecord';

/**
 * Zero, false and an empty string count as present, which is what keeps a record of 0 hours in
 * amount mode.
 */
const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The UTC calendar day of a record's start, as a local date at midnight. */
const dayOf = (start: unknown): Date => {
  // The day is read in UTC and rebuilt from its parts in local time. Converting the instant
  // instead could move a start at 22:00 to a neighbouring day in some zones.
  const day = utcReading(start);
  return new Date(day.year(), day.month(), day.date());
};

/**
 * A flat id list wins over the nested conditions, even when it is empty. With neither, the form
 * gets an empty list.
 */
const shiftConditionIdsOf = (record: CrewbaseTimesheetEntry): unknown[] => {
  if (Array.isArray(record.shiftConditionIds)) return record.shiftConditionIds;
  if (Array.isArray(record.shiftConditions)) return (record.shiftConditions as { id?: unknown }[]).map((condition) => condition?.id);
  return [];
};

/**
 * Only start and end are replaced; other fields such as the paid mark are carried along. A value
 * that is not a list gives no breaks.
 */
const asPickerBreaks = (breaks: unknown): CrewbaseTimesheetBreak[] =>
  (Array.isArray(breaks) ? (breaks as CrewbaseTimesheetBreak[]) : []).map((item) => ({ ...item, start: parseUTCHour(item.start), end: parseUTCHour(item.end) }));

/** A record as the form's start values; amount mode exactly when `units` is present, 0 included. */
export function transformResponse(record: CrewbaseTimesheetEntry, readNestedClassification = false): FormValues {
  const isHour = present(record.units);
  const values: Record<string, unknown> = {
    [TIMESHEET_DATE_FIELD]: dayOf(record.start),
    [IS_HOUR_TIMESHEET_FIELD]: isHour,
    [TIMESHEET_NOTES_FIELD]: record.comments,
    [SHIFT_CONDITIONS_IDS_FIELD]: shiftConditionIdsOf(record),
    [VODU_TYPE_ID_FIELD]: record.voduTypeId,
    [LOCATION__ID_FIELD]: record.locationId,
    [TIMESHEET_EMPLOYEE_ID]: record.employeeId,
    [TIMESHEET_EXTERNAL_REFERENCE_ID]: record.externalReferenceId,
    [TIMESHEET_LOCAL_ID]: record.localId,
    [CLASSIFICATION_ID_FIELD]: readNestedClassification ? (record.classification as { id?: unknown } | undefined)?.id : record.classificationId,
    [TIMESHEET_BREAKS]: asPickerBreaks(record.breaks),
  };
  // Just one mode's keys are written, so an amount record has no start or end key and a timed
  // record has no hours key.
  if (isHour) values[TIMESHEET_HOURS] = record.units;
  else {
    values[TIMESHEET_START_TIME_FIELD] = parseUTCHour(record.start);
    values[TIMESHEET_END_TIME_FIELD] = parseUTCHour(record.end);
  }
  const files = transformAttachment(record.attachment as never);
  if (files) values[TIMESHEET_ATTACHMENT_FIELD] = files;
  if (record.attachment) values[TIMESHEET_ORIGINAL_ATTACHMENT_FIELD] = record.attachment;
  // The record's own id is not among these values, which is why `employeeEditRecord` takes it as a
  // separate argument.
  return values;
}

/** The form's start and end on its day; past midnight the end goes on the next day. */
export function mapStartTimeEndTime(state: RootState): { startTime: unknown; endTime: unknown } {
  const values = formValuesSelector(CREATE_TIMESHEET_FORM)(state);
  return startEndOf(values);
}

function startEndOf(values: FormValues): { startTime: unknown; endTime: unknown } {
  const day = values[TIMESHEET_DATE_FIELD];
  const start = values[TIMESHEET_START_TIME_FIELD];
  const end = values[TIMESHEET_END_TIME_FIELD];
  // With no day there is nothing to place the times on, and in amount mode they are not used, so
  // both are handed back unchanged.
  if (!present(day) || values[IS_HOUR_TIMESHEET_FIELD] === true) return { startTime: start, endTime: end };
  // A start of 22:00 with an end of 06:00 counts as crossing midnight; 09:00 to 17:00 does not. If
  // either time is missing, the end stays on the form's day.
  const overMidnight = present(start) && present(end) && isTimeAfter(start, end);
  const startTime = present(start) ? attachTimeToDate(day, start) : start;
  const endDay = overMidnight ? toLocalDate(wallClock(day).add(1, 'day')) : day;
  const endTime = present(end) ? attachTimeToDate(endDay, end) : end;
  return { startTime, endTime };
}

const midnightOf = (day: unknown): string | undefined => (present(day) ? removeTimezoneOffset(wallClock(day).startOf('day')) : undefined);
/**
 * Labels the wall-clock text as UTC without converting it, so a picked 22:00 is sent as 22:00Z
 * from any zone. A missing or invalid value passes through unchanged.
 */
const asJsonTime = (value: unknown): unknown => (isValidTime(value) ? `${toWallClockText(wallClock(value))}.000Z` : value);

const placedBreaks = (start: unknown, breaks: unknown) => {
  // The mapper is bound to the shift's start, so a break earlier than it falls on the next day:
  // with a start of 22:00 on 3 March, a break at 01:00 goes to 4 March.
  const place = timesheetBreaksMapper(start, true);
  return (Array.isArray(breaks) ? (breaks as CrewbaseTimesheetBreak[]) : []).flatMap((item) => {
    const placed = place(item);
    // A break the mapper cannot place is dropped from the list.
    return placed ? [{ ...item, start: asJsonTime(placed.start), end: asJsonTime(placed.end) }] : [];
  });
};

/** The manager's edit: built from the form when the call starts. */
export function managerEditBody(values: FormValues, attachment?: unknown): Record<string, unknown> {
  const isHour = values[IS_HOUR_TIMESHEET_FIELD] === true;
  const midnight = midnightOf(values[TIMESHEET_DATE_FIELD]);
  const { startTime, endTime } = startEndOf(values);
  const start = isHour ? midnight : startTime;
  const body: Record<string, unknown> = {};
  // Undefined means the attachment is not mentioned at all, while null would be sent as a value.
  if (attachment !== undefined) body.attachment = attachment;
  if (midnight !== undefined) body.date = asJsonTime(midnight);
  body.start = asJsonTime(start);
  body.end = asJsonTime(isHour ? midnight : endTime);
  // The null is deliberate in effect: `JSON.stringify` omits undefined keys, so only null tells
  // the server that there is no amount. Hours left in the form from amount mode are ignored here.
  body.units = isHour ? values[TIMESHEET_HOURS] : null;
  body.comments = values[TIMESHEET_NOTES_FIELD];
  const conditions = values[SHIFT_CONDITIONS_IDS_FIELD];
  if (Array.isArray(conditions) && conditions.length > 0) body.shiftConditionIds = conditions;
  body.voduTypeId = values[VODU_TYPE_ID_FIELD];
  body.locationId = values[LOCATION__ID_FIELD];
  body.classificationId = values[CLASSIFICATION_ID_FIELD];
  body.employeeId = values[TIMESHEET_EMPLOYEE_ID];
  // Amount mode sends no breaks even if the form still holds some. The strict comparison turns a
  // missing or non-boolean paid mark into false.
  body.breaks = isHour ? [] : placedBreaks(start, values[TIMESHEET_BREAKS]).map((item) => ({ ...item, isPaidBreak: item.isPaidBreak === true }));
  return body;
}

/** The other body of an edit: local id, every value as it is, shift conditions always a list, breaks without the paid mark. */
export function secondEditBody(values: FormValues, attachment?: unknown): Record<string, unknown> {
  const midnight = midnightOf(values[TIMESHEET_DATE_FIELD]);
  // The mode follows the presence of hours, not the flag that `managerEditBody` reads, so 0 hours
  // also puts start and end at midnight.
  const hasHours = present(values[TIMESHEET_HOURS]);
  const { startTime, endTime } = startEndOf(values);
  const start = hasHours ? midnight : startTime;
  const body: Record<string, unknown> = {};
  if (attachment !== undefined) body.attachment = attachment;
  body.localId = values[TIMESHEET_LOCAL_ID];
  if (midnight !== undefined) body.date = asJsonTime(midnight);
  body.start = asJsonTime(start);
  body.end = asJsonTime(hasHours ? midnight : endTime);
  body.units = values[TIMESHEET_HOURS];
  body.comments = values[TIMESHEET_NOTES_FIELD];
  body.shiftConditionIds = Array.isArray(values[SHIFT_CONDITIONS_IDS_FIELD]) ? values[SHIFT_CONDITIONS_IDS_FIELD] : [];
  body.voduTypeId = values[VODU_TYPE_ID_FIELD];
  body.locationId = values[LOCATION__ID_FIELD];
  body.classificationId = values[CLASSIFICATION_ID_FIELD];
  // Destructuring leaves out the paid mark without changing the form's own break objects. Breaks
  // are sent in both modes here.
  body.breaks = placedBreaks(start, values[TIMESHEET_BREAKS]).map(({ isPaidBreak: _paid, ...item }) => item);
  return body;
}

/**
 * The employee's edited record for the sync: times built as a new record's, the screen's server
 * id, and the form's id (a draft's) or its localId as the local id, so a never-synced draft stays
 * one record and is created, not updated.
 */
export function employeeEditRecord(values: FormValues, id: unknown): CrewbaseTimesheetEntry {
  const built = generateBody(values, values[TIMESHEET_DATE_FIELD]);
  // The form's date value replaces whatever date the built record has.
  const record: CrewbaseTimesheetEntry = { ...built, [TIMESHEET_DATE_FIELD]: values[TIMESHEET_DATE_FIELD] };
  // Only the id passed in may stand as the server id. Without one the key is deleted, so an id
  // taken over from the form cannot make a draft look synced.
  if (present(id)) record[TIMESHEET_ID] = id as string | number;
  else delete record[TIMESHEET_ID];
  const formId = values[TIMESHEET_ID];
  // A form id is turned into text, so 12 becomes '12'. Otherwise the local id is kept, as with
  // 'draft-1'.
  record.localId = present(formId) ? String(formId) : (values[TIMESHEET_LOCAL_ID] as string | undefined);
  return record;
}
