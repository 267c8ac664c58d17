/*
 * Draws the leave history as a paged list with a bottom sheet of filters over it. Two copies of
 * the filters are held: the sheet edits `draft`, while the list and its requests go by
 * `selection`, and `apply` moves the first into the second. The fetch hook reports its cursor into
 * a ref that the next page request reads, so the paths that start the list again first set that
 * ref to null. The store adds two corrections: removed ids, filtered out of what was read, and a
 * changes value that prompts a reload.
 */
import { BottomSheet, Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';

import { FailureLine } from '../../balances/FailureLine';
import { canAccessAioLeaveBalanceSelector } from '../../balances/leaveBalancePermissions';
import { Filters } from '../components/Filters';
import { LeaveHistoryItem, leaveHistoryKey } from '../components/LeaveHistoryItem';
import { DEFAULT_SELECTED_FILTERS, HISTORY_SCREEN_ITEM_PER_PAGE, type LeaveHistoryFilterKey, type SelectedFilters } from '../leaveHistoryConstants';
import { getApplyFiltersEventMetaData, toggleFilterOption } from '../leaveHistoryFilters';
import { leaveRequestChangesSelector, removedLeaveRequestIdsSelector } from '../../request/state/myLeaveRequestState';
import { useFetchLeaveHistory, withoutRemovedRequests } from '../requests/leaveHistoryRequests';

/**
 * Compares JSON text, so order counts: `['a', 'b']` and `['b', 'a']` are different selections
 * here.
 */
const sameSelection = (a: SelectedFilters, b: SelectedFilters) => JSON.stringify(a) === JSON.stringify(b);

/** The member's whole leave history, by cursor page, narrowed by year, category and entry type. */
export function MyLeaveHistoryScreen() {
  const { eventTracking } = useMixpanelTracking();
  const canAccessAioLeaveBalance = useSelector(canAccessAioLeaveBalanceSelector);
  const [selection, setSelection] = useState<SelectedFilters>(DEFAULT_SELECTED_FILTERS);
  const [draft, setDraft] = useState<SelectedFilters>(DEFAULT_SELECTED_FILTERS);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // A ref rather than state: a new cursor needs no redraw, and `nextPage` reads the latest one
  // when it is called.
  const lastCursor = useRef<string | null>(null);
  const {
    leaveHistoryList: read,
    isFetchingLeaveHistory,
    isLastPage,
    isLeaveHistoryDataReady,
    error,
    fetchNextLeaveHistoryPage,
    refreshLeaveHistory,
    reloadLeaveHistory,
  } = useFetchLeaveHistory({
    itemPerPage: HISTORY_SCREEN_ITEM_PER_PAGE,
    updateLastCursor: (cursor) => {
      lastCursor.current = cursor;
    },
  });
  // Filtered at each render, so a removed request leaves the list without a fetch. The footer, the
  // paging guard and the pull spinner below all go by this filtered length.
  const leaveHistoryList = withoutRemovedRequests(read, useSelector(removedLeaveRequestIdsSelector));

  // A request created, edited or deleted since the list was read: the first page again, under
  // the same filters, in place of the pages held.
  const changes = useSelector(leaveRequestChangesSelector);
  // Starts as the value seen at mount, so the effect's first run reloads nothing. The effect also
  // runs when `selection` changes, and this comparison keeps that from loading again beside the
  // refresh `apply` has already asked for.
  const changesRead = useRef(changes);
  useEffect(() => {
    if (changesRead.current === changes) return;
    changesRead.current = changes;
    // The held cursor belongs to the pages being replaced; left in place, the next page could
    // continue from the old list.
    lastCursor.current = null;
    reloadLeaveHistory(selection);
  }, [changes, reloadLeaveHistory, selection]);

  const nextPage = () => fetchNextLeaveHistoryPage({ ...selection, lastCursor: lastCursor.current });
  // The filters are a parameter because `apply` calls this before its new `selection` has been
  // rendered; called without one, it reads again under the current filters.
  const refresh = (filters: SelectedFilters = selection) => {
    lastCursor.current = null;
    refreshLeaveHistory({ ...filters, lastCursor: null });
  };
  const openFilters = () => {
    // Starts from the applied filters, so choices left in a sheet that was closed without applying
    // are dropped.
    setDraft(selection);
    setFiltersOpen(true);
  };
  const apply = () => {
    setFiltersOpen(false);
    // Unchanged filters only close the sheet: no event is recorded and the list is not read again.
    if (sameSelection(draft, selection)) return;
    eventTracking(getApplyFiltersEventMetaData(draft, canAccessAioLeaveBalance));
    setSelection(draft);
    // Passes `draft` itself, since `selection` in this closure still holds the old filters.
    refresh(draft);
  };
  // Builds on the latest draft, so two quick presses both count, and replaces the pressed
  // criterion alone.
  const onFilterOptionPress = (criteria: LeaveHistoryFilterKey, value: string) =>
    setDraft((held) => ({ ...held, [criteria]: toggleFilterOption(held[criteria], value) }));

  // An earlier error is held back while a new fetch runs, so a retry shows as loading and not as
  // failed.
  const failed = error !== undefined && !isFetchingLeaveHistory;
  let empty = null;
  // Loading is tested before failure. The retry offered here starts from the first page, unlike
  // the footer's, which asks again from the held cursor.
  if (!isLeaveHistoryDataReady || isFetchingLeaveHistory) empty = <Spinner testID="leave-history-loading" />;
  else if (failed) empty = <FailureLine message={t('my_leave_history.load_error')} onRetry={() => refresh()} testID="leave-history-error" />;
  else
    empty = (
      <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface" testID="leave-history-empty">
        {t('my_leave_history.empty')}
      </Typography>
    );

  return (
    <Box flex={1} testID="my-leave-history">
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="large" paddingVertical="small">
        <Button variant="outlined" text={t('my_leave_history.filters.title')} onPress={openFilters} testID="leave-history-filter-button" />
      </Box>
      <FlashList
        testID="leave-history-list"
        data={leaveHistoryList}
        keyExtractor={leaveHistoryKey}
        renderItem={({ item }) => <LeaveHistoryItem leaveHistory={item} selectedFilters={selection} />}
        ListEmptyComponent={<Box padding="large">{empty}</Box>}
        ListFooterComponent={
          leaveHistoryList.length > 0 ? <Footer isFetching={isFetchingLeaveHistory} isError={failed} retry={nextPage} /> : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached by a list with no rows or during a fetch. These guards keep
          // paging from starting before there are rows, running past the last page or doubling a
          // request; after a failure only the footer's retry asks for the page again.
          if (leaveHistoryList.length > 0 && !isLastPage && !isFetchingLeaveHistory && !failed) nextPage();
        }}
        refreshControl={<RefreshControl refreshing={isFetchingLeaveHistory && leaveHistoryList.length > 0} onRefresh={() => refresh()} />}
      />
      <BottomSheet
        open={filtersOpen}
        onRequestClose={() => setFiltersOpen(false)}
        header={t('my_leave_history.filters.title')}
        closeLabel={t('common.button.close')}
        testID="leave-history-filters-sheet"
      >
        <Box gap="medium">
          <Filters selectedFilters={draft} onFilterOptionPress={onFilterOptionPress} />
          <Button text={t('my_leave_history.filters.apply')} onPress={apply} testID="leave-history-filters-apply" />
        </Box>
      </BottomSheet>
    </Box>
  );
}
