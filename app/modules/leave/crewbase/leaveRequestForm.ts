/*
 * Names the leave form and its fields, and provides the selectors that read them from the store. A
 * picked day is available in two shapes: the raw field value, and a server date text derived from
 * it, which the estimate hook puts in its query. Inputs and selectors use the same constants, so
 * they cannot drift apart on a field name.
 */
import { formFieldSelector, formInitialValuesSelector, formValuesSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { readDate } from '@app/core/formatting/dateReading';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';

export const LEAVE_REQUEST_FORM = 'crewbase/LEAVE_REQUEST_FORM';

export const LEAVE_REQUEST_ID_FIELD = 'id';
export const LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD = 'leaveCategoryId';
export const LEAVE_REQUEST_FROM_DATE_FIELD = 'fromDate';
export const LEAVE_REQUEST_TO_DATE_FIELD = 'toDate';
export const LEAVE_REQUEST_UNITS_FIELD = 'units';
export const LEAVE_REQUEST_NOTES_FIELD = 'notes';
export const LEAVE_REQUEST_ADDITIONAL_NOTE_FIELD = 'additionalNotes';
export const LEAVE_REQUEST_ATTACHMENT_FIELD = 'attachment';
export const LEAVE_REQUEST_EMPLOYEE_ID = 'employeeId';

export const leaveRequestFormValueSelector = (state: RootState): FormValues | undefined => formValuesSelector(LEAVE_REQUEST_FORM)(state);
export const leaveRequestInitialFormValuesSelector = (state: RootState): FormValues | undefined => formInitialValuesSelector(LEAVE_REQUEST_FORM)(state);

const field = (name: string) => formFieldSelector(LEAVE_REQUEST_FORM, name);

export const fromDateSelector = field(LEAVE_REQUEST_FROM_DATE_FIELD);
export const toDateSelector = field(LEAVE_REQUEST_TO_DATE_FIELD);
export const leaveCategoryIdSelector = field(LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD);
export const attachmentSelector = field(LEAVE_REQUEST_ATTACHMENT_FIELD);

// The server's date-only text of the picked day, whatever its time; nothing for an empty or unreadable field.
const dayText = (value: unknown): string | undefined => {
  // Empty values are sorted out before readDate is called, so a cleared field gives undefined
  // without being parsed.
  if (value === undefined || value === null || value === '') return undefined;
  const day = readDate(value);
  return day.isValid() ? serverDateText(day, strFormatYYYYMMDD) : undefined;
};

/**
 * Text compares by value: two date objects for 09:00 and 17:00 of one day give equal strings, so
 * useSelector reports no change and no new estimate is requested.
 */
export const fromDateStringSelector = (state: RootState): string | undefined => dayText(fromDateSelector(state));
export const toDateStringSelector = (state: RootState): string | undefined => dayText(toDateSelector(state));
