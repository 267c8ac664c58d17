import dayjs from 'dayjs';

import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { isOvernightTimesheet } from '../form/overnightRule';
import { START_END_TIME_LAYOUT_TYPE, UNIT_OF_VODU, type FormBreak, type TimesheetLayoutType } from '../form/timesheetFormConstants';
import { timesheetEntryType } from '../state/timesheetEntryTypes';

// The checks of the timesheet form's times, breaks and amounts, shared by both form generations.

export type TimesheetFormProps = {
  currentLayout?: TimesheetLayoutType;
  isOvernightTimesheetSetting?: boolean;
  timesheetEntryType?: string;
};

const MINUTES_PER_DAY = 24 * 60;

const minuteOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const time = dayjs(value as Date | string | number);
  return time.isValid() ? time.hour() * 60 + time.minute() : undefined;
};

const isOvernight = (values: FormValues, props: TimesheetFormProps | undefined) =>
  isOvernightTimesheet(values.startTime, values.endTime, props?.isOvernightTimesheetSetting === true);

/** The working time in minutes from the start's minute of the day; an overnight end runs into the next day. */
function workingSpan(values: FormValues, props: TimesheetFormProps | undefined): [number, number] | undefined {
  const start = minuteOf(values.startTime);
  const end = minuteOf(values.endTime);
  if (start === undefined || end === undefined) return undefined;
  if (end > start) return [start, end];
  return isOvernight(values, props) ? [start, end + MINUTES_PER_DAY] : undefined;
}

/** Times may stay empty only where the hours alone may be saved. */
const timesRequired = (props: TimesheetFormProps | undefined) =>
  props?.currentLayout === START_END_TIME_LAYOUT_TYPE && props.timesheetEntryType !== timesheetEntryType.START_AND_END_TIMES_ON_WEEKLY;

export function startTimeValidation(value: unknown, values: FormValues, formProps?: unknown): string | undefined {
  const props = formProps as TimesheetFormProps | undefined;
  if (minuteOf(value) === undefined && minuteOf(values.endTime) !== undefined && timesRequired(props)) {
    return t('create_time_sheet_form.errors.start_time_required');
  }
  return undefined;
}

/** The end comes after the start, unless the overnight rule holds. */
export function endTimeValidation(value: unknown, values: FormValues, formProps?: unknown): string | undefined {
  const props = formProps as TimesheetFormProps | undefined;
  const end = minuteOf(value);
  const start = minuteOf(values.startTime);
  if (end === undefined) {
    return start !== undefined && timesRequired(props) ? t('create_time_sheet_form.errors.end_time_required') : undefined;
  }
  if (start === undefined) return undefined;
  return workingSpan({ ...values, endTime: value }, props) ? undefined : t('create_time_sheet_form.errors.end_before_start');
}

/** A break's minutes inside the working time: a time before the start belongs to the next day. */
const placed = (minute: number, span: [number, number]) => (minute < span[0] && span[1] > MINUTES_PER_DAY ? minute + MINUTES_PER_DAY : minute);

/**
 * Each break has both times, ends after it starts, lies inside the working time and overlaps no
 * earlier break. Messages are keyed by the break's field path ("breakTimes[1].endTime").
 */
export function breakValidation(values: FormValues, props?: TimesheetFormProps): FormErrors {
  if (props?.currentLayout === UNIT_OF_VODU) return {};
  const breaks = Array.isArray(values.breakTimes) ? (values.breakTimes as FormBreak[]) : [];
  const span = workingSpan(values, props);
  const errors: Record<string, string> = {};
  const kept: [number, number][] = [];
  breaks.forEach((entry, index) => {
    const path = `breakTimes[${index}]`;
    const rawStart = minuteOf(entry.startTime);
    const rawEnd = minuteOf(entry.endTime);
    if (rawStart === undefined) errors[`${path}.startTime`] = t('create_time_sheet_form.errors.break_start_required');
    if (rawEnd === undefined) errors[`${path}.endTime`] = t('create_time_sheet_form.errors.break_end_required');
    if (rawStart === undefined || rawEnd === undefined) return;
    const start = span ? placed(rawStart, span) : rawStart;
    let end = span ? placed(rawEnd, span) : rawEnd;
    if (end <= start && span && span[1] > MINUTES_PER_DAY && rawEnd + MINUTES_PER_DAY <= span[1]) end = rawEnd + MINUTES_PER_DAY;
    if (end <= start) {
      errors[`${path}.endTime`] = t('create_time_sheet_form.errors.break_end_before_start');
    } else if (span && (start < span[0] || end > span[1])) {
      errors[`${path}.startTime`] = t('create_time_sheet_form.errors.break_outside_working_time');
    } else if (kept.some(([from, to]) => start < to && from < end)) {
      errors[`${path}.startTime`] = t('create_time_sheet_form.errors.break_overlaps');
    } else {
      kept.push([start, end]);
    }
  });
  return errors;
}

/** Hours or units typed as a number; any number passes, 0 too, and an empty field is left to the Save rule. */
export function numberValidation(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'number') return undefined;
  const text = String(value).trim().replace(',', '.');
  return text !== '' && Number.isFinite(Number(text)) ? undefined : t('create_time_sheet_form.errors.not_a_number');
}

const HOURS_PER_DAY = 24;

/** Hours worked on one day: a number from 0 to 24; an empty field is left to the Save rule. */
export function hoursValidation(value: unknown): string | undefined {
  const notNumber = numberValidation(value);
  if (notNumber || value === null || value === undefined || value === '') return notNumber;
  const hours = typeof value === 'number' ? value : Number(String(value).trim().replace(',', '.'));
  return hours >= 0 && hours <= HOURS_PER_DAY ? undefined : t('create_time_sheet_form.errors.hours_in_a_day', { max: HOURS_PER_DAY });
}
