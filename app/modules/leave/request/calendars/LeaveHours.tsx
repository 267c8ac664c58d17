/*
 * Shows the stored leave hours, grouped by month, in a companion form whose save button submits
 * the edited list. The screen picks between nothing, a spinner and the form, so the form is
 * mounted only when there are days and their hours are not being fetched. The grouped days lay out
 * the rows, while the form reads the plain list through `leaveItemsSelector`.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import type { ScreenNavigation } from '@app/navigation/routes/routeActions';

import { leaveItemsSelector, updateLeaveItemAC, type LeaveHourItem } from '../../leaveItems/leaveItemsState';
import { LEAVE_HOURS_FORM_NAME } from '../leaveRequestConstants';
import type { MonthSection } from '../monthSections';
import { isFetchingLeaveRequestHoursSelector } from '../requests/leaveRequestRequests';
import { leaveItemsGroupByMonthWithHolidaySelector } from '../state/leaveRequestFormSelectors';
import { KivoLeaveCalendar } from './KivoLeaveCalendar';
import { CalendarCopyForm } from './CalendarCopyForm';

export type LeaveCalendarScreenProps = { navigation?: ScreenNavigation };

function LeaveHoursForm({ leaveItems, navigation }: { leaveItems: readonly MonthSection[] } & LeaveCalendarScreenProps) {
  return (
    <CalendarCopyForm<LeaveHourItem> form={LEAVE_HOURS_FORM_NAME} listSelector={leaveItemsSelector} amountKey="hours" store={updateLeaveItemAC} navigation={navigation}>
      {(form) => <KivoLeaveCalendar leaveItems={leaveItems} handleSubmit={form.handleSubmit} />}
    </CalendarCopyForm>
  );
}

/** The classic screen of the hours of each day of the request. */
export function LeaveHours({ navigation }: LeaveCalendarScreenProps) {
  const leaveItems = useSelector(leaveItemsGroupByMonthWithHolidaySelector);
  const isFetching = useSelector(isFetchingLeaveRequestHoursSelector);
  // With no days there is nothing to show, not even a spinner.
  if (leaveItems.length === 0) return null;
  // A fetch that starts while the form is open unmounts it, and the form is mounted anew once the
  // fetch ends.
  if (isFetching) {
    return (
      <Box padding="large">
        <Spinner testID="loadingIndicator" />
      </Box>
    );
  }
  return <LeaveHoursForm leaveItems={leaveItems} navigation={navigation} />;
}
