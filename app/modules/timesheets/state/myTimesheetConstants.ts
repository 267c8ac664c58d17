// The vocabulary of the member's own timesheets: action types, call names and state keys.

export const SET_CURRENT_MY_TIMESHEET_DETAIL = 'SET_CURRENT_MY_TIMESHEET_DETAIL';
export const currentMyTimesheetDetailReducerPath = 'currentMyTimesheetDetail';
export const DELETE_TIMESHEET = 'DELETE_TIMESHEET';
/** The entry type of an entry recorded with start and end times. */
export const START_END_TIMES_TIMESHEET_ENTRY = 'start_and_end_times_timesheet_entry';

export { FETCHING_MY_TIMESHEETS_API_NAME, RESET_ACTION } from './myTimesheetListNames';
export const FETCHING_DETAIL_MY_TIMESHEET_API_NAME = 'myTimesheet';
export const EDIT_TIME_SHEET = 'myTimesheet/EDIT_TIME_SHEET';
export const DELETE_TIME_SHEET = 'myTimesheets/DELETE_TIME_SHEET';
export const SUBMIT_SUCCESS_TIME_SHEET = 'myTimesheets/SUBMIT_SUCCESS_TIMESHEET';
export const SHOW_ERROR_TIMESHEET = 'myTimesheets/SHOW_ERROR_TIMESHEET';
export const CLOSE_ERROR_TIMESHEET = 'myTimesheets/CLOSE_ERROR_TIMESHEET';
export const CLOSE_TIME_SHEET = 'myTimesheets/CLOSE_TIME_SHEET';
export const CHANGE_WEEKLY_TIMESHEETS_RANGE = 'myWeeklyTimesheets/CHANGE_WEEKLY_TIMESHEETS_RANGE';
export const myTimesheetsListReducerPath = 'myTimesheetsList';
export const myWeeklyTimesheetsRangeReducerPath = 'myWeeklyTimesheetsRange';
export const isShowErrorTimeSheetReducerPath = 'isShowErrorTimeSheet';
export const isShowEditTimesheetSuccessReducerPath = 'isShowEditTimesheetSuccess';
/** Paging of the own list: the last page held and the number of pages and entries. */
export const myTimesheetsPagingReducerPath = 'myTimesheetsPaging';

/** Own entries asked for per page. */
export const MY_TIMESHEETS_PER_PAGE = 20;
