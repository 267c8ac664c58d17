/*
 * Shows the leave balances above the newest entries of the leave history, with a link to the full
 * history when there are more. The balances come in as props, while the entries come from a named
 * request whose answer is kept between visits. Entries of deleted requests are filtered out before
 * anything is drawn, so the rows and the link work from the same list.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffectOnChange } from '@orvane/platform';
import { FlatList, Pressable, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { FailureLine } from '../../balances/FailureLine';
import type { LeaveBalanceSummary } from '../../balances/leaveBalanceList';
import { LeaveBalances } from '../../balances/overview/LeaveBalances';
import { useGenerateFetchLeaveBalanceAC } from '../../balances/useGenerateFetchLeaveBalanceAC';
import { LeaveHistoryItem, leaveHistoryKey } from '../components/LeaveHistoryItem';
import { RECENT_HISTORY_ITEMS, type LeaveHistoryEntry } from '../leaveHistoryConstants';
import { RequestLeaveButton } from '../myLeave/RequestLeaveButton';
import { removedLeaveRequestIdsSelector } from '../../request/state/myLeaveRequestState';
import { useFetchRecentLeaveHistory, withoutRemovedRequests } from '../requests/leaveHistoryRequests';
import { MY_LEAVE_HISTORY } from '../../leave.routes';

/**
 * loading refers to the balances; the history's own progress comes from its request hook.
 */
type RecentHistoryProps = { loading: boolean; leaveBalances: readonly LeaveBalanceSummary[] };

export function LeaveHistoryListItem({ item }: { item: LeaveHistoryEntry }) {
  return <LeaveHistoryItem leaveHistory={item} />;
}

/** The balances, then the section's title. */
export function LeaveHistoryHeader({ loading, leaveBalances }: RecentHistoryProps) {
  // Drawn as the list's header, so the balances and title remain when the history is empty or
  // failed.
  return (
    <Box>
      <LeaveBalances loading={loading} leaveBalances={leaveBalances} />
      <Box paddingHorizontal="large" paddingTop="medium" paddingBottom="small">
        <Typography variant="label" accessibilityRole="header">
          {t('my_leave_history.section_title')}
        </Typography>
      </Box>
    </Box>
  );
}

/** The way to the full history, when the answer held more than the list shows. */
export function LeaveHistorySummaryFooter({ leaveHistoryList }: { leaveHistoryList: readonly LeaveHistoryEntry[] }) {
  // The hook has to run before the early return, since React needs the same hooks on each render.
  const dispatch = useAppDispatch();
  // The read asks for one entry beyond RECENT_HISTORY_ITEMS, and that spare is the sign of more.
  // If the limit were 5, six entries would show five rows and this link, and five entries no link.
  if (leaveHistoryList.length <= RECENT_HISTORY_ITEMS) return null;
  const text = t('common.button.view_all');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="leave-history-view-all"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, MY_LEAVE_HISTORY))}
      style={{ padding: 16 }}
    >
      <Typography variant="label" color="primary" align="center">
        {text}
      </Typography>
    </Pressable>
  );
}

/** My leave with the history on: the balances and the newest entries of the leave history. */
export function RecentHistory({ loading, leaveBalances }: RecentHistoryProps) {
  const dispatch = useAppDispatch();
  const { fetchLeaveBalanceAC } = useGenerateFetchLeaveBalanceAC();
  // On an error the hook gives an empty list, which is what lets the failure line appear as the
  // list's empty state.
  const { recentLeaveHistoryList: read, isFetchingRecentLeaveHistory, fetchRecentLeaveHistory, isLeaveHistoryDataReady, error } =
    useFetchRecentLeaveHistory();
  // A request deleted since the read leaves at once; the read that follows the delete agrees.
  const recentLeaveHistoryList = withoutRemovedRequests(read, useSelector(removedLeaveRequestIdsSelector));

  useEffectOnChange(() => {
    if (!isLeaveHistoryDataReady) fetchRecentLeaveHistory();
    // Only on mount: a settled answer, failed or not, is kept between visits.
  }, []);

  // Two independent reads; the pull-down indicator follows the history's alone.
  const refresh = () => {
    dispatch(fetchLeaveBalanceAC());
    fetchRecentLeaveHistory();
  };
  // An error still held while a new read runs does not count, so the failure line gives way during
  // a retry.
  const failed = error !== undefined && !isFetchingRecentLeaveHistory;

  // The rows are cut to the limit, but the footer gets the uncut list, as it needs the spare entry
  // to decide on the link.
  return (
    <Box flex={1} testID="recent-leave-history">
      <FlatList
        data={recentLeaveHistoryList.slice(0, RECENT_HISTORY_ITEMS)}
        keyExtractor={leaveHistoryKey}
        renderItem={({ item }) => <LeaveHistoryListItem item={item} />}
        ListHeaderComponent={<LeaveHistoryHeader loading={loading} leaveBalances={leaveBalances} />}
        ListEmptyComponent={
          failed ? (
            <FailureLine message={t('my_leave_history.load_error')} onRetry={() => fetchRecentLeaveHistory()} testID="recent-leave-history-error" />
          ) : null
        }
        ListFooterComponent={failed ? null : <LeaveHistorySummaryFooter leaveHistoryList={recentLeaveHistoryList} />}
        refreshControl={<RefreshControl refreshing={isFetchingRecentLeaveHistory} onRefresh={refresh} />}
        contentContainerStyle={{ paddingBottom: 96 }}
      />
      <RequestLeaveButton />
    </Box>
  );
}
