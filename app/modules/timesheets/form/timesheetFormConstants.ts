// Names of the timesheet form's entries and the constants both form generations share.

export const CREATE_TIMESHEET_FORM_KEY = 'createTimesheet';
export const DATE = 'date';
export const START_TIME = 'startTime';
export const END_TIME = 'endTime';
export const BREAK_TIMES = 'breakTimes';
export const BREAK_START_TIME = 'startTime';
export const BREAK_END_TIME = 'endTime';
export const HOUR_WORKED = 'hourWorked';
export const UNIT_OF_VODU = 'unitWorked';
export const VODU_TYPE = 'voduType';
export const COST_CENTRE = 'costCentre';
export const WORKSITE = 'vodu_site';
export const POSITION = 'position';
export const SHIFT_CONDITIONS = 'shiftConditions';
export const COMMENT = 'comment';
export const TIMESHEET_TYPE = 'timesheetType';
export const START_END_TIME_LAYOUT_TYPE = 'start_and_end_times';
export const DAILY_HOURS_LAYOUT_TYPE = 'daily_hours';
export const SHOW_ERROR_PAGE = 'timesheetForm/SHOW_ERROR_PAGE';
export const CLOSE_ERROR_PAGE = 'timesheetForm/CLOSE_ERROR_PAGE';
export const RESET_TIMESHEET = 'timesheetForm/RESET_TIMESHEET';
export const CLICK_ON_REUSE_LAST_TIMESHEET_BUTTON = 'Reuse last timesheet click';
export const MODULE = 'TimesheetCreationForm';
export const USER_ACTION = 'user action';

/** "start_and_end_times", "daily_hours", "unitWorked", another type of the settings, or "" before they arrive. */
export type TimesheetLayoutType = string;

/** A break as the form holds it. */
export type FormBreak = { startTime?: unknown; endTime?: unknown; [field: string]: unknown };

/** A break entry of `breaks_attributes`. */
export type BreakAttribute = { _destroy: boolean; id?: number | string; start_hm?: string; end_hm?: string };

/** The values of the form "createTimesheet". */
export type TimesheetFormValues = {
  date?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  breakTimes?: FormBreak[];
  hourWorked?: string;
  unitWorked?: string;
  voduType?: { id?: number | string; name?: string; rate_unit?: string | null; [field: string]: unknown } | null;
  costCentre?: { id?: number | string; name?: string; [field: string]: unknown } | null;
  vodu_site?: number | string | null;
  position?: number | string | null;
  shiftConditions?: (number | string)[];
  comment?: string;
  timesheetType?: { value?: unknown } | null;
  [field: string]: unknown;
};
