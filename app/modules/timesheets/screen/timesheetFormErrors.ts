import { stopSubmitAC } from '@app/components/form/formActions';
import type { FormErrors } from '@app/components/form/formTypes';
import { isRecord } from '@app/core/json/isRecord';
import type { AppDispatch } from '@app/core/store/storeTypes';

import { COMMENT, COST_CENTRE, CREATE_TIMESHEET_FORM_KEY, DATE, END_TIME, HOUR_WORKED, POSITION, START_TIME, UNIT_OF_VODU, VODU_TYPE, WORKSITE } from '../form/timesheetFormConstants';

// A failed save's answer names fields in one of two ways: an error list with reasons
// ({error: {errors: [{reason, message}]}}, or the list at the top as {errors: [...]}), or a
// `message` record from the server's field names to their messages (a text or a list of texts).

type ApiError = { reason?: unknown; message?: unknown };

const REASON_FIELDS: Readonly<Record<string, readonly string[]>> = {
  start_end_time: [START_TIME, END_TIME],
  date_before_member_start_date: [DATE],
  invalid_date: [DATE],
};

/** The server's field names in a `message` record, by form entry. */
const MESSAGE_FIELDS: Readonly<Record<string, string>> = {
  [DATE]: 'date',
  [START_TIME]: 'start_time',
  [END_TIME]: 'end_time',
  [HOUR_WORKED]: 'units',
  [UNIT_OF_VODU]: 'units',
  [COST_CENTRE]: 'location',
  [VODU_TYPE]: 'vodu_type',
  [WORKSITE]: 'vodu_site',
  [POSITION]: 'position',
  [COMMENT]: 'comment',
};

/** The answer body of a failed save; none for a failure without an answer. */
const answerOf = (error: unknown): Record<string, unknown> | undefined => {
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(body) ? body : undefined;
};

/** The answer's error list: under `error.errors`, else under `errors`. */
export function apiErrorsOf(error: unknown): ApiError[] {
  const answer = answerOf(error);
  const nested = answer && isRecord(answer.error) ? answer.error.errors : undefined;
  const list: unknown = Array.isArray(nested) ? nested : answer?.errors;
  return Array.isArray(list) ? (list.filter(isRecord) as ApiError[]) : [];
}

/** Form errors from the error list; a later entry replaces an earlier one's message for a field. */
export function mapApiErrorToFormError(errors: readonly ApiError[]): Record<string, string | null> {
  const mapped: Record<string, string | null> = {};
  for (const entry of errors) {
    const fields = typeof entry.reason === 'string' ? (REASON_FIELDS[entry.reason] ?? []) : [];
    const message = typeof entry.message === 'string' ? entry.message : null;
    for (const field of fields) mapped[field] = message;
  }
  return mapped;
}

const textOf = (value: unknown): string | undefined => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** Form errors from the `message` record; empty when it names no field with a message. */
function messageErrorsOf(error: unknown): FormErrors {
  const message = answerOf(error)?.message;
  const record = isRecord(message) ? message : {};
  const mapped: Record<string, string> = {};
  for (const [field, path] of Object.entries(MESSAGE_FIELDS)) {
    const text = textOf(record[path]);
    if (text) mapped[field] = text;
  }
  return mapped;
}

const withMessages = (errors: Record<string, string | null>): FormErrors =>
  Object.fromEntries(Object.entries(errors).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''));

/** The field errors a failed save yields; none when it names no field. */
function fieldErrorsOf(error: unknown): FormErrors | undefined {
  const listed = apiErrorsOf(error);
  if (listed.length > 0) {
    const mapped = mapApiErrorToFormError(listed);
    if (Object.keys(mapped).length > 0) return withMessages(mapped);
  }
  const fromMessage = messageErrorsOf(error);
  return Object.keys(fromMessage).length > 0 ? fromMessage : undefined;
}

/** Whether a failed save's answer puts its messages on the form's fields. */
export const shouldShowFormErrorFn = (error: unknown): boolean => fieldErrorsOf(error) !== undefined;

/** Puts a failed save's field errors on the form. */
export function handleTimesheetFormError(error: unknown, dispatch: AppDispatch): void {
  const errors = fieldErrorsOf(error);
  if (errors) dispatch(stopSubmitAC(CREATE_TIMESHEET_FORM_KEY, errors));
}

/** The error modal's title: the first message of the error list. */
export const firstApiErrorMessage = (error: unknown): string | undefined => {
  const message = apiErrorsOf(error)[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};
