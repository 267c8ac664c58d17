/*
 * Turns one timesheet row into a pressable list entry with a date title, text lines and a status
 * chip. The unit type picks the lines: rows counted in units show the count and perhaps the work
 * type, the others show times, breaks and total hours. A press passes the row's id to the detail
 * screen through the store rather than through route parameters. The work type permission comes in
 * as a prop, so the rows themselves make no permission call.
 */
import { ListRow } from '@orvane/nimbo-design';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { formatVoduHour, isUnitOfVodu, toHoursAndMinutes, type TimesheetRow } from '../record/timesheetEntryRecord';
import { setCurrentTimesheetDetailId } from '../state/currentMyTimesheet';
import { timesheetEntryType } from '../state/timesheetEntryTypes';
import { useTimesheetPermissions } from '../storeBoundForm/useTimesheetPermissions';
import { breakText, StatusTag } from './timesheetRowElements';
import { MY_TIMESHEETS_LIST_MODAL, MY_TIMESHEET_DETAIL } from '../timesheets.routes';

const TIMED_ENTRY_TYPES: readonly unknown[] = [timesheetEntryType.START_AND_END_TIMES, timesheetEntryType.START_AND_END_TIMES_ON_WEEKLY];

/** A calendar day of a record, shown in UTC so that it never shifts with the device's zone. */
export function listDate(date: unknown): string {
  // Only the first ten characters count: "2024-03-05T22:30:00+11:00" becomes midnight UTC on
  // 2024-03-05, whatever its time and offset say. Text that is no date gives an Invalid Date,
  // which the next line turns into an empty title.
  const day = typeof date === 'string' ? new Date(`${date.slice(0, 10)}T00:00:00Z`) : undefined;
  return day && !Number.isNaN(day.getTime()) ? formatWeekday(day, { timeZone: 'UTC' }) : '';
}

function hoursLines(row: TimesheetRow): string[] {
  const timed = TIMED_ENTRY_TYPES.includes(row.timesheetEntryType);
  const breaks = breakText(row.breaks);
  // The total is shown for untimed entries too. Units of 7.5 round to 450 minutes, so 7 hours and
  // 30 minutes; units held as text give an empty duration.
  return [
    timed ? t('my_timesheets.vodu_hours', { hours: formatVoduHour({ start_time: row.startTime, end_time: row.endTime }) }) : '',
    timed && breaks ? t('my_timesheets.break_times', { breaks }) : '',
    t('my_timesheets.total_hours', { hours: toHoursAndMinutes(row.units) }),
  ];
}

function unitLines(row: TimesheetRow, canShowVoduType: boolean): string[] {
  const voduType = row.voduType as { name?: unknown } | null | undefined;
  return [
    t('my_timesheets.units_of_vodu', { units: typeof row.units === 'number' ? row.units : '' }),
    canShowVoduType ? t('my_timesheets.vodu_type', { name: typeof voduType?.name === 'string' ? voduType.name : '' }) : '',
  ];
}

/** One timesheet of the member's lists, in the kit's list row; a press opens its detail. */
export function TimesheetCellContainer({ row, canShowVoduType }: { row: TimesheetRow; canShowVoduType: boolean }) {
  const dispatch = useAppDispatch();
  return (
    <ListRow
      testID={`timesheetRow-${String(row.id)}`}
      title={listDate(row.date)}
      secondary={isUnitOfVodu(row.unitType) ? unitLines(row, canShowVoduType) : hoursLines(row)}
      trailing={<StatusTag status={row.status} />}
      onPress={() => {
        // The id goes into the store before the navigation, so the detail screen never opens on
        // the previously selected row.
        dispatch(setCurrentTimesheetDetailId(row.id));
        dispatch(navigateRouteAction(ROOT_NAVIGATION, MY_TIMESHEETS_LIST_MODAL, { screen: MY_TIMESHEET_DETAIL }));
      }}
    />
  );
}

/** Whether the rows name the work type: asked once per list. */
export const useRowsShowVoduType = () => useTimesheetPermissions().canShowVoduType;
