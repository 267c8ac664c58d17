import type { AppAction } from '@app/core/store/storeTypes';

type Id = string | number;

/** A break as the portal keeps it: start and end are date-times. */
export type CrewbaseTimesheetBreak = { start?: unknown; end?: unknown; isPaidBreak?: boolean; [field: string]: unknown };

/** A timesheet as the portal answers it and as the device keeps it; times are zone-less wall-clock texts. */
export type CrewbaseTimesheetEntry = {
  id?: Id;
  localId?: string;
  status?: string;
  start?: unknown;
  end?: unknown;
  breaks?: CrewbaseTimesheetBreak[];
  units?: number | null;
  isUnitBasedVoduType?: boolean;
  unitType?: string;
  voduDurationInMinutes?: number;
  voduTypeId?: Id | null;
  voduTypeName?: string | null;
  locationId?: Id | null;
  locationName?: string | null;
  classificationId?: Id | null;
  shiftConditionIds?: Id[];
  comments?: string | null;
  attachment?: { friendlyName?: string; url?: string; [field: string]: unknown } | null;
  externalReferenceId?: string | null;
  employeeId?: Id;
  employeeName?: string | null;
  defaultLocationName?: string | null;
  payScheduleName?: string | null;
  canEdit?: boolean;
  canDelete?: boolean;
  canApprove?: boolean;
  submittedStart?: unknown;
  submittedEnd?: unknown;
  date?: unknown;
  [field: string]: unknown;
};

/** The one store-bound form of every portal timesheet screen. */
export const CREATE_TIMESHEET_FORM = 'crewbaseCreateTimesheetForm';

// Where a form value is also a record field, the key is the record's: a record loads into the form as it is.
export const TIMESHEET_DATE_FIELD = 'date';
export const TIMESHEET_START_TIME_FIELD = 'start';
export const TIMESHEET_END_TIME_FIELD = 'end';
export const IS_HOUR_TIMESHEET_FIELD = 'isHour';
export const TIMESHEET_HOURS = 'units';
export const TIMESHEET_UNITS = 'units';
export const TIMESHEET_BREAKS = 'breaks';
export const VODU_TYPE_ID_FIELD = 'voduTypeId';
export const LOCATION__ID_FIELD = 'locationId';
export const LOCATION_ID_FIELD = LOCATION__ID_FIELD;
export const SHIFT_CONDITIONS_IDS_FIELD = 'shiftConditionIds';
export const CLASSIFICATION_ID_FIELD = 'classificationId';
export const TIMESHEET_NOTES_FIELD = 'comments';
/** The picked files as the attachment field holds them; never the record's own "attachment". */
export const TIMESHEET_ATTACHMENT_FIELD = 'attachmentFiles';
export const TIMESHEET_ORIGINAL_ATTACHMENT_FIELD = 'attachment';
export const TIMESHEET_APPLIED_DATES_FIELD = 'appliedDates';
export const TIMESHEET_LOCAL_ID = 'localId';
export const TIMESHEET_ID = 'id';
export const TIMESHEET_STATUS_FIELD = 'status';
export const TIMESHEET_EMPLOYEE_ID = 'employeeId';
export const TIMESHEET_EXTERNAL_REFERENCE_ID = 'externalReferenceId';
export const TIMESHEET_LINES = 'timesheetLines';
export const TIMESHEET_LINE_IS_SELECTED = 'timesheetLineIsSelected';
export const TIMESHEET_LEAVE_REQUEST_ID = 'leaveRequestId';

/** The work type select's not-specified choice; never a work type id, and removed before a record is kept. */
export const NOT_SPECIFIED = '__not_specified__';

export const PROCESS_TIMESHEET = 'crewbaseTimesheets/PROCESS_TIMESHEET';
export const PROCESSED_ATTACHMENT = 'crewbaseTimesheets/PROCESSED_ATTACHMENT';
export const SYNC_TIMESHEET = 'crewbaseTimesheets/SYNC_TIMESHEET';

/** The unit in which a period's range is added or taken away. */
export const TIMESHEET_PERIOD_UNIT = 'day';

export enum TIMESHEET_SUBMISSION_TYPE {
  create = 'create',
  update = 'update',
}

// Tracking of the employee's timesheet screens.
export const TIMESHEET_TRACKING_MODULE = 'VoduAppEmployeeTimesheet';
export const TIMESHEET_USER_ACTION = 'user action';
export const CLICK_ON_SUBMIT_NEW_TS_BTN = 'Click on the submit new timesheet button';
export const CREATE_TIMESHEET_SUCCESS = 'Create timesheet successfully';
export const CLICK_ON_SUBMIT_NEW_TS_FROM_LR_BTN = 'Click on the submit new timesheet from leave request button';
export const CLICK_ON_ADD_NEW_TS_FAB = 'Click on the add new timesheet button';
export const CLICK_ON_COPY_TS_FAB = 'Click on the copy timesheet button';
export const CLICK_ON_APPROVE_COPIED_TS_BTN = 'Click on the approve copied timesheet button';
export const CLICK_ON_DISCARD_COPIED_TS_BTN = 'Click on the discard copied timesheet button';

/** Hands a filled form's records to the offline sync. */
export const processTimesheetFormAC = (
  employeeId: Id | undefined,
  timesheet: CrewbaseTimesheetEntry | undefined,
  startDate?: unknown,
  timesheets?: CrewbaseTimesheetEntry[],
): AppAction => ({ type: PROCESS_TIMESHEET, payload: { employeeId, timesheet, startDate, timesheets } });
