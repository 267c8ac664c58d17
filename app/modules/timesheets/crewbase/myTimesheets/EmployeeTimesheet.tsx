/*
 * Builds the employee's timesheet screen around one piece of local state, the shown period.
 * PeriodSelect reports a period, the fetch hooks read timesheets and rostered shifts for it, and
 * the results are joined with leave and holidays into one entry list for TimesheetList. The copy,
 * discard and submit actions come from hooks given the same period and are passed on to the draft
 * bar and the float menu. Permissions decide whether that menu is shown at all.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_CREATE_TIMESHEET_FROM_LEAVE } from '@app/navigation/routes/routeNames';
import { offlineableDashboardDataSelector } from '@app/session/crewbase/crewbase';
import { reactQueryMigrationSlice1Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { offlineableCurrentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { PermissionMessage } from '../access/PermissionMessage';
import { TIMESHEET_RANGE_WEEK } from '../access/timesheetConstants';
import { useEmployeeTimesheetPermissions, useFetchCBFeatureFlagsIfNeeded } from '../access/timesheetPermissionHooks';
import { getDateList, matchTimesheetsToDates } from '../dates/timesheetPeriods';
import { utcReading } from '../dates/wallClock';
import { PeriodSelect } from '../period/PeriodSelect';
import { FloatMenu } from '../floatMenu/FloatMenu';
import type { MenuLeaveRequest } from '../floatMenu/menuItems';
import { useAddStandardHours, useCopyTimesheets } from '../period/periodCopies';
import { leaveRequestsSelector, publicHolidaysSelector } from '../period/periodFetch';
import { useFetchRosteredShifts, useFetchTimesheets } from '../period/periodHooks';
import { AlertTimesheet } from './AlertTimesheet';
import { CallToActions } from './CallToActions';
import { openCreateFormAction, type ShownPeriod } from './openCreateForm';
import { TimesheetList } from './TimesheetList';

/**
 * Cut to the start of the day so that it can be compared with period bounds without the time of
 * day getting in the way.
 */
const todayUtc = () => utcReading(new Date()).startOf('day').toDate();

// The week ends on the business's period end when the dashboard gives one, else on Sunday.
const referenceEndOf = (periodEnd: unknown): Date => {
  // A period end that does not parse as a date falls through to the Sunday worked out below.
  const end = utcReading(periodEnd);
  if (end.isValid()) return end.startOf('day').toDate();
  const today = utcReading(new Date()).startOf('day');
  // day() counts from Sunday as 0, so Wednesday gives (7 - 3) % 7 = 4 days ahead. The outer % 7
  // keeps a Sunday on itself: 7 % 7 = 0 instead of a jump to the next week.
  return today.add((7 - today.day()) % 7, 'day').toDate();
};

/** The employee's own week of timesheets, with their leave, holidays and rostered-shift suggestions. */
export function EmployeeTimesheet() {
  const dispatch = useAppDispatch();
  const employeeId = useSelector(offlineableCurrentEmployeeIdSelector);
  const dashboard = useSelector(offlineableDashboardDataSelector) as Record<string, unknown> | undefined;
  const flags = useFetchCBFeatureFlagsIfNeeded();
  const { canCreateTimesheet, shouldHideTimesheetFAB } = useEmployeeTimesheetPermissions();
  const queryHookForm = useSelector(reactQueryMigrationSlice1Selector);
  const periodEnd = dashboard?.timesheetEntryPeriodEnd;
  // referenceEndOf returns a new Date on each call, so the memo keeps PeriodSelect's prop the same
  // object until the dashboard's period end changes.
  const referenceEnd = useMemo(() => referenceEndOf(periodEnd), [periodEnd]);

  // Start and end are both today until PeriodSelect reports a period through onChangePeriod, so
  // the first render covers a single day. The initialiser is a function so that the dates are
  // built only once.
  const [period, setPeriod] = useState<ShownPeriod>(() => ({ startDate: todayUtc(), endDate: todayUtc(), periodRange: TIMESHEET_RANGE_WEEK }));
  // The bounds arrive as unknown values and are normalised to Date here, since newTimesheetDay
  // compares them directly. The empty dependency list keeps the callback's identity stable across
  // renders.
  const onChangePeriod = useCallback(
    ({ startDate, endDate }: { startDate: unknown; endDate: unknown }) =>
      setPeriod({ startDate: utcReading(startDate).toDate(), endDate: utcReading(endDate).toDate(), periodRange: TIMESHEET_RANGE_WEEK }),
    [],
  );

  const { data, draftTSs, fetchData, isConnected, isFetching } = useFetchTimesheets(period);
  const publicHolidays = useSelector(publicHolidaysSelector);
  const leaveRequests = useSelector(leaveRequestsSelector);
  const { rosteredShifts, onCopyFromRosteredShifts } = useFetchRosteredShifts(period);
  // This has to follow useFetchTimesheets, because it takes that hook's fetchData, drafts and
  // connection state.
  const { onCopyTimesheets, onDiscardCopiedTSs, onSubmitCopiedTSs } = useCopyTimesheets({ ...period, fetchTimesheets: fetchData, draftTSs, isConnected });
  const { onAddStandardHours } = useAddStandardHours({
    standardHours: dashboard?.standardHours as Parameters<typeof useAddStandardHours>[0]['standardHours'],
    startDate: period.startDate,
    endDate: period.endDate,
    employeeStartDate: dashboard?.startDate,
    locations: dashboard?.locations as Parameters<typeof useAddStandardHours>[0]['locations'],
  });

  // The list is copied before sorting because sort works in place and would otherwise reorder the
  // array the hook handed out. Starts are compared as text, which follows time only while they
  // share one sortable format; an entry without a start counts as '' and comes first.
  const days = useMemo(() => {
    const timesheets = [...(data ?? [])].sort((a, b) => String(a.start ?? '').localeCompare(String(b.start ?? '')));
    return matchTimesheetsToDates({ timesheets, dateList: getDateList(period), publicHolidays, leaveRequests, rosteredShifts });
  }, [data, period, publicHolidays, leaveRequests, rosteredShifts]);

  // Used only to decide whether the menu offers standard hours; the hours themselves reach
  // useAddStandardHours separately.
  const standardDays = (dashboard?.standardHours as { standardVoduDays?: unknown[] } | undefined)?.standardVoduDays ?? [];
  // Reloads the period on screen, with the employee id passed explicitly.
  const refresh = () => fetchData({ startDate: period.startDate, endDate: period.endDate, employeeId });
  const openNew = () => dispatch(openCreateFormAction(queryHookForm, { startDate: period.startDate, endDate: period.endDate, date: newTimesheetDay(period) }));
  const openFromLeave = (leaveRequest: MenuLeaveRequest) => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_CREATE_TIMESHEET_FROM_LEAVE, { leaveRequest, period }));

  return (
    <Box flex={1} testID="CrewbaseTimesheet">
      <PeriodSelect initialEndDate={referenceEnd} onChangePeriod={onChangePeriod} />
      <PermissionMessage essTimesheetSetting={flags?.essTimesheetSetting} />
      <AlertTimesheet employeeId={employeeId} />
      <Box flex={1}>
        <TimesheetList days={days} period={period} canCreateTimesheet={canCreateTimesheet} isFetching={isFetching} onRefresh={refresh} />
      </Box>
      {draftTSs.length > 0 ? <CallToActions numberOfCopiedTSs={draftTSs.length} onSubmit={onSubmitCopiedTSs} onDiscard={onDiscardCopiedTSs} /> : null}
      {shouldHideTimesheetFAB ? null : (
        <FloatMenu
          canCreateTimesheet={canCreateTimesheet}
          periodRange={period.periodRange}
          rosteredShiftsCount={rosteredShifts.length}
          canShowCopyFromRosteredShifts={rosteredShifts.length > 0}
          canShowAddStandardHours={standardDays.length > 0}
          onCopyFromRosteredShifts={onCopyFromRosteredShifts}
          onCopyTimesheets={onCopyTimesheets}
          onAddStandardHours={onAddStandardHours}
          leaveRequests={leaveRequests as MenuLeaveRequest[]}
          onNewTimesheetFromLeaveRequest={openFromLeave}
          onGoToNewTimesheet={openNew}
        />
      )}
    </Box>
  );
}

/** The day a new timesheet opens on: today when the period holds it, else the period's first day. */
export function newTimesheetDay({ startDate, endDate }: Pick<ShownPeriod, 'startDate' | 'endDate'>): Date {
  // Both bounds are inclusive. For a period from midnight on 3 March to midnight on 9 March, today
  // being 9 March gives 9 March, while 12 March falls outside and gives 3 March.
  const today = todayUtc();
  return today >= startDate && today <= endDate ? today : startDate;
}
