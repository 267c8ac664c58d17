import { EventCategories } from '@app/core/analytics/useMixpanelTracking';

// The vocabulary of the member's own leave requests. Category and unit values are the ones the HR
// API writes in `leave_category_type`, `leave_request_unit_type` and `unit_type`.

export const LEAVE_REQUEST_FORM = 'leaveRequestForm';
/** Companion form of the hours calendar; its field `leaveRequestCalendar` holds the hour items. */
export const LEAVE_HOURS_FORM_NAME = 'leaveRequestHours';
export const LEAVE_REQUEST_CALENDAR_FIELD = 'leaveRequestCalendar';

export const LEAVE_CATEGORY_TYPES = {
  ADOPTION: 'adoption',
  MATERNITY: 'maternity',
  NEONATAL_LEAVE: 'neonatal_leave',
  OCCUPATIONAL_MATERNITY_LEAVE: 'occupational_maternity_leave',
  PARENTAL_BEREAVEMENT: 'parental_bereavement',
  PATERNITY: 'paternity',
  SHARED_PARENTAL_LEAVE: 'shared_parental_leave',
} as const;

export type LeaveCategoryType = (typeof LEAVE_CATEGORY_TYPES)[keyof typeof LEAVE_CATEGORY_TYPES];

export const STATUTORY_LEAVES: readonly string[] = Object.values(LEAVE_CATEGORY_TYPES);

/** Statutory types that ask for a matching date whatever the further permissions. */
export const STATUTORY_LEAVE_WITH_CUSTOM_DATE: readonly string[] = [
  LEAVE_CATEGORY_TYPES.ADOPTION,
  LEAVE_CATEGORY_TYPES.PATERNITY,
  LEAVE_CATEGORY_TYPES.MATERNITY,
  LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT,
];

/** Other special leave: its days in between are fixed and each day is 0, a half or a whole. */
export const OSL_LEAVE_CATEGORY_TYPE = 'other_special_leave';

export const HOURS = 'hours';
export const DAYS = 'days';
export const WEEKS = 'weeks';
export type LeaveUnitType = typeof HOURS | typeof DAYS | typeof WEEKS;

export const LEAVE_DURATION_VALUES = {
  FULL_DAY: 'full_day',
  HALF_DAY: 'half_day',
} as const;

/** The parts of the day a one-day half-day request takes, as the HR API reads `day_part`. */
export const DAY_PART_VALUES = {
  MORNING: 'am',
  AFTERNOON: 'pm',
} as const;

export const TOTAL_UNITS_FIELD = 'totalLeaveUnits';

/** The day texts the 24 December check takes and sends, and the one its answer's items carry. */
export const DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_FORMAT_YEAR_FIRST = 'YYYY-MM-DD';

export const AU_COUNTRY = 'AU';
export const QUEENSLAND_STATE = 'QLD';
export const SOUTH_AUSTRALIAN_STATE = 'SA';

/** The longest span, in days, one request may cover. */
export const getLimitedDays = 366;

export const unitTypeConfig: Readonly<Record<string, { titleId: string; countId: string }>> = {
  [HOURS]: { titleId: 'leave_request_form.total_hours', countId: 'my_leave_requests.hour_count' },
  [DAYS]: { titleId: 'leave_request_form.total_days', countId: 'my_leave_requests.day_count' },
  [WEEKS]: { titleId: 'leave_request_form.total_weeks', countId: 'my_leave_requests.week_count' },
};

// Call names.
export const FETCH_LEAVE_CATEGORIES = 'requestLeave/FETCH_LEAVE_CATEGORIES';
export const FETCH_HOLIDAYS = 'requestLeave/FETCH_HOLIDAYS';
export const FETCH_LEAVE_REQUEST_HOURS = 'requestLeave/FETCH_LEAVE_REQUEST_HOURS';
export const FETCH_HR_LEAVE_UNITS = 'requestLeave/FETCH_HR_LEAVE_UNITS';
export const FETCH_LEAVE_UNITS = 'requestLeave/FETCH_LEAVE_UNITS';
export { FETCH_LEAVE_REQUEST_PERMISSIONS } from './leavePermissionNames';
export const GET_PUBLIC_HOLIDAYS = 'requestLeave/GET_PUBLIC_HOLIDAYS';
export const POST_LEAVE_REQUEST = 'requestLeave/POST_LEAVE_REQUEST';
export const UPLOAD_CREATE_LEAVE_REQUEST_FILE = 'requestLeave/UPLOAD_CREATE_LEAVE_REQUEST_FILE';

// Action types of the form's outcome screens.
export const SHOW_ERROR_LEAVE_REQUEST = 'requestLeave/SHOW_ERROR_LEAVE_REQUEST';
export const CLOSE_ERROR_LEAVE_REQUEST = 'requestLeave/CLOSE_ERROR_LEAVE_REQUEST';
export const SUBMIT_SUCESS_LEAVE_REQUEST = 'requestLeave/SUBMIT_SUCESS_LEAVE_REQUEST';
export const CLOSE_LEAVE_REQUEST = 'requestLeave/CLOSE_LEAVE_REQUEST';
export const OPEN_LEAVE_REQUEST = 'requestLeave/OPEN_LEAVE_REQUEST';

// Tracking.
export const VISIT_CREATE_LEAVE_REQUEST_VALUE = 'Visit Create Leave Request Screen';
export const SUBMIT_CREATE_LEAVE_REQUEST_SUCCEED_VALUE = 'Submit Create Leave Request Succeed';
export const DISCARD_LEAVE_REQUEST_WHILE_SUBMITTING_VALUE = 'Discard Leave Request While Submitting';
export const USER_ACTION = EventCategories.USER_ACTION;
export const NETWORK = EventCategories.NETWORK;

/** What the upload answers when the file is refused as unsafe. */
export const SUSPICIOUS_FILE_TEXT = 'Upload failed. Suspicious file detected.';
