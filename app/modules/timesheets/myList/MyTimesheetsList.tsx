/*
 * Lists the member's own timesheets, page by page or week by week depending on how the
 * organisation is set up. Both lists read records from the store, turn them into rows and share
 * the same cell, empty state and add button. Each loads on mount just when the store has nothing
 * for it yet, so coming back keeps the earlier page or week. Refreshing resets the stored list
 * first and then requests it again. Loading, failed and empty are kept apart, so the empty state
 * never stands in for an error.
 */
import { Box, Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useCallback, useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { toTimesheetRow, type TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { isFetchingTimesheetsSelector, timesheetsErrorSelector, timesheetsSelector as weekRowsSelector } from '../requests/myTimesheetRequests';
import {
  actionCreator,
  changeWeeklyTimesheetsRange,
  dataSelector,
  errorSelector,
  isFetchingSelector,
  myWeeklyTimesheetsRangeSelector,
  timesheetsCanLoadMoreSelector,
  timesheetsCurrentPageSelector,
  timesheetsSelector,
  weekOf,
} from '../state/myTimesheetsListStore';
import { isOrgConfiguredWithWeeklyTimesheet } from '../state/timesheetEntryTypes';
import { resetTimesheetsAC, resetTimesheetsList } from '../timesheetResets';
import { TimesheetCellContainer, useRowsShowVoduType } from './TimesheetCellContainer';
import { AddTimesheetButton } from './timesheetRowElements';
import { CREATE_TIMESHEET } from '../timesheets.routes';

/**
 * Tests for presence, not truthiness, so an error stored as an empty string or false still counts
 * as one.
 */
const hasError = (error: unknown) => error !== undefined && error !== null;

/**
 * Memoised on dispatch, so the empty state and the add button get a steady handler.
 */
function useOpenCreate() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_TIMESHEET)), [dispatch]);
}

/**
 * The title is a translation key, not finished text; it is translated here, which lets the paged
 * and weekly lists share this view with different headings.
 */
function EmptyTimesheets({ title }: { title: string }) {
  const openCreate = useOpenCreate();
  return (
    <Box flex={1} testID="emptyTimesheet">
      <OutcomeState
        layout="in-page"
        title={t(title)}
        description={t('my_timesheets.kivo_empty_message')}
        primaryAction={{ text: t('my_timesheets.create_timesheet'), onPress: openCreate, testID: 'addTimesheetButton' }}
      />
    </Box>
  );
}

function FullScreenSpinner() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Spinner testID="myTimesheetsLoading" />
    </Box>
  );
}

/**
 * Mapping makes new row objects, so it is memoised: while the store returns the same records
 * array, the list gets the same rows and has no changed data to work through.
 */
const useRows = (records: readonly TimesheetEntryRecord[]) => useMemo(() => records.map(toTimesheetRow), [records]);

/** A daily organisation's own entries, page by page. */
export function MyPagedTimesheetsList() {
  const dispatch = useAppDispatch();
  const openCreate = useOpenCreate();
  const canShowVoduType = useRowsShowVoduType();
  const answer = useSelector(dataSelector);
  const rows = useRows(useSelector(timesheetsSelector));
  const isFetching = useSelector(isFetchingSelector);
  const error: unknown = useSelector(errorSelector);
  const currentPage = useSelector(timesheetsCurrentPageSelector);
  const canLoadMore = useSelector(timesheetsCanLoadMoreSelector);

  // Asks for page 0 just when no answer is stored; an answer with no rows still counts as loaded
  // and is not fetched again.
  useEffectOnChange(() => {
    if (answer === undefined || answer === null) void dispatch(actionCreator({ currentPage: 0 }));
    // Only on mount: a list loaded earlier is shown again as it is.
  }, []);

  const firstPage = useCallback(() => void dispatch(actionCreator({ currentPage: 0 })), [dispatch]);
  // Sends currentPage as it stands, without adding one: the stored value is already the page to
  // ask for. It changes as pages arrive, so the callback is rebuilt with it.
  const nextPage = useCallback(() => void dispatch(actionCreator({ currentPage })), [currentPage, dispatch]);

  // A currentPage of -1 marks a list with no page loaded. Just then do loading and failure take
  // the whole screen; later they show in the footer, below rows that stay visible.
  if (isFetching && currentPage === -1) return <FullScreenSpinner />;
  if (hasError(error) && !isFetching && currentPage === -1) return <ErrorScreen onRetry={firstPage} />;
  // An error rules out the empty state, as does a running fetch; otherwise the invitation to
  // create a timesheet could flash up before the rows arrive.
  const empty = rows.length === 0 && !isFetching && !hasError(error);
  // The empty content grows to fill the list so that it can use the full height, and it stays
  // inside the list so that pulling to refresh still works.
  return (
    <Box flex={1}>
      <FlashList
        testID="kivo-my-timesheets-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <TimesheetCellContainer row={item} canShowVoduType={canShowVoduType} />}
        onEndReachedThreshold={5}
        onEndReached={() => {
          // The end callback can fire while a page is still on its way, because the threshold of 5
          // triggers it five screen lengths early. The fetching check stops a second request for
          // the same page, and the page check leaves the first page to mount and refresh.
          if (canLoadMore && !isFetching && currentPage > 0) nextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => {
              // The reset must come first: it clears the stored pages, so that page 0 starts a new
              // list.
              dispatch(resetTimesheetsList());
              firstPage();
            }}
          />
        }
        ListFooterComponent={<Footer isFetching={isFetching} isError={hasError(error)} retry={nextPage} />}
        ListEmptyComponent={empty ? <EmptyTimesheets title="my_timesheets.empty_heading" /> : null}
        contentContainerStyle={empty ? { flexGrow: 1 } : undefined}
      />
      {rows.length > 0 ? <AddTimesheetButton onPress={openCreate} /> : null}
    </Box>
  );
}


/** The week switcher: the week's days, and arrows to the week before and, unless it is this week, after. */
function WeekSwitcher({ startDate, endDate }: { startDate: string; endDate: string }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Compares day strings, so both sides must have the form weekOf gives. A match disables the
  // forward arrow, which keeps the member from going past this week.
  const isCurrentWeek = weekOf(new Date())[0] === startDate;
  // Moves whole weeks from the start day: from the 11th, -1 gives the 4th and 1 gives the 18th.
  // The store action then works out the range for that date.
  const move = (weeks: number) => void dispatch(changeWeeklyTimesheetsRange(dayjs(startDate).add(weeks, 'week').toDate()));
  // The day is read as midnight UTC and formatted in UTC. Formatted in the device's zone, the same
  // moment would show the day before anywhere west of UTC.
  const shown = (day: string) => formatDay(new Date(`${day}T00:00:00Z`), { timeZone: 'UTC' });
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="small" testID="weeklyTimesheetsSwitcher">
      <Pressable
        testID="previousWeekButton"
        accessibilityRole="button"
        accessibilityLabel={t('my_timesheets.previous_week')}
        onPress={() => move(-1)}
        style={{ padding: theme.space.small }}
      >
        <Icon icon="chevron-left" />
      </Pressable>
      <Typography variant="label" testID="weeklyTimesheetsRange">{`${shown(startDate)} - ${shown(endDate)}`}</Typography>
      <Pressable
        testID="nextWeekButton"
        accessibilityRole="button"
        accessibilityLabel={t('my_timesheets.next_week')}
        aria-disabled={isCurrentWeek}
        disabled={isCurrentWeek}
        onPress={() => move(1)}
        style={{ padding: theme.space.small, opacity: isCurrentWeek ? 0.4 : 1 }}
      >
        <Icon icon="chevron-right" />
      </Pressable>
    </Box>
  );
}

/** A weekly organisation's own timesheets, week by week. */
export function MyWeeklyTimesheetsList() {
  const dispatch = useAppDispatch();
  const openCreate = useOpenCreate();
  const canShowVoduType = useRowsShowVoduType();
  // The range may be an empty tuple before a week is chosen, which leaves both names undefined.
  const [startDate, endDate] = useSelector(myWeeklyTimesheetsRangeSelector);
  const rows = useRows(useSelector(weekRowsSelector));
  const isFetching = useSelector(isFetchingTimesheetsSelector);
  const error: unknown = useSelector(timesheetsErrorSelector);

  // Starts on the week holding today. Setting the range is the one thing done here, so the rows'
  // request is left to changeWeeklyTimesheetsRange.
  useEffectOnChange(() => {
    if (!startDate) void dispatch(changeWeeklyTimesheetsRange(new Date()));
    // Only on mount: a week chosen earlier stays.
  }, []);

  // Stands below the hooks so that their order does not change between renders. Nothing is drawn
  // until the mount effect has set a range, because the switcher and the reload both need a start
  // day.
  if (!startDate || !endDate) return null;
  // Chooses the same week again from its own start day, which loads it anew without moving the
  // switcher. Retry after an error and pull to refresh both use it.
  const reloadWeek = () => {
    dispatch(resetTimesheetsAC());
    void dispatch(changeWeeklyTimesheetsRange(dayjs(startDate).toDate()));
  };
  // A failed week is an error, not an empty week.
  const failed = hasError(error) && !isFetching;
  // A week is called empty just when its fetch has ended without an error and left no rows.
  const empty = rows.length === 0 && !isFetching && !failed;
  // The switcher sits outside the error branch, so a member whose week failed to load can still
  // move to another one. The add button waits for rows, since the empty state brings its own
  // create action.
  return (
    <Box flex={1} testID="kivo-weekly-timesheets-list">
      <WeekSwitcher startDate={startDate} endDate={endDate} />
      {failed ? (
        <ErrorScreen onRetry={reloadWeek} />
      ) : (
        <FlashList
          testID="kivo-weekly-timesheets-rows"
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => <TimesheetCellContainer row={item} canShowVoduType={canShowVoduType} />}
          refreshControl={<RefreshControl refreshing={isFetching} onRefresh={reloadWeek} />}
          ListEmptyComponent={empty ? <EmptyTimesheets title="my_timesheets.empty_weekly_heading" /> : null}
          contentContainerStyle={empty ? { flexGrow: 1 } : undefined}
        />
      )}
      {rows.length > 0 && !failed ? <AddTimesheetButton onPress={openCreate} /> : null}
    </Box>
  );
}

/** The member's own timesheets: by week for a weekly organisation, else by page. */
export function MyTimesheetsList() {
  // The two lists are separate components because they use different hooks; if the setting
  // changes, one unmounts and the other starts with its own mount effect.
  const weekly = useSelector(isOrgConfiguredWithWeeklyTimesheet);
  return weekly ? <MyWeeklyTimesheetsList /> : <MyPagedTimesheetsList />;
}
