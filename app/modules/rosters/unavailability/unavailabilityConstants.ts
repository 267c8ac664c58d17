// The unavailability feature's fixed values.

export {
  AIO_UNAVAILABILITY_CALL_NAMES,
  CREATE_UNAVAILABILITY,
  DELETE_UNAVAILABILITY,
  GET_UNAVAILABILITY_LIST,
  UPDATE_UNAVAILABILITY,
} from './unavailabilityCallNames';

export const UNAVAILABILITY_LIST_ITEM_PER_PAGE = 10;

export const RECURRING_TYPE_VALUES = { WEEKLY: 'weekly' } as const;

/** Weekday codes, in the order the weekday options show. */
export const RECURRING_WEEKDAYS_VALUES = {
  MON: 'MON',
  TUE: 'TUE',
  WED: 'WED',
  THU: 'THU',
  FRI: 'FRI',
  SAT: 'SAT',
  SUN: 'SUN',
} as const;
export type WeekdayCode = (typeof RECURRING_WEEKDAYS_VALUES)[keyof typeof RECURRING_WEEKDAYS_VALUES];
export const WEEKDAY_CODES: readonly WeekdayCode[] = Object.values(RECURRING_WEEKDAYS_VALUES);

export const AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM = 'AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM';
export const AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM = 'AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM';

export const AIO_UNAVAILABILITY_FORM_FIELD = {
  ID: 'id',
  DESCRIPTION: 'description',
  STARTED_AT: 'startedAt',
  ENDED_AT: 'endedAt',
  ALL_DAY: 'allDay',
  START_HOUR: 'startHour',
  END_HOUR: 'endHour',
  TIMEZONE: 'timezone',
  RECURRING_PATTERN: 'recurringPattern',
  RECURRING_TYPE: 'recurringType',
  RECURRING_WEEKDAYS: 'weekdays',
  IS_RECURRING: 'isRecurring',
} as const;

/** Paths of the weekly pattern's values inside the form. */
export const RECURRING_TYPE_PATH = `${AIO_UNAVAILABILITY_FORM_FIELD.RECURRING_PATTERN}.${AIO_UNAVAILABILITY_FORM_FIELD.RECURRING_TYPE}`;
export const RECURRING_WEEKDAYS_PATH = `${AIO_UNAVAILABILITY_FORM_FIELD.RECURRING_PATTERN}.${AIO_UNAVAILABILITY_FORM_FIELD.RECURRING_WEEKDAYS}`;

export const MILLISECONDS_PER_MINUTE = 60000;

/** The form record both forms keep. Dates and hours are ISO texts (what the pickers write) or dates. */
export type UnavailabilityFormValues = {
  id?: string | number;
  description?: string;
  startedAt?: string | Date;
  endedAt?: string | Date;
  allDay?: boolean;
  startHour?: string | Date;
  endHour?: string | Date;
  timezone?: string;
  recurringPattern?: { recurringType?: string; weekdays?: readonly string[] } | null;
  isRecurring?: boolean;
};

/** A listed record, keys in camel case. */
export type UnavailabilityRecord = {
  id: string | number;
  description?: string | null;
  startedAt?: string;
  endedAt?: string;
  allDay?: boolean;
  startHour?: string | null;
  endHour?: string | null;
  timezone?: string;
  recurringPattern?: { recurringType?: string; weekdays?: readonly string[] } | null;
  [field: string]: unknown;
};

/** A record as the service sends it, keys in snake case. */
export type UnavailabilityApiRecord = { id: string | number; [field: string]: unknown };

/** What create and update send. */
export type UnavailabilityApiPayload = {
  description: string | null;
  started_at: string;
  ended_at: string;
  all_day: boolean;
  start_hour: string | null;
  end_hour: string | null;
  timezone: string;
  recurring_pattern: { recurring_type: string; weekdays: string[] } | null;
};
