import { Box } from '@orvane/nimbo-design';
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_REVIEW_TIMESHEET } from '@app/navigation/routes/routeNames';

import { DATE } from '../access/timesheetConstants';
import { getDateListByTSs, groupTimesheetsBy, matchTimesheetsToDates } from '../dates/timesheetPeriods';
import { TimesheetItem, type TimesheetItemData } from '../dayCard/TimesheetItem';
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

const rowKey = (row: TimesheetItemData, index: number) => `${row.date instanceof Date ? row.date.toISOString() : String(row.key ?? row.date ?? '')}-${index}`;

/** The manager's list of timesheets, laid out by day or by group; a timesheet opens its review. */
export function TimesheetList({ timesheets, isFetchingTimesheet, onRefresh, Filter, Footer, groupBy, showCost = false, onEndReached }: Props) {
  const dispatch = useAppDispatch();
  const rows = useMemo(() => managerRowsOf(timesheets, groupBy), [timesheets, groupBy]);
  const open = (timesheet: CrewbaseTimesheetEntry | undefined) => {
    if (!timesheet) return;
    dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_REVIEW_TIMESHEET, { timesheet, isManager: true }));
  };
  return (
    <FlashList
      testID="timesheetList"
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item, index }) => (
        <Box paddingHorizontal="medium">
          <TimesheetItem index={index} data={{ ...item }} isManager showCost={showCost} onPress={open} />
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
