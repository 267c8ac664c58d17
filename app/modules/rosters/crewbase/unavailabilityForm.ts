/*
 * Translates between listed unavailability entries, the values of the unavailability form and the
 * fields of the save request. A listed entry's start and end each fill a day field and a time
 * field; on the way out handleParams joins day and clock again and writes them as server texts.
 * cutOffRefusal then judges such a start text against today, and validate yields the messages for
 * the fields. The functions keep no state of their own: the selectors at the end read the current
 * values from the store under UNAVAILABILITY_FORM.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { emptyValidator, requiredValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import { strFormatCrewbaseYYYYMMDDHHmmss } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import { readableDay, type DateLike } from '@app/core/formatting/readableDay';
import type { RootState } from '@app/core/store/storeTypes';
import { formValuesSelector } from '@app/components/form/formSelectors';

import type { CrewbaseUnavailability, UnavailabilityRequestFields } from './unavailabilities';

export const UNAVAILABILITY_FORM = 'crewbase/UNAVAILABILITY_FORM';

export const FIELDS = {
  ID: 'id',
  RECURRING: 'recurring',
  IS_ALL_DAY: 'isAllDay',
  REASON: 'reason',
  FROM_DATE: 'fromDate',
  END_DATE: 'endDate',
  TO_DATE: 'toDate',
  FROM_TIME: 'fromTime',
  TO_TIME: 'toTime',
  RECURRING_DAY_OPTIONS: 'recurringDayOptions',
} as const;

export type UnavailabilityFormValues = {
  id?: number | string;
  recurring?: boolean;
  isAllDay?: boolean;
  reason?: string | null;
  fromDate?: DateLike;
  endDate?: DateLike;
  toDate?: DateLike;
  fromTime?: DateLike;
  toTime?: DateLike;
  recurringDayOptions?: string[] | null;
};

export const WEEK_DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day) => ({ label: day, value: day }));

/** The day of `date` at the clock time of `time`, seconds kept. */
export function mergeDateTimeFromDateAndTime(date: DateLike, time: DateLike): Dayjs | undefined {
  // The day of `time` is dropped and the clock of `date` is overwritten: 2 May 00:00 with a time
  // picked on 9 May at 09:30:15 gives 2 May 09:30:15.000.
  const day = readableDay(date);
  const clock = readableDay(time);
  if (!day || !clock) return undefined;
  return day.hour(clock.hour()).minute(clock.minute()).second(clock.second()).millisecond(0);
}

/**
 * Passes undefined through, so a caller that needs a text must have checked its date beforehand.
 */
const wire = (value: Dayjs | undefined) => (value ? serverDateText(value, strFormatCrewbaseYYYYMMDDHHmmss) : undefined);

/**
 * The request fields of the form, or undefined while the start cannot be read (no from date, or,
 * not all day, a missing time): nothing unreadable is ever sent.
 */
export function handleParams(values: UnavailabilityFormValues): UnavailabilityRequestFields | undefined {
  const day = readableDay(values.fromDate);
  if (!day) return undefined;
  // An undefined flag counts as not all day, which makes both times necessary.
  const allDay = values.isAllDay === true;
  const from = allDay ? day.startOf('day') : mergeDateTimeFromDateAndTime(day, values.fromTime);
  // The all-day end stays at 23:59:59 on the from date's own day; the next midnight would already
  // belong to the following day.
  const to = allDay ? day.hour(23).minute(59).second(59).millisecond(0) : mergeDateTimeFromDateAndTime(day, values.toTime);
  // Past this line both moments exist, which the `as string` casts below rely on.
  if (!from || !to) return undefined;
  const recurring = values.recurring === true;
  // An end date still in the form after recurring was switched off is ignored here and so stays
  // out of the request.
  const endDate = recurring ? readableDay(values.endDate) : undefined;
  // Keys without a value are left out rather than set to undefined. A `recurring` of false and an
  // empty reason do go out, because the tests are for undefined and null and not for truthiness.
  return {
    ...(values.recurring !== undefined ? { recurring: values.recurring } : {}),
    ...(values.reason !== undefined && values.reason !== null ? { reason: values.reason } : {}),
    fromDate: wire(from) as string,
    toDate: wire(to) as string,
    ...(endDate ? { endDate: wire(endDate.startOf('day')) } : {}),
    ...(recurring && Array.isArray(values.recurringDayOptions) ? { recurringDays: values.recurringDayOptions.join(',') } : {}),
  };
}

// Route parameters may reach the screen as texts (the web keeps them in the address).
const asDate = (value: DateLike): Date | undefined => readableDay(value)?.toDate();

/** A listed entry as the form's start values. */
export function convertToFormValues(record: CrewbaseUnavailability): UnavailabilityFormValues {
  // One moment serves both the day field and the time field, matching how
  // mergeDateTimeFromDateAndTime later takes the day from one and the clock from the other.
  const from = asDate(record.fromDate);
  const to = asDate(record.toDate);
  return {
    id: record.id,
    recurring: record.recurring,
    isAllDay: record.isAllDay,
    reason: record.reason,
    fromDate: from,
    fromTime: from,
    toDate: to,
    toTime: to,
    endDate: asDate(record.endDate),
    recurringDayOptions: record.recurring === true && record.recurringDays ? record.recurringDays.split(', ') : null,
  };
}

/** The messages at the fields; they guide and block nothing. */
export function validate(values: UnavailabilityFormValues): Record<string, string> {
  return {
    ...validateField(FIELDS.RECURRING_DAY_OPTIONS, values.recurringDayOptions, [emptyValidator('crewbase.unavailability.recurring_error_message')]),
    ...validateField(FIELDS.FROM_DATE, values.fromDate, [requiredValidator('crewbase.unavailability.start_date_error_message')]),
    ...validateField(FIELDS.FROM_TIME, values.fromTime, [requiredValidator()]),
    ...validateField(FIELDS.TO_TIME, values.toTime, [requiredValidator()]),
  };
}

/**
 * `message` is a dotted text key, not a finished sentence; `days` comes along when the text has a
 * count to show.
 */
export type CutOffRefusal = { message: string; days?: number };

/**
 * Refuses a start moved to a day before today plus `cutOffDays`; an entry whose start day is
 * unchanged may always be saved.
 */
export function cutOffRefusal(fromDate: string, initialFromDate: DateLike, cutOffDays: number, now: Dayjs = dayjs()): CutOffRefusal | undefined {
  // Both sides are cut to the start of their day, so the hour of the entry or of the present
  // moment has no influence.
  const start = dayjs(fromDate).startOf('day');
  const initial = readableDay(initialFromDate);
  // This has to come before the cut-off test, or an old entry could not be saved with just its
  // reason changed.
  if (initial && initial.isSame(start, 'day')) return undefined;
  // The limit day itself is allowed: with 3 days on 10 May, a start on 13 May passes and one on 12
  // May is refused. With 0 days today passes and yesterday is refused.
  if (!start.isBefore(now.startOf('day').add(cutOffDays, 'day'))) return undefined;
  return cutOffDays === 0
    ? { message: 'crewbase.unavailability.cutoff_period_error_message' }
    : { message: 'crewbase.unavailability.cutoff_period_error_message_with_days', days: cutOffDays };
}

export const unavailabilityFormValuesSelector = (state: RootState) => formValuesSelector(UNAVAILABILITY_FORM)(state) as UnavailabilityFormValues;
/**
 * Reads false while the form has no values in the store, hence the optional access despite the
 * cast above.
 */
export const isAllDaySelector = (state: RootState): boolean => unavailabilityFormValuesSelector(state)?.isAllDay === true;
export const recurringSelector = (state: RootState): boolean => unavailabilityFormValuesSelector(state)?.recurring === true;
