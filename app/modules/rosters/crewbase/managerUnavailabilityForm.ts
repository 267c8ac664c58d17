/*
 * Turns the unavailability form's values into the request body the service takes, turns an
 * existing entry back into form values, and holds the form's checks and calls. An entry goes
 * through transformUnavailabilityToFormValues into the form, is checked by validate or
 * validateShown, and leaves through managerUnavailabilityBody. Creating runs through a store
 * action whose progress is read with selectors. Updating and deleting run through hooks that
 * report back by callback. All three calls build their address from the same employee path.
 */
import { useCallback } from 'react';

import { formSyncErrorsSelector, formValuesSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { emptyValidator, requiredValidator } from '@app/components/validators/requiredValidators';
import { validateField } from '@app/components/validators/validateField';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import { readableDay, type DateLike } from '@app/core/formatting/readableDay';
import type { RootState } from '@app/core/store/storeTypes';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { managerListUrl } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';

import type { ManagerUnavailability } from './managerShifts';

export const MANAGER_UNAVAILABILITY_FORM = 'crewbase/MANAGER_UNAVAILABILITY_FORM';

/**
 * These values are also the keys of ManagerUnavailabilityFormValues and the field names written
 * out in validate and validateShown. Those two return plain string records, so the compiler won't
 * notice a name changed in one place only.
 */
export const FIELDS = {
  UNAVAILABILITY_ID_FIELD: 'id',
  UNAVAILABILITY_EMPLOYEE_ID_FIELD: 'employeeId',
  UNAVAILABILITY_EMPLOYEE_NAME_FIELD: 'employeeName',
  UNAVAILABILITY_FROM_DATE_FIELD: 'fromDate',
  UNAVAILABILITY_TO_DATE_FIELD: 'toDate',
  UNAVAILABILITY_END_DATE_FIELD: 'endDate',
  UNAVAILABILITY_RECURRING_FIELD: 'recurring',
  UNAVAILABILITY_RECURRING_DAYS_FIELD: 'recurringDays',
  UNAVAILABILITY_IS_ALL_DAY_FIELD: 'isAllDay',
  UNAVAILABILITY_REASON_FIELD: 'reason',
  UNAVAILABILITY_FROM_TIME_FIELD: 'fromTime',
  UNAVAILABILITY_TO_TIME_FIELD: 'toTime',
} as const;

/**
 * Every field is optional because a new form starts from an empty object.
 */
export type ManagerUnavailabilityFormValues = {
  id?: number | string;
  employeeId?: number | string | null;
  employeeName?: string | null;
  fromDate?: DateLike;
  /**
   * Filled from an existing entry, but managerUnavailabilityBody does not read it: the end sent is
   * built from fromDate and toTime.
   */
  toDate?: DateLike;
  endDate?: DateLike;
  recurring?: boolean;
  recurringDays?: string[] | null;
  isAllDay?: boolean;
  reason?: string | null;
  /**
   * A full date value, like toTime. Only its hour and minute reach the body when a readable
   * fromDate goes with it.
   */
  fromTime?: DateLike;
  toTime?: DateLike;
};

/**
 * Carries no zone offset and no milliseconds, so the service gets the clock reading alone.
 */
const WIRE = 'YYYY-MM-DDTHH:mm:ss';

export const startOfDay = (date: DateLike): string | undefined => readableDay(date)?.startOf('day').format(WIRE);
/**
 * The last whole second of the day, 23:59:59, since the wire format has nothing finer. An
 * unreadable date gives undefined, and the body then leaves the field out.
 */
export const endOfDay = (date: DateLike): string | undefined => readableDay(date)?.hour(23).minute(59).second(59).format(WIRE);

/** The date's day at the time's hour and minute; with only one of them valid, that one; seconds always 0. */
export function attachTimeToDate(date: DateLike, time: DateLike): string | undefined {
  const day = readableDay(date);
  const clock = readableDay(time);
  // A time picked as 14:30:45 is sent as 14:30:00. The day that came with the time value is
  // dropped.
  if (day && clock) return day.hour(clock.hour()).minute(clock.minute()).second(0).format(WIRE);
  // The time wins over the date when both can't be used together. With neither readable the result
  // is undefined.
  return (clock ?? day)?.second(0).format(WIRE);
}

/** The body of a create (an update adds the entry's id), in the service's order; fields without a value left out. */
export function managerUnavailabilityBody(values: ManagerUnavailabilityFormValues, id: number | string = 0): Record<string, unknown> {
  // Only a literal true counts, so an unset flag takes the timed branch.
  const allDay = values.isAllDay === true;
  // Both ends take their day from fromDate, so an entry starts and ends on one day. All day gives
  // 00:00:00 to 23:59:59 of it; times of 09:00 and 17:00 give those hours on it.
  const body: Record<string, unknown> = {
    id,
    fromDate: allDay ? startOfDay(values.fromDate) : attachTimeToDate(values.fromDate, values.fromTime),
    toDate: allDay ? endOfDay(values.fromDate) : attachTimeToDate(values.fromDate, values.toTime),
    endDate: values.recurring === true && readableDay(values.endDate) ? startOfDay(values.endDate) : undefined,
    reason: values.reason,
    recurring: values.recurring,
    recurringDays: Array.isArray(values.recurringDays) ? values.recurringDays.join(',') : undefined,
  };
  // Tests for undefined and null rather than falsiness, so the id 0 of a create and a recurring of
  // false are still sent.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/** A day-list entry as the form's start values. */
export function transformUnavailabilityToFormValues(record: ManagerUnavailability | undefined): ManagerUnavailabilityFormValues {
  if (!record) return {};
  // One value fills both fromDate and fromTime, as toDate and toTime share the next one. The body
  // later takes the day from one field and the clock from the other.
  const from = readableDay(record.fromDate)?.toDate();
  const to = readableDay(record.toDate)?.toDate();
  // An all-day entry gets no times, so its midnight bounds don't turn up as picked times if the
  // manager switches all day off.
  const allDay = record.isAllDay === true;
  return {
    id: record.id,
    employeeId: record.employeeId,
    employeeName: record.employeeName,
    recurring: record.recurring,
    isAllDay: record.isAllDay,
    reason: record.reason,
    fromDate: from,
    toDate: to,
    endDate: record.recurring === true && record.endDate ? readableDay(record.endDate)?.toDate() : undefined,
    fromTime: allDay ? undefined : from,
    toTime: allDay ? undefined : to,
    recurringDays: record.recurringDays ? record.recurringDays.split(', ') : [],
  };
}

/** Fails a value strictly before the reference; an equal, missing or unreadable value or reference passes. */
export const dateTimeGreaterThan =
  (reference: DateLike, message = 'crewbase.unavailability.invalid_end_time_error_message'): Validator =>
  (value) => {
    const at = readableDay(value as DateLike);
    const from = readableDay(reference);
    // Compares the whole date values, day included, not the clock alone. On one day with a
    // reference of 09:00, 08:59 fails and 09:00 passes. Missing values pass here because
    // requiredValidator reports them where a field is mandatory.
    return at && from && at.isBefore(from) ? t(message) : undefined;
  };

/** Every field's first failing rule. */
export function validate(values: ManagerUnavailabilityFormValues): Record<string, string> {
  // Checks all fields whether shown or not; validateShown removes the ones that don't apply. The
  // two comparisons are built anew on each call because they hold that call's fromTime and
  // fromDate.
  return {
    ...validateField('employeeId', values.employeeId, [requiredValidator('crewbase.unavailability.required_employee_error_message')]),
    ...validateField('recurringDays', values.recurringDays, [emptyValidator('crewbase.unavailability.recurring_error_message')]),
    ...validateField('fromDate', values.fromDate, [requiredValidator('crewbase.unavailability.required_from_date_error_message')]),
    ...validateField('fromTime', values.fromTime, [requiredValidator('crewbase.unavailability.required_from_time_error_message')]),
    ...validateField('toTime', values.toTime, [requiredValidator('crewbase.unavailability.required_to_time_error_message'), dateTimeGreaterThan(values.fromTime)]),
    ...validateField('endDate', values.endDate, [dateTimeGreaterThan(values.fromDate, 'crewbase.unavailability.invalid_end_date_error_message')]),
  };
}

/** The rules of the fields on screen only: the pattern's while recurring, the times while not all day. */
export function validateShown(values: ManagerUnavailabilityFormValues): Record<string, string> {
  // For an all-day entry that doesn't recur, all four names are hidden, which leaves only
  // employeeId and fromDate to fail.
  const hidden = new Set([...(values.recurring === true ? [] : ['recurringDays', 'endDate']), ...(values.isAllDay === true ? ['fromTime', 'toTime'] : [])]);
  return Object.fromEntries(Object.entries(validate(values)).filter(([field]) => !hidden.has(field)));
}

/**
 * The empty object lets the two flag selectors below read a field before the form has any values.
 */
export const managerUnavailabilityFormValueSelector = (state: RootState) => formValuesSelector<ManagerUnavailabilityFormValues>(MANAGER_UNAVAILABILITY_FORM)(state) ?? {};
export const isAllDaySelector = (state: RootState) => managerUnavailabilityFormValueSelector(state).isAllDay === true;
export const recurringFieldValueSelector = (state: RootState) => managerUnavailabilityFormValueSelector(state).recurring === true;

/** The form may be sent: none of the checks its form last ran fails (empty entries count as none), and it was changed. */
export const canSubmitManagerUnavailabilityFormSelector = (state: RootState): boolean => {
  const failing = Object.values(formSyncErrorsSelector(MANAGER_UNAVAILABILITY_FORM)(state)).filter((message) => message !== undefined && message !== '');
  return failing.length === 0 && isFormDirtySelector(MANAGER_UNAVAILABILITY_FORM)(state);
};

type Id = number | string;
/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
 */
const entriesPath = (employeeId: Id) => `${encodeURIComponent(String(employeeId))}/rostershift/unavailability`;

const create = makeCrewbaseFetchAction<[{ employeeId: Id; body: Record<string, unknown> }]>({
  name: 'MANAGER_CREATE_UNAVAILABILITY',
  params: ({ employeeId, body }) => ({
    // Given as a function so that the address is worked out from the store's state, which the
    // caller doesn't need to pass.
    endpoint: (state: RootState) => managerListUrl(state, entriesPath(employeeId)),
    method: 'POST',
    body: JSON.stringify(body),
  }),
});

export const createUnavailabilityAC = create.actionCreator;
export const isCreatingUnavailabilitySelector = create.isFetchingSelector;
export const createUnavailabilityErrorSelector = create.errorSelector;
/**
 * Needs a stored response as well as no error, so a create that was never sent doesn't read as a
 * success.
 */
export const createUnavailabilitySucceededSelector = (state: RootState) => !create.isFetchingSelector(state) && create.lastResponseSelector(state) !== undefined && !create.errorSelector(state);
export const resetCreateUnavailabilityAC = create.resetter;

export const MANAGER_UPDATE_UNAVAILABILITY = 'crewbase/MANAGER_UPDATE_UNAVAILABILITY';
export const MANAGER_DELETE_UNAVAILABILITY = 'crewbase/MANAGER_DELETE_UNAVAILABILITY';

/**
 * The body is optional because a delete has none to send.
 */
type EntryArgs = { employeeId: Id; unavailabilityId: Id; body?: Record<string, unknown> };

/** A change or delete of one employee's entry; a refusal is told at once and `onComplete` is not called. */
function useEntryCall(name: string, method: 'PUT' | 'DELETE', onComplete: () => void) {
  const request = useLedgerixApi(
    { name, endpoint: '', method, notify: { fail: { type: 'fromResponse', path: 'json.message', default: t('crewbase.unavailability.create_failed') } } },
    { autoCleanUp: true, onComplete },
  );
  // Taken out of the request object so that fetchData depends on fetch alone and keeps its
  // identity for as long as fetch does.
  const { fetch } = request;
  const fetchData = useCallback(
    ({ employeeId, unavailabilityId, body }: EntryArgs) =>
      fetch({
        // The entry's address is the create address plus the encoded entry id. It is passed with
        // each call because the ids are known only then.
        endpoint: (state: RootState) => `${managerListUrl(state, entriesPath(employeeId))}/${encodeURIComponent(String(unavailabilityId))}`,
        ...(body ? { body: JSON.stringify(body) } : {}),
      }),
    [fetch],
  );
  return { fetchData, loading: request.isFetching, error: request.error };
}

/**
 * The entry's id is needed twice: as unavailabilityId for the path, and as the second argument of
 * managerUnavailabilityBody, which otherwise writes 0.
 */
export const useUpdateUnavailabilityApi = ({ onComplete }: { onComplete: () => void }) => useEntryCall(MANAGER_UPDATE_UNAVAILABILITY, 'PUT', onComplete);
export const useDeleteUnavailabilityApi = ({ onComplete }: { onComplete: () => void }) => useEntryCall(MANAGER_DELETE_UNAVAILABILITY, 'DELETE', onComplete);
