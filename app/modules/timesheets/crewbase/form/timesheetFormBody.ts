import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { randomUUID } from 'expo-crypto';

import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import { strFormatDDMMYYYY } from '@app/core/formatting/dateFormats';
import { t } from '@app/core/localisation/t';

import { attachTimeToDate, isTimeAfter } from '../dates/timesheetTimes';
import { isValidTime, removeTimezoneOffset, toWallClockText, wallClock } from '../dates/wallClock';
import {
  IS_HOUR_TIMESHEET_FIELD,
  LOCATION_ID_FIELD,
  NOT_SPECIFIED,
  TIMESHEET_APPLIED_DATES_FIELD,
  TIMESHEET_BREAKS,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_HOURS,
  TIMESHEET_START_TIME_FIELD,
  VODU_TYPE_ID_FIELD,
  type CrewbaseTimesheetEntry,
} from '../record/timesheetRecord';

dayjs.extend(customParseFormat);

/** One day's record of the form: the day's times attached (the end on the next day past midnight), a new localId. */
export function generateBody(values: FormValues, day: unknown): CrewbaseTimesheetEntry {
  const { [TIMESHEET_DATE_FIELD]: _date, ...rest } = values;
  const isHour = values[IS_HOUR_TIMESHEET_FIELD] === true;
  const overMidnight = isTimeAfter(values[TIMESHEET_START_TIME_FIELD], values[TIMESHEET_END_TIME_FIELD]);
  const body: CrewbaseTimesheetEntry = { ...rest, localId: randomUUID() };
  if (isHour) {
    delete body[TIMESHEET_BREAKS];
    const midnight = removeTimezoneOffset(wallClock(day).startOf('day'));
    body.start = midnight;
    body.end = midnight;
  } else {
    delete body[TIMESHEET_HOURS];
    // Zone-less texts: read in UTC they show the wall clock the user entered, wherever the device is.
    body.start = attachTimeToDate(day, values[TIMESHEET_START_TIME_FIELD], true);
    const end = attachTimeToDate(day, values[TIMESHEET_END_TIME_FIELD], true);
    body.end = overMidnight && isValidTime(end) ? toWallClockText(wallClock(end).add(1, 'day')) : end;
  }
  if (body[VODU_TYPE_ID_FIELD] === NOT_SPECIFIED) delete body[VODU_TYPE_ID_FIELD];
  return body;
}

/** One record per applied day text ("DD/MM/YYYY"), in the list's order. */
export function generateAppliedDatesBody(values: FormValues, days: readonly string[] | null | undefined): CrewbaseTimesheetEntry[] {
  return (days ?? []).map((text) => generateBody(values, dayjs(text, strFormatDDMMYYYY, true).toDate()));
}

export type TimesheetFormProps = {
  timesheetsRequireLocation?: boolean;
  timesheetsRequireVoduType?: boolean;
  employeeId?: string | number;
  startDate?: unknown;
};

const required = () => t('crewbase.errors.required');
const missing = (value: unknown) => value === undefined || value === null || value === '';
const notAmount = (value: unknown) => missing(value) || !Number.isFinite(Number(value));

/** The day, and the times or the amount; the work type and location when the business asks for them. */
export function validate(values: FormValues, props: TimesheetFormProps | undefined): FormErrors {
  const errors: Record<string, string> = {};
  if (!isValidTime(values[TIMESHEET_DATE_FIELD])) errors[TIMESHEET_DATE_FIELD] = required();
  if (values[IS_HOUR_TIMESHEET_FIELD] === true) {
    // The hours and the units share their field.
    if (notAmount(values[TIMESHEET_HOURS])) errors[TIMESHEET_HOURS] = required();
  } else {
    if (!isValidTime(values[TIMESHEET_START_TIME_FIELD])) errors[TIMESHEET_START_TIME_FIELD] = required();
    if (!isValidTime(values[TIMESHEET_END_TIME_FIELD])) errors[TIMESHEET_END_TIME_FIELD] = required();
  }
  if (props?.timesheetsRequireVoduType && (missing(values[VODU_TYPE_ID_FIELD]) || values[VODU_TYPE_ID_FIELD] === NOT_SPECIFIED)) errors[VODU_TYPE_ID_FIELD] = required();
  if (props?.timesheetsRequireLocation && missing(values[LOCATION_ID_FIELD])) errors[LOCATION_ID_FIELD] = required();
  return errors;
}

export const appliedDatesOf = (values: FormValues): string[] =>
  Array.isArray(values[TIMESHEET_APPLIED_DATES_FIELD]) ? (values[TIMESHEET_APPLIED_DATES_FIELD] as string[]) : [];
