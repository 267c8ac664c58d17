/*
 * Reads the values of the one store-bound timesheet form. The field selectors are all built by one
 * helper that fixes the form's name, so they take only the root state; the submit check takes a
 * form name instead and looks at that form's messages.
 */
import { formFieldSelector, formRecordSelector, formSyncErrorsSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import {
  CREATE_TIMESHEET_FORM,
  IS_HOUR_TIMESHEET_FIELD,
  TIMESHEET_ATTACHMENT_FIELD,
  TIMESHEET_BREAKS,
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_LINES,
  TIMESHEET_NOTES_FIELD,
  TIMESHEET_START_TIME_FIELD,
  type CrewbaseTimesheetBreak,
} from './timesheetRecord';

/**
 * Call it once per field at module level, as below, to keep one selector function for every
 * reader.
 */
const field = (name: string) => formFieldSelector(CREATE_TIMESHEET_FORM, name);

export const dateSelector = field(TIMESHEET_DATE_FIELD);
export const startTimeSelector = field(TIMESHEET_START_TIME_FIELD);
export const endTimeSelector = field(TIMESHEET_END_TIME_FIELD);
/**
 * Only a stored true counts; a cleared or never-set field gives false.
 */
export const isHourSelector = (state: RootState): boolean => field(IS_HOUR_TIMESHEET_FIELD)(state) === true;
/**
 * The cast checks nothing at run time, and undefined stays possible, so callers must handle a form
 * without breaks.
 */
export const breaksSelector = (state: RootState): CrewbaseTimesheetBreak[] | undefined =>
  field(TIMESHEET_BREAKS)(state) as CrewbaseTimesheetBreak[] | undefined;
export const notesSelector = field(TIMESHEET_NOTES_FIELD);
export const attachmentSelector = field(TIMESHEET_ATTACHMENT_FIELD);
export const timesheetLinesSelector = field(TIMESHEET_LINES);

export const submittedSucceedSelector = (state: RootState): boolean => formRecordSelector(CREATE_TIMESHEET_FORM)(state).submitSucceeded;

/** False while the form has a check message; true when it may be sent. */
export const canSubmitSelector =
  (formName: string) =>
  (state: RootState): boolean =>
    Object.values(formSyncErrorsSelector(formName)(state)).every((message) => message === undefined);
