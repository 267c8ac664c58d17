/** Companion form of the classic days calendar; its field `leaveRequestCalendar` holds the day items. */
export const LEAVE_DAYS_FORM_NAME = 'leaveRequestDays';
