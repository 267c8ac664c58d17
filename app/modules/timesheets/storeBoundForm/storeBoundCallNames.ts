import { EDIT_TIME_SHEET } from '../state/myTimesheetConstants';

/** The weekly create of the store-bound form; the same text as the form's name. */
export const CREATE_TIMESHEET_API_NAME = 'createTimesheet';
/** The weekly edit. */
export const EDIT_WEEKLY_TIMESHEET_API_NAME = EDIT_TIME_SHEET;
/** The daily edit of the store-bound form. */
export const EDIT_TIMESHEET_ENTRY_API_NAME = 'timesheetForm/EDIT_TIMESHEET_ENTRY';
