/*
 * Shows a manager the roster of one day: assigned, biddable and unassigned shifts, unavailability
 * and leave. SingleDateSelect owns the picked day and reports it; the report puts the day in the
 * store and requests its shifts, and the result comes back through selectors. The report on mount
 * also triggers the first fetch, so the screen has no load effect of its own. The cost switch and
 * the retry use the same fetch with the day from the store. ManagerShiftList turns the result into
 * sections, whose shift and unavailability rows lead on to further screens.
 */
import { Box, Button, EmptyState, ListRow, Typography } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { CalendarPicker } from '@app/components/calendar/CalendarPicker';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { formatTime, formatWeekday } from '@app/core/formatting/dateStyles';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_MANAGER_ROSTER_SEARCH, CREWBASE_MANAGER_SHIFT_DETAILS, CREWBASE_UNAVAILABILITY_MANAGER_EDIT, CREWBASE_UNAVAILABILITY_MANAGER_NEW } from '@app/navigation/routes/routeNames';
import { chooseOfflineableData, offlineCopySelector } from '@app/session/crewbase/offline/makeOfflineableData';
import { isConnectedSelector } from '@app/session/namedCalls/connectivity';

import { calculateBreaksTotal, getRosteringPeriod, getRosteringTotalHour, getShiftStatus as getClockStatus, type ManagerRosteredShift } from '../managerRosterUtils';
import {
  ALL,
  getCBManagerAllShiftsAC,
  getCBManagerAllShiftsErrorSelector,
  getCBManagerAllShiftsResultSelector,
  isGettingCBManagerAllShiftsSelector,
  type ManagerLeaveRequest,
  type ManagerRosterDay,
  type ManagerUnavailability,
} from '../managerShifts';
import { rosterManagerDatePeriodSelector, setRosterManagerDatePeriodAC, setShowShiftCostAC, showShiftCostSelector } from '../rosteringState';
import { createDate, getManagerDayKey, readShiftTime } from '../shiftModel';
import { NavigatorArrow, NavigatorValue } from './DatePeriodSelect';

/** One day with arrows either side and a calendar; it reports the day when first shown and after every change. */
export function SingleDateSelect({ onChangePeriod }: { onChangePeriod: (value: { date: Date }) => void }) {
  const [selected, setSelected] = useState(() => new Date());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const report = useRef(onChangePeriod);
  // Layout effects run before the passive effect below, so the report uses the callback of the
  // latest render. The ref lets that effect leave the callback out of its dependencies; otherwise
  // a parent passing a new function each render would cause a report, and with it a fetch, each
  // time.
  useLayoutEffect(() => {
    report.current = onChangePeriod;
  });
  useEffect(() => {
    report.current({ date: selected });
  }, [selected]);
  // Builds on the latest state, so quick taps add up: two on next from the 30th of April give the
  // 2nd of May. The new Date also has a new identity, which is what fires the report.
  const move = (days: number) => setSelected((day) => dayjs(day).add(days, 'day').toDate());
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="small" backgroundColor="defaultSurface" testID="manager-date-navigator">
      <NavigatorArrow label={t('crewbase.rostering.previous_day')} icon="chevron-left" onPress={() => move(-1)} testID="manager-date-navigator-previous" />
      <NavigatorValue text={formatWeekday(selected)} expanded={calendarOpen} onPress={() => setCalendarOpen(true)} testID="manager-date-navigator-value" variant="label" />
      <NavigatorArrow label={t('crewbase.rostering.next_day')} icon="chevron-right" onPress={() => move(1)} testID="manager-date-navigator-next" />
      <CalendarPicker show={calendarOpen} value={selected} onChange={setSelected} onClose={() => setCalendarOpen(false)} />
    </Box>
  );
}

const clock = (value: unknown) => formatTime(readShiftTime(value));

function Heading({ text }: { text: string }) {
  return (
    <Box paddingHorizontal="medium" paddingTop="medium" paddingBottom="small">
      <Typography variant="subtitle" role="heading">
        {text}
      </Typography>
    </Box>
  );
}

/**
 * A missing, non-string or empty name reads as unassigned, whichever section the shift is in.
 */
const nameOf = (shift: ManagerRosteredShift) => (typeof shift.employeeName === 'string' && shift.employeeName !== '' ? shift.employeeName : t('crewbase.rostering.unassigned'));

/**
 * Builds the row's secondary lines in a fixed order: times with total hours, breaks, location,
 * cost. Each optional part is spread from an empty or one-item array, so a part that doesn't apply
 * adds no line. A cost of 0 is still shown, because its type is tested and not its truth.
 */
function shiftLines(shift: ManagerRosteredShift, showShiftCost: boolean): string[] {
  // The total is in milliseconds and is shown in whole minutes, rounded down: 2,730,000 ms is 45.5
  // minutes and reads as 45. A total of zero gives no break line.
  const breaks = calculateBreaksTotal(shift.breaks ?? []);
  return [
    `${clock(shift.startTime)} - ${clock(shift.endTime)} · ${getRosteringTotalHour(shift)}`,
    ...(breaks > 0 ? [t('crewbase.rostering.break_total', { duration: t('crewbase.rostering.total_duration_in_minutes', { minutes: Math.floor(breaks / 60_000) }) })] : []),
    ...(typeof shift.locationName === 'string' ? [shift.locationName] : []),
    ...(showShiftCost && (typeof shift.cost === 'number' || typeof shift.cost === 'string') ? [t('crewbase.rostering.shift_cost', { cost: String(shift.cost) })] : []),
  ];
}

/**
 * Shared by the three kinds of shift. A shift without an id takes its position as its key, which
 * identifies it as long as the order stays the same. With `withClock` the row also shows the clock
 * status; the assigned section is the one that asks for it.
 */
function ShiftSection({ title, testID, shifts, showShiftCost, withClock = false }: { title: string; testID: string; shifts: ManagerRosteredShift[]; showShiftCost: boolean; withClock?: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <Box testID={testID}>
      <Heading text={title} />
      {shifts.map((shift, index) => (
        <ListRow
          key={String(shift.id ?? index)}
          testID={`${testID}-item`}
          title={nameOf(shift)}
          secondary={shiftLines(shift, showShiftCost)}
          trailingText={withClock ? getClockStatus(shift) : undefined}
          onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_MANAGER_SHIFT_DETAILS, { shift }))}
        />
      ))}
    </Box>
  );
}

export const ManagerAssignedShiftItem = ({ assignedShift, showShiftCost }: { assignedShift: ManagerRosteredShift[]; showShiftCost: boolean }) => (
  <ShiftSection title={t('crewbase.rostering.assigned_shifts_title')} testID="managerAssignedShifts" shifts={assignedShift} showShiftCost={showShiftCost} withClock />
);
export const ManagerBiddableShiftItem = ({ biddableShifts, showShiftCost }: { biddableShifts: ManagerRosteredShift[]; showShiftCost: boolean }) => (
  <ShiftSection title={t('crewbase.rostering.biddable_shifts_title')} testID="managerBiddableShifts" shifts={biddableShifts} showShiftCost={showShiftCost} />
);
export const ManagerUnassignedShiftItem = ({ unassignedShift, showShiftCost }: { unassignedShift: ManagerRosteredShift[]; showShiftCost: boolean }) => (
  <ShiftSection title={t('crewbase.rostering.unassigned_shifts_title')} testID="managerUnassignedShifts" shifts={unassignedShift} showShiftCost={showShiftCost} />
);

/**
 * These rows have no press action, unlike the shift and unavailability rows.
 */
export function ManagerLeaveRequestItem({ leaveRequests }: { leaveRequests: ManagerLeaveRequest[] }) {
  return (
    <Box testID="managerLeaveRequests">
      <Heading text={t('crewbase.rostering.leave_requests_title')} />
      {leaveRequests.map((request) => (
        <ListRow
          key={String(request.id)}
          testID="manager_leave_request_item"
          title={typeof request.employeeName === 'string' ? request.employeeName : ''}
          secondary={typeof request.leaveCategoryName === 'string' ? request.leaveCategoryName : undefined}
        />
      ))}
    </Box>
  );
}

/**
 * An all-day entry shows the all-day text in place of a period. A press passes the whole entry to
 * the manager's edit route.
 */
export function ManagerUnAvailabilityItem({ unavailabilities }: { unavailabilities: ManagerUnavailability[] }) {
  const dispatch = useAppDispatch();
  return (
    <Box testID="managerUnavailability">
      <Heading text={t('crewbase.rostering.unavailbility_title')} />
      {unavailabilities.map((unavailability) => (
        <ListRow
          key={String(unavailability.id)}
          testID="manager_unavailability_item"
          title={unavailability.employeeName ?? ''}
          onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_UNAVAILABILITY_MANAGER_EDIT, { unavailability }))}
          details={
            <Box flexDirection="row" justifyContent="space-between">
              <Typography variant="caption">{t('crewbase.rostering.unavailibility_time_label')}</Typography>
              <Typography variant="caption">
                {t('crewbase.rostering.unavailibility_time', { time: unavailability.isAllDay === true ? t('crewbase.unavailability.all_day') : getRosteringPeriod(unavailability) })}
              </Typography>
            </Box>
          }
        />
      ))}
    </Box>
  );
}

/**
 * Turns a missing, null or non-array value into an empty list, so the section code can use
 * `length` and `map` without further checks. An array is returned as it is, not copied.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The day's five sections in order, each only when it has something. */
export function ManagerShiftList({ data }: { data: { rosteringShifts: ManagerRosterDay | undefined; showShiftCost: boolean } }) {
  const day = data.rosteringShifts;
  const rostered = listOf(day?.rosteredShifts);
  const biddable = listOf(day?.biddableShifts);
  const unassigned = listOf(day?.unassignedShifts);
  const unavailability = listOf(day?.unavailability);
  const leave = listOf(day?.leaveRequests);
  // Being empty isn't enough for the empty message: it also needs `day` to be defined, so a day
  // that hasn't loaded yet isn't announced as having no roster.
  const empty = rostered.length + biddable.length + unassigned.length + unavailability.length + leave.length === 0;
  return (
    <ScrollView testID="managerShiftList">
      {rostered.length > 0 ? <ManagerAssignedShiftItem assignedShift={rostered} showShiftCost={data.showShiftCost} /> : null}
      {biddable.length > 0 ? <ManagerBiddableShiftItem biddableShifts={biddable} showShiftCost={data.showShiftCost} /> : null}
      {unassigned.length > 0 ? <ManagerUnassignedShiftItem unassignedShift={unassigned} showShiftCost={data.showShiftCost} /> : null}
      {unavailability.length > 0 ? <ManagerUnAvailabilityItem unavailabilities={unavailability} /> : null}
      {leave.length > 0 ? <ManagerLeaveRequestItem leaveRequests={leave} /> : null}
      {empty && day !== undefined ? <EmptyState testID="managerShiftListEmpty" icon="no-result" variant="light" title={t('crewbase.rostering.no_roster')} /> : null}
    </ScrollView>
  );
}

const FILTERS = { employeeId: ALL, locationId: ALL, roleId: ALL, includeSubLocations: false };

/** The manager's roster of a day, with the cost switch; offline, the copy of that day. */
export function ManagerRostering() {
  const dispatch = useAppDispatch();
  const date = useSelector(rosterManagerDatePeriodSelector);
  const showShiftCost = useSelector(showShiftCostSelector);
  // Unknown connectivity counts as offline here, because just `true` passes; the screen then goes
  // by the offline rules until the connection is known.
  const isConnected = useSelector(isConnectedSelector) === true;
  const live = useSelector(getCBManagerAllShiftsResultSelector);
  // Names the day's offline copy. The empty string fills in before a day is stored, and the lookup
  // below is skipped in that case.
  const key = date ? getManagerDayKey(date) : '';
  const copy = useSelector((state: RootState) => (date ? offlineCopySelector(state, 'managerRosteringShifts', key) : undefined)) as ManagerRosterDay | undefined;
  const isFetching = useSelector(isGettingCBManagerAllShiftsSelector);
  const error = useSelector(getCBManagerAllShiftsErrorSelector);

  // Stores the day before asking for it, so the offline copy's key and the retry refer to the day
  // just requested. The cost flag is a parameter because a caller may know a newer value than the
  // last render does.
  const fetchDay = useCallback(
    (day: Date, cost: boolean) => {
      const value = createDate(day);
      dispatch(setRosterManagerDatePeriodAC(value));
      dispatch(getCBManagerAllShiftsAC({ date: serverDateText(value, strFormatYYYYMMDD), showCost: cost, ...FILTERS }));
    },
    [dispatch],
  );
  // Holds the latest switch value for onChangePeriod, so that callback needn't change when the
  // switch is flipped.
  const costRef = useRef(showShiftCost);
  useLayoutEffect(() => {
    costRef.current = showShiftCost;
  });
  const onChangePeriod = useCallback(({ date: day }: { date: Date }) => fetchDay(day, costRef.current), [fetchDay]);
  // Fetches with `next`, since `showShiftCost` in this render still has the old value: switching
  // on from false must send true. Before a day is stored, the choice is just kept in the store and
  // goes with the next fetch.
  const toggleCost = (next: boolean) => {
    dispatch(setShowShiftCostAC(next));
    if (date) fetchDay(date.toDate(), next);
  };

  // Online, the copy is ignored even when it exists; offline, both the last live result and the
  // day's copy are offered to chooseOfflineableData.
  const day = isConnected ? live : chooseOfflineableData(live, copy, false);
  // An old error is hidden while a fetch runs and while offline, where the copy or the offline
  // message applies.
  const failed = isConnected && !isFetching && error !== undefined && error !== null;
  // The body is chosen in order: failure, offline with no data, then the list. The loading overlay
  // needs both a running fetch and no day to show, so a refetch doesn't cover a day that is still
  // held.
  return (
    <Box flex={1} testID="managerRostering">
      <SingleDateSelect onChangePeriod={onChangePeriod} />
      <Box flexDirection="row" gap="small" paddingHorizontal="medium" paddingTop="small">
        <Button testID="managerRosterSearchButton" variant="outlined" icon="search" text={t('crewbase.rostering.search')} onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_MANAGER_ROSTER_SEARCH))} />
        <Button testID="managerAddUnavailabilityButton" variant="outlined" icon="plus" text={t('crewbase.rostering.add_unavailability')} onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_UNAVAILABILITY_MANAGER_NEW))} />
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="medium" paddingVertical="small">
        <Typography variant="body">{t('crewbase.rostering.show_shift_cost')}</Typography>
        <Switch testID="showShiftCostSwitch" value={showShiftCost} onPress={() => toggleCost(!showShiftCost)} accessibilityLabel={t('crewbase.rostering.show_shift_cost')} />
      </Box>
      {failed ? (
        <ErrorScreen message={t('crewbase.rostering.day_load_failed')} onRetry={() => date && fetchDay(date.toDate(), showShiftCost)} />
      ) : !isConnected && day === undefined ? (
        <EmptyState testID="managerShiftListOffline" icon="no-result" variant="light" title={t('crewbase.rostering.day_offline_empty')} />
      ) : (
        <ManagerShiftList data={{ rosteringShifts: day, showShiftCost }} />
      )}
      <LoadingIndicator visible={isFetching && day === undefined} />
    </Box>
  );
}
