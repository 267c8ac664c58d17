import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { formatDate } from '@app/core/localisation/namedFormats';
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
  const day = typeof date === 'string' ? new Date(`${date.slice(0, 10)}T00:00:00Z`) : undefined;
  return day && !Number.isNaN(day.getTime()) ? formatDate('timesheets.list_date', day, { timeZone: 'UTC' }) : '';
}

function Line({ text }: { text: string }) {
  return <Typography variant="caption">{text}</Typography>;
}

function HoursLines({ row }: { row: TimesheetRow }) {
  const timed = TIMED_ENTRY_TYPES.includes(row.timesheetEntryType);
  const breaks = breakText(row.breaks);
  return (
    <>
      {timed ? <Line text={t('my_timesheets.vodu_hours', { hours: formatVoduHour({ start_time: row.startTime, end_time: row.endTime }) })} /> : null}
      {timed && breaks ? <Line text={t('my_timesheets.break_times', { breaks })} /> : null}
      <Line text={t('my_timesheets.total_hours', { hours: toHoursAndMinutes(row.units) })} />
    </>
  );
}

function UnitLines({ row, canShowVoduType }: { row: TimesheetRow; canShowVoduType: boolean }) {
  const voduType = row.voduType as { name?: unknown } | null | undefined;
  return (
    <>
      <Line text={t('my_timesheets.units_of_vodu', { units: typeof row.units === 'number' ? row.units : '' })} />
      {canShowVoduType ? <Line text={t('my_timesheets.vodu_type', { name: typeof voduType?.name === 'string' ? voduType.name : '' })} /> : null}
    </>
  );
}

/** One timesheet of the member's lists; a press opens its detail. */
export function TimesheetCellContainer({ row, canShowVoduType }: { row: TimesheetRow; canShowVoduType: boolean }) {
  const dispatch = useAppDispatch();
  const date = listDate(row.date);
  return (
    <Pressable
      testID={`timesheetRow-${String(row.id)}`}
      accessibilityRole="button"
      onPress={() => {
        dispatch(setCurrentTimesheetDetailId(row.id));
        dispatch(navigateRouteAction(ROOT_NAVIGATION, MY_TIMESHEETS_LIST_MODAL, { screen: MY_TIMESHEET_DETAIL }));
      }}
    >
      <Box flexDirection="row" alignItems="center" gap="small" padding="medium" backgroundColor="defaultSurface">
        <Box flex={1}>
          <Typography variant="label">{date}</Typography>
          {isUnitOfVodu(row.unitType) ? <UnitLines row={row} canShowVoduType={canShowVoduType} /> : <HoursLines row={row} />}
        </Box>
        <StatusTag status={row.status} />
      </Box>
      <Box style={{ height: 1 }} backgroundColor="outlined" />
    </Pressable>
  );
}

/** Whether the rows name the work type: asked once per list. */
export const useRowsShowVoduType = () => useTimesheetPermissions().canShowVoduType;
