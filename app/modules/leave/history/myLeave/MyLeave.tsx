/*
 * Chooses what the member sees of their own leave from store state and two access flags. With the
 * history flag on, RecentHistory takes over; otherwise it is a first-page spinner, a full-screen
 * error or empty state, or the paged list under the balances. Rows and balances pass from the
 * store through a held copy, and what is drawn comes from that copy, not from the selectors.
 * Starting over and asking for more dispatch the same fetch action; only the resets before it
 * differ.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { accessAppLeaveHistorySelector, accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { useScreenFocus } from '@app/components/screenFocus/useScreenFocus';

import { FailureLine } from '../../balances/FailureLine';
import { displayLeaveBalancesSelector, type LeaveBalanceSummary } from '../../balances/leaveBalanceList';
import { useGenerateFetchLeaveBalanceAC } from '../../balances/useGenerateFetchLeaveBalanceAC';
import {
  errorFetchingMyLeaveRequestSelector,
  fetchMyLeaveRequestListAction,
  isFetchingMyLeaveRequestSelector,
} from '../../request/requests/myLeaveRequestRequests';
import {
  canLoadMoreSelector,
  currentPageSelector,
  myLeaveRequestListSelector,
  resetMyLeaveRequestListAction,
  resetMyLeaveRequestLocalListAction,
} from '../../request/state/myLeaveRequestState';
import { RecentHistory } from '../recent/RecentHistory';
import { CellRendererComponent } from './AnimatedCell';
import { LeaveRequestListItem, ListDivider, ListHeaderComponent, UpliftedLeaveRequestListItem } from './MyLeaveListParts';
import { RequestLeaveButton } from './RequestLeaveButton';

type Row = Record<string, unknown>;
/**
 * One shared array, so the fallback keeps its reference between renders. A fresh [] each time
 * would never equal held.balances, and the state update made during render below would repeat
 * without end.
 */
const NO_BALANCES: readonly LeaveBalanceSummary[] = [];
const TEST_ID = `${LEAVE_TAB}TabBody`;

/**
 * The index stands in only for a row without a usable id. Such a key belongs to the position, so
 * it passes to another row when an earlier one goes.
 */
const rowKey = (item: Row, index: number): string =>
  typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '') ? String(item.id) : String(index);

/** The member's own leave: balances, requests page by page, and the way to a new request. */
export function MyLeave({ isFetchingLeaveBalance }: { isFetchingLeaveBalance: boolean }) {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const storeRows = useSelector(myLeaveRequestListSelector);
  const storeBalances = useSelector(displayLeaveBalancesSelector) ?? NO_BALANCES;
  const isFetching = useSelector(isFetchingMyLeaveRequestSelector);
  const canLoadMore = useSelector(canLoadMoreSelector);
  const currentPage = useSelector(currentPageSelector);
  const listError: unknown = useSelector(errorFetchingMyLeaveRequestSelector);
  const uplifted = useSelector(accessQnVoduAppSlice2Selector);
  const showsHistory = useSelector(accessAppLeaveHistorySelector);
  const { fetchLeaveBalanceAC } = useGenerateFetchLeaveBalanceAC();

  // Copies that follow the store only while this screen is on top: a request deleted on its
  // detail stays until the member comes back, then drops out.
  const [held, setHeld] = useState({ rows: storeRows, balances: storeBalances });
  // Setting state during render makes React render again at once, before the children see the old
  // copy. The comparison is by reference and ends the loop: after the update both sides are the
  // same arrays. Out of focus nothing is copied, and the first focused render catches up.
  if (focused && (held.rows !== storeRows || held.balances !== storeBalances)) setHeld({ rows: storeRows, balances: storeBalances });

  // The resets must come before the fetch, which takes no page argument: nextPage dispatches the
  // very same action without them to carry on from where the list stands.
  const reload = () => {
    dispatch(resetMyLeaveRequestListAction());
    dispatch(resetMyLeaveRequestLocalListAction());
    dispatch(fetchMyLeaveRequestListAction());
  };

  // Rows already in the store at mount are kept and not asked for again. As a hook it has to stand
  // above the early returns, so it also runs when the history is shown.
  useEffectOnChange(() => {
    if (held.rows.length === 0) reload();
    // Only on mount, with the rows held then.
  }, []);

  // undefined, null and '' all count as no error; any other value counts as one.
  const inError = listError !== undefined && listError !== null && listError !== '';

  if (showsHistory) {
    return (
      <Box flex={1} testID={TEST_ID}>
        <RecentHistory loading={isFetching} leaveBalances={held.balances} />
      </Box>
    );
  }
  // The spinner takes the whole screen only while currentPage is 0. For later pages the rows stay
  // in place and the footer shows the progress.
  if (isFetching && currentPage === 0) {
    return (
      <Box flex={1} justifyContent="center" testID={TEST_ID}>
        <Spinner testID="my-leave-requests-loading" />
      </Box>
    );
  }
  // The full-screen states need both lists empty. With balances but no rows the list below is
  // drawn instead, so a failed request read does not hide the balances.
  if (held.rows.length === 0 && held.balances.length === 0) {
    return (
      <Box flex={1} testID={TEST_ID}>
        {inError ? (
          <OutcomeState
            icon="error"
            title={t('my_leave_requests.list_error')}
            description={t('kivo.pending_employee.try_again_message')}
            primaryAction={{ text: t('common.oops_screen.retry'), onPress: reload, testID: 'my-leave-requests-retry' }}
            testID="my-leave-requests-error"
          />
        ) : (
          <Box flex={1} justifyContent="center" alignItems="center" padding="large" gap="small" testID="my-leave-requests-empty">
            <Typography variant="subtitle" align="center">
              {t('my_leave_requests.empty.title')}
            </Typography>
            <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface">
              {t('my_leave_requests.empty.description')}
            </Typography>
          </Box>
        )}
        <RequestLeaveButton />
      </Box>
    );
  }

  const nextPage = () => dispatch(fetchMyLeaveRequestListAction());
  // Both candidates are module-level components, so the type stays the same between renders and
  // rows are not remounted. This value shares its name with the Row type without clashing, as
  // types and values have separate namespaces.
  const Row = uplifted ? UpliftedLeaveRequestListItem : LeaveRequestListItem;
  // Decides where a failure shows, so that it appears once. With 0 rows the failure line fills the
  // empty list, retries from the start and suppresses the footer; with 20 rows held the footer
  // reports it and retries through nextPage.
  const failedFirstPage = inError && held.rows.length === 0;
  return (
    <Box flex={1} testID={TEST_ID}>
      {/* A plain list: its rows flash on a change and slide up after a removal through the cell renderer, which a recycling list does not take. */}
      <FlatList
        testID="my-leave-requests"
        data={held.rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <Row item={item} />}
        CellRendererComponent={CellRendererComponent}
        ItemSeparatorComponent={uplifted ? undefined : ListDivider}
        ListHeaderComponent={
          <ListHeaderComponent loading={isFetchingLeaveBalance} leaveBalances={held.balances} leaveRequests={held.rows} accessQnVoduAppSlice2={uplifted} />
        }
        ListEmptyComponent={
          failedFirstPage ? <FailureLine message={t('my_leave_requests.list_error')} onRetry={reload} testID="my-leave-requests-error" /> : null
        }
        ListFooterComponent={failedFirstPage ? null : <Footer isFetching={isFetching} isError={inError} retry={nextPage} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end again while a page is still on its way, so a running fetch
          // blocks a second ask.
          if (canLoadMore && !isFetching) nextPage();
        }}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => {
              // reload covers the requests only, so the balances are asked for separately.
              dispatch(fetchLeaveBalanceAC());
              reload();
            }}
          />
        }
        contentContainerStyle={{ paddingBottom: 96 }}
      />
      <RequestLeaveButton />
    </Box>
  );
}
