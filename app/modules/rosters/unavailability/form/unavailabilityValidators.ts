import dayjs from 'dayjs';

import type { FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { calendarDayOf } from '../unavailabilityConversions';
import { RECURRING_TYPE_VALUES, WEEKDAY_CODES, type UnavailabilityFormValues } from '../unavailabilityConstants';

// Field-level checks: each takes its field's value and all the form's values and gives a message, or
// nothing when the value passes.

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isValidDateValue = (value: unknown) => (value instanceof Date || typeof value === 'string') && dayjs(value).isValid();
const valuesOf = (all: FormValues) => all as UnavailabilityFormValues;

export function isValidDate(value: unknown, all: FormValues): string | undefined {
  const values = valuesOf(all);
  if (!isSet(value)) return t('aio_unavailability.date_error_message');
  if (values.isRecurring === true && (!isValidDateValue(value) || !isSet(values.startedAt) || !isSet(values.endedAt))) {
    return t('aio_unavailability.date_error_message');
  }
  return undefined;
}

export function isValidEndDate(value: unknown, all: FormValues): string | undefined {
  const first = isValidDate(value, all);
  if (first) return first;
  const start = calendarDayOf(valuesOf(all).startedAt);
  const end = calendarDayOf(valuesOf(all).endedAt);
  // Calendar days as "YYYY-MM-DD" compare as texts; the same day passes.
  return start && end && start > end ? t('aio_unavailability.invalid_reversed_date_error_message') : undefined;
}

export function isValidHour(value: unknown, all: FormValues): string | undefined {
  return valuesOf(all).allDay !== true && !isSet(value) ? t('aio_unavailability.hour_error_message') : undefined;
}

/** Both hours sit on one day (the form puts them there), so the whole values compare; equal passes. */
export function isValidEndHour(value: unknown, all: FormValues): string | undefined {
  const first = isValidHour(value, all);
  if (first) return first;
  const { startHour, endHour } = valuesOf(all);
  if (!isSet(startHour) || !isSet(endHour)) return undefined;
  const start = dayjs(startHour);
  const end = dayjs(endHour);
  return start.isValid() && end.isValid() && start.isAfter(end) ? t('aio_unavailability.invalid_reversed_hour_error_message') : undefined;
}

export function isValidRecurringPattern(value: unknown, all: FormValues): string | undefined {
  const values = valuesOf(all);
  if (values.isRecurring !== true) return undefined;
  const fails =
    !Array.isArray(value) ||
    value.length === 0 ||
    value.some((code) => !WEEKDAY_CODES.includes(code as never)) ||
    values.recurringPattern?.recurringType !== RECURRING_TYPE_VALUES.WEEKLY;
  return fails ? t('aio_unavailability.recurring_error_message') : undefined;
}
