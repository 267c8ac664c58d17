export const LEAVE_REQUEST = 'LeaveRequest';
export const BIRTHDAY = 'Birthday';
export const ANNIVERSARY = 'Anniversary';

/** Every request names the types in this order. */
export const FILTER_EVENT_TYPES = [LEAVE_REQUEST, BIRTHDAY, ANNIVERSARY] as const;
export type UpcomingEventType = (typeof FILTER_EVENT_TYPES)[number];

export const reducerPath = 'upcomingEvents';
export const FETCH_UPCOMING_EVENTS_DATES = 'FETCH_UPCOMING_EVENTS_DATES';
export const FETCH_UPCOMING_EVENTS_ON_DATE = 'FETCH_UPCOMING_EVENTS_ON_DATE';
export const REFRESH_PAGE = 'upcomingEvents/REFRESH_PAGE';
export const SELECT_TODAY_UPCOMING_EVENT = 'SELECT_TODAY_UPCOMING_EVENT';
export const UPCOMING_EVENTS_REDUX_FORM_KEY = 'upcomingEventForm';
export const SELECTED_DATE_FIELD_NAME = 'selectedDate';
export const SELECTED_MONTH_FIELD_NAME = 'selectedMonth';

/** Events of one day come this many to a page. */
export const EVENTS_PER_PAGE = 10;

/** One row of a day's list. Dates are the service's day texts ("YYYY-MM-DD"). */
export type UpcomingEvent = {
  type: string;
  memberName: string;
  firstName: string;
  avatarUrl?: string;
  date: string;
  content: { startDate?: string; endDate?: string; date?: string };
  dateString?: string;
};
