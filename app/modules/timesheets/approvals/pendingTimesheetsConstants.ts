export { FETCHING_TIMESHEETS_API_NAME, RESET_ACTION } from './pendingTimesheetListNames';
/**
 * Differs from the list call's name, 'pendingTimesheets', by its last letter only. The two must
 * stay distinct, as each identifies its own fetch action.
 */
export const FETCHING_DETAIL_TIMESHEET_API_NAME = 'pendingTimesheet';
export const REMOTE_APPROVE_TIMESHEET = 'REMOTE_APPROVE_TIMESHEET';
export const REMOTE_DECLINE_TIMESHEET = 'REMOTE_DECLINE_TIMESHEET';

/**
 * The accepting update has no suffix in its value, unlike the decline, undo and done updates, so
 * search by constant and not by text.
 */
export const UPDATE_TIMESHEET_ACCEPT = 'pendingTimesheets/UPDATE_TIMESHEET';
export const UPDATE_TIMESHEET_DECLINE = 'pendingTimesheets/UPDATE_TIMESHEET_DECLINE';
export const UPDATE_TIMESHEET_UNDO = 'pendingTimesheets/UPDATE_TIMESHEET_UNDO';
export const UPDATE_TIMESHEET_DONE_REQUESTING = 'pendingTimesheets/UPDATE_TIMESHEET_DONE_REQUESTING';
export const ACTUAL_APPROVE_TIMESHEET = 'ACTUAL_APPROVE_TIMESHEET';
export const ACTUAL_DECLINE_TIMESHEET = 'ACTUAL_DECLINE_TIMESHEET';

/**
 * These four values are sent as the list call's filter parameter, so changing one changes the
 * request.
 */
export const FILTER_ALL = 'all';
export const FILTER_DIRECT = 'direct';
export const FILTER_INDIRECT = 'indirect';
export const FILTER_VODU_SITE = 'vodu_site';
export type TimesheetFilter = typeof FILTER_ALL | typeof FILTER_DIRECT | typeof FILTER_INDIRECT | typeof FILTER_VODU_SITE;
/**
 * isTimesheetFilter checks against this list. A filter added to the type but not here still
 * compiles, yet is rejected at run time.
 */
export const TIMESHEET_FILTERS: readonly TimesheetFilter[] = [FILTER_ALL, FILTER_DIRECT, FILTER_INDIRECT, FILTER_VODU_SITE];
/**
 * The cast only satisfies the type of includes; the comparison is exact, so 'direct' passes while
 * 'Direct' and null do not.
 */
export const isTimesheetFilter = (value: unknown): value is TimesheetFilter => TIMESHEET_FILTERS.includes(value as TimesheetFilter);

export const FITLER_REDUX_FORM_KEY = 'timesheetApprovementFilter';
export const FILTER_FIELD = 'filterValue';

export const MODULE = 'TimesheetApprovement';
export const USER_ACTION = 'user action';
export const CLICK_ON_SHOW_COST_SWITCH = 'Click on show cost switch';

export const pendingTimesheetsReducerPath = 'pendingTimesheets' as const;
/**
 * Serves both as the key the reducer is registered under and as the key its selector reads, so the
 * two cannot drift apart.
 */
export const currentTimesheetDetailReducerPath = 'currentTimesheetDetail' as const;
export const SET_CURRENT_TIMESHEET_DETAIL = 'SET_CURRENT_TIMESHEET_DETAIL';

/** Entries asked for per page of the pending list. */
export const PENDING_TIMESHEETS_PER_PAGE = 20;
/** How long a decided row's toast offers its undo, inside the longer undo window. */
export const UNDO_TOAST_DURATION_MS = 3000;

export {
  TIMESHEET_STATUS_APPROVED,
  TIMESHEET_STATUS_DECLINED,
  TIMESHEET_STATUS_PENDING,
} from '../record/timesheetEntryRecord';
