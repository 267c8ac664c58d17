import { TIMESHEET_STATUS_APPROVED, TIMESHEET_STATUS_DECLINED, TIMESHEET_STATUS_SUBMITTED } from './timesheetStatuses';

// Shared by every portal timesheet screen; the statuses apart, which the home's shortcuts read at start.
export {
  TIMESHEET_STATUS_APPROVED,
  TIMESHEET_STATUS_DECLINED,
  TIMESHEET_STATUS_DRAFT,
  TIMESHEET_STATUS_INVALID,
  TIMESHEET_STATUS_SUBMITTED,
  TIMESHEET_STATUS_SYNCING,
} from './timesheetStatuses';

// Ranges are texts on purpose: a comparison with the number 7 must not match the week.
export const TIMESHEET_RANGE_WEEK = '7';
export const TIMESHEET_RANGE_FORTNIGHT = '14';
export type TimesheetRange = typeof TIMESHEET_RANGE_WEEK | typeof TIMESHEET_RANGE_FORTNIGHT;

export const TIMESHEET_BREAK_START = 'start';
export const TIMESHEET_BREAK_END = 'end';
export const TIMESHEET_IS_PAID_BREAK = 'isPaidBreak';

/** A timesheet made from a rostered shift carries this prefix and the shift's id as its external reference. */
export const EXTERNAL_REFERENCE_PREFIX_ROSTER = 'RS-';

// The manager's timesheet screens.
export const MODULE = 'VoduAppManagerTimesheet';
export const USER_ACTION = 'user action';
export const MANAGER_TIMESHEET_LOCATIONS = 'crewbase/MANAGER_TIMESHEET_LOCATIONS';
export const MANAGER_TIMESHEET_EMPLOYEES = 'crewbase/MANAGER_TIMESHEET_EMPLOYEES';
export const MANAGER_TIMESHEET_EMPLOYEE_GROUPS = 'crewbase/MANAGER_TIMESHEET_EMPLOYEE_GROUPS';
export const MANAGER_EDIT_TIMESHEET = 'crewbase/MANAGER_EDIT_TIMESHEET';
export const MANAGER_DELETE_TIMESHEET = 'crewbase/MANAGER_DELETE_TIMESHEET';
export const MANAGER_TIMESHEET_PAGE_SIZE = 20;
export const ALL = null;
export const TIMESHEET_STATUSES = [ALL, TIMESHEET_STATUS_SUBMITTED, TIMESHEET_STATUS_APPROVED, TIMESHEET_STATUS_DECLINED] as const;

// Group-by values of the manager's list; `DATE` is also the order asked of the server.
export const DEFAULT_LOCATION = 'DefaultLocation';
export const EMPLOYEE = 'Employee';
export const LOCATION = 'Location';
export const PAY_SCHEDULE = 'PaySchedule';
export const VODU_TYPE = 'VoduType';
export const DATE = 'Date';

export const CLICK_ON_SEARCH_TIMESHEET_BTN = 'Click on the search timesheet button';
export const CLICK_ON_REJECT_TIMESHEET_BTN = 'Click on the reject timesheet button';
export const CLICK_ON_SAVE_TIMESHEET_BTN = 'Click on the save timesheet button';
export const CLICK_ON_APPROVE_TIMESHEET_BTN = 'Click on the approve timesheet button';
