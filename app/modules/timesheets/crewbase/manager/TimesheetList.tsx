import { Box } from '@orvane/nimbo-design';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_REVIEW_TIMESHEET } from '@app/navigation/routes/routeNames';

import { DATE } from '../access/timesheetConstants';
import { getDateListByTSs, groupTimesheetsBy, matchTimesheetsToDates } from '../dates/timesheetPeriods';
import { BORDER_WIDTH, TimesheetDayHeading, timesheetKey, TimesheetLine, type TimesheetItemData } from '../dayCard/TimesheetItem';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { EmptyScreen } from './EmptyScreen';

type Props = {
  timesheets: readonly CrewbaseTimesheetEntry[];
  isFetchingTimesheet: boolean;
  onRefresh?: () => void;
  Filter?: ComponentType | ReactElement | null;
  Footer?: ComponentType | ReactElement | null;
  groupBy?: string | null;
  showCost?: boolean;
  onEndReached?: () => void;
};

/** The rows of a manager's timesheets: one per day by the UTC day of `start`, or one per group in first-seen order. */
export function managerRowsOf(timesheets: readonly CrewbaseTimesheetEntry[], groupBy?: string | null): TimesheetItemData[] {
  if (!groupBy || groupBy === DATE) return matchTimesheetsToDates({ timesheets, dateList: getDateListByTSs(timesheets) });
  return groupTimesheetsBy({ groupBy, timesheets });
}

/** A row of the drawn list: a day's (or group's) heading, or one of its timesheets; `last` closes the day. */
type ListRow =
  | { kind: 'day'; index: number; data: TimesheetItemData; last: boolean }
  | { kind: 'line'; index: number; position: number; timesheet: CrewbaseTimesheetEntry; last: boolean };

const dayKey = (data: TimesheetItemData, index: number) => `${data.date instanceof Date ? data.date.toISOString() : String(data.key ?? data.date ?? '')}-${index}`;

// A day of a large team holds hundreds of timesheets: each is a row of its own, so the list draws
// only those in view rather than whole days.
function listRowsOf(days: readonly TimesheetItemData[]): ListRow[] {
  return days.flatMap((data, index): ListRow[] => {
    const timesheets = data.timesheets ?? [];
    return [
      { kind: 'day', index, data, last: timesheets.length === 0 },
      ...timesheets.map((timesheet, position): ListRow => ({ kind: 'line', index, position, timesheet, last: position === timesheets.length - 1 })),
    ];
  });
}

const rowKey = (row: ListRow) => {
  const day = row.kind === 'day' ? dayKey(row.data, row.index) : `${row.index}`;
  return row.kind === 'day' ? day : `${day}/${timesheetKey(row.timesheet, row.position)}`;
};

const closing = { borderBottomWidth: BORDER_WIDTH, paddingBottom: 8 };

/** The manager's list of timesheets, laid out by day or by group; a timesheet opens its review. */
export function TimesheetList({ timesheets, isFetchingTimesheet, onRefresh, Filter, Footer, groupBy, showCost = false, onEndReached }: Props) {
  const dispatch = useAppDispatch();
  const rows = useMemo(() => listRowsOf(managerRowsOf(timesheets, groupBy)), [timesheets, groupBy]);
  const open = (timesheet: CrewbaseTimesheetEntry | undefined) => {
    if (!timesheet) return;
    dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_REVIEW_TIMESHEET, { timesheet, isManager: true }));
  };
  return (
    <FlashList
      testID="timesheetList"
      data={rows}
      keyExtractor={rowKey}
      getItemType={(row) => row.kind}
      renderItem={({ item }) => (
        <Box paddingHorizontal="medium">
          <Box borderColor="outlined" style={item.last ? closing : undefined}>
            {item.kind === 'day' ? (
              <Box testID={`timesheet-item-${item.index}`} paddingTop="small">
                <TimesheetDayHeading index={item.index} data={item.data} />
              </Box>
            ) : (
              <TimesheetLine index={item.index} position={item.position} timesheet={item.timesheet} isManager showCost={showCost} onPress={open} />
            )}
          </Box>
        </Box>
      )}
      ListHeaderComponent={Filter}
      ListEmptyComponent={EmptyScreen}
      ListFooterComponent={Footer}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={onRefresh ? <RefreshControl refreshing={isFetchingTimesheet} onRefresh={onRefresh} /> : undefined}
    />
  );
}

/** The footer of a list while any of its page calls runs. */
export function PageFooter({ loading }: { loading: boolean }) {
  return loading ? (
    <Box padding="medium" alignItems="center">
      <ActivityIndicator size="small" accessibilityLabel="Loading more timesheets" />
    </Box>
  ) : null;
}
