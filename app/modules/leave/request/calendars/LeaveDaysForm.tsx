/*
 * Binds the stored list of leave days to a companion form and shows it as the classic days
 * calendar: the form gets the selector that reads the list, the action that stores it and `days`
 * as the amount key, and the calendar's save button submits it.
 */
import { leaveDaysItemsSelector, updateLeaveDaysItemsAC, type LeaveDayItem } from '../../leaveItems/leaveItemsState';
import { LEAVE_DAYS_FORM_NAME } from './calendarForms';
import { KivoLeaveDaysCalendar } from './KivoLeaveDaysCalendar';
import type { LeaveCalendarScreenProps } from './LeaveHours';
import { CalendarCopyForm } from './CalendarCopyForm';

/** The classic screen of the days of each day of the request. */
export function LeaveDaysForm({ navigation }: LeaveCalendarScreenProps) {
  return (
    <CalendarCopyForm<LeaveDayItem> form={LEAVE_DAYS_FORM_NAME} listSelector={leaveDaysItemsSelector} amountKey="days" store={updateLeaveDaysItemsAC} navigation={navigation}>
      {(form) => <KivoLeaveDaysCalendar handleSubmit={form.handleSubmit} />}
    </CalendarCopyForm>
  );
}
LeaveDaysForm.displayName = 'LeaveDaysCalendar';
