import { StoreForm } from '@app/components/form/StoreForm';

import { leaveDaysItemsSelector, updateLeaveDaysItemsAC, type LeaveDayItem } from '../../leaveItems/leaveItemsState';
import { LEAVE_DAYS_FORM_NAME } from './calendarForms';
import { KivoLeaveDaysCalendar } from './KivoLeaveDaysCalendar';
import type { LeaveCalendarScreenProps } from './LeaveHours';
import { useCalendarCopyForm } from './useCalendarCopyForm';

/** The classic screen of the days of each day of the request. */
export function LeaveDaysForm({ navigation }: LeaveCalendarScreenProps) {
  const form = useCalendarCopyForm<LeaveDayItem>({
    form: LEAVE_DAYS_FORM_NAME,
    listSelector: leaveDaysItemsSelector,
    amountKey: 'days',
    store: updateLeaveDaysItemsAC,
    navigation,
  });
  return (
    <StoreForm form={form}>
      <KivoLeaveDaysCalendar handleSubmit={form.handleSubmit} />
    </StoreForm>
  );
}
LeaveDaysForm.displayName = 'LeaveDaysCalendar';
