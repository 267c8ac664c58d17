/*
 * Renders the days it is given as a pull-to-refresh list, with one bordered block per day that
 * stacks the day's card, its rostered shifts and its add button. A press on the card dispatches
 * navigation to the review route with that timesheet, while the add button opens a create form
 * seeded with the day and the period's bounds. The component holds no state of its own: the parent
 * supplies the days, the fetching flag and the refresh callback, and the store decides which
 * create form opens.
 */
import { Box } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_REVIEW_TIMESHEET } from '@app/navigation/routes/routeNames';
import { reactQueryMigrationSlice1Selector } from '@app/session/permissions/organisationPermissionSelectors';

import type { DayEntry } from '../dates/timesheetPeriods';
import { BORDER_WIDTH, TimesheetItem } from '../dayCard/TimesheetItem';
import type { PeriodLeaveRequest, PublicHoliday } from '../period/periodFetch';
import type { SuggestedShift } from '../period/shiftDrafts';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { AddTimeSheetButton } from './AddTimeSheetButton';
import { openCreateFormAction, type ShownPeriod } from './openCreateForm';
import { RosteredShifts } from './RosteredShifts';

export type EmployeeDay = DayEntry<PublicHoliday, PeriodLeaveRequest, SuggestedShift>;

/**
 * `period` does not filter `days`; it supplies the bounds that the create form and the rostered
 * shifts receive.
 */
type Props = {
  days: readonly EmployeeDay[];
  period: ShownPeriod;
  canCreateTimesheet: boolean;
  isFetching: boolean;
  onRefresh: () => void;
};

/** The employee's days of the shown period: the day's timesheets, its shift suggestions and its add row. */
export function TimesheetList({ days, period, canCreateTimesheet, isFetching, onRefresh }: Props) {
  const dispatch = useAppDispatch();
  // Read here and passed on as an argument, so the action creator needs no store access: true
  // opens the V2 route.
  const queryHookForm = useSelector(reactQueryMigrationSlice1Selector);
  const review = (timesheet: CrewbaseTimesheetEntry) => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_REVIEW_TIMESHEET, { timesheet }));
  // A day's date arrives untyped. A value that is not a Date becomes undefined, so the form still
  // opens with the period's bounds but without a preset day.
  const create = (date: unknown) =>
    dispatch(openCreateFormAction(queryHookForm, { date: date instanceof Date ? date : undefined, startDate: period.startDate, endDate: period.endDate }));
  return (
    <FlashList
      testID="employeeTimesheetList"
      data={days}
      keyExtractor={(day, index) => `${day.date instanceof Date ? day.date.toISOString() : String(day.date)}-${index}`}
      renderItem={({ item, index }) => (
        <Box paddingHorizontal="medium" style={{ borderBottomWidth: BORDER_WIDTH }} borderColor="outlined">
          <TimesheetItem index={index} data={{ ...item }} onPress={review} />
          <RosteredShifts rosteredShifts={item.rosteredShifts} startDate={period.startDate} endDate={period.endDate} />
          <AddTimeSheetButton index={index} canCreateTimesheet={canCreateTimesheet} leaveRequests={item.leaveRequests} onClick={() => create(item.date)} />
        </Box>
      )}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={onRefresh} />}
      contentContainerStyle={{ paddingBottom: 96 }}
    />
  );
}
