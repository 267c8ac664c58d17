/*
 * Draws the pending requests as one recycled list of headings and items, and drives their loading.
 * Mounting asks for page 0; pulling down starts again from page 0, and nearing the end asks for
 * more. Sections, page, fetching flag and error all come from the store, and together they choose
 * between the rows, the full error screen, the caught-up screen and the footer. A new filter isn't
 * fetched here: the filter bar dispatches that itself, and `manageType` only goes along with later
 * requests.
 */
import { useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { headerIndices, sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import type { PendingLeaveRequest } from '../leaveRequestRecord';
import type { ManageType } from '../pendingLeaveRequestsConstants';
import { actionCreator, errorSelector, isFetchingSelector } from '../requests/pendingLeaveRequestsRequests';
import { trackVisitLeaveRequestApprovementListAC } from '../state/leaveApprovalTracking';
import {
  pendingLeaveRequestsCanLoadMoreSelector,
  pendingLeaveRequestsCurrentPageSelector,
  pendingLeaveRequestsSelector,
  type PendingLeaveRequestSection,
} from '../state/pendingLeaveRequestsSelectors';
import { resetPendingLeaveRequestsList } from '../state/pendingLeaveRequestsState';
import { EmptyLeaveRequestScreen } from './EmptyLeaveRequestScreen';
import { LeaveRequestItem, LeaveRequestSectionHeading, UplifedLeaveRequestItem, UplifedLeaveRequestSectionHeading } from './LeaveRequestItem';

type Row = SectionRow<PendingLeaveRequest, PendingLeaveRequestSection>;

/**
 * A request with id 41 gets `request-41`. Without an id the key falls back to section title and
 * index, such as `request-May-2`, so it changes whenever the row's index does.
 */
const keyOf = (item: PendingLeaveRequest, index: number, section: PendingLeaveRequestSection) =>
  item.id === undefined || item.id === null ? `request-${section.title}-${index}` : `request-${String(item.id)}`;

/** The manager's pending leave requests, by section, page by page. */
export function LeaveRequestApprovementList({ manageType }: { manageType: ManageType }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  // The selector gives an equal value while nothing changed, so an unchanged list draws nothing new.
  const sections = useSelector(pendingLeaveRequestsSelector);
  const isFetching = useSelector(isFetchingSelector);
  const error = useSelector(errorSelector);
  const currentPage = useSelector(pendingLeaveRequestsCurrentPageSelector);
  const canLoadMore = useSelector(pendingLeaveRequestsCanLoadMoreSelector);
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const rows = useMemo(() => sectionRows(sections, keyOf), [sections]);
  // Headings stick only in the plain look: headings at rows 0 and 3 give `[0, 3]`, while the
  // uplifted look passes `undefined` and lets them scroll away.
  const headings = useMemo(() => (uplift ? undefined : headerIndices(rows)), [rows, uplift]);

  useEffect(() => {
    // No `manageType` goes with this first request, unlike `refresh` and `loadMore`. The effect
    // depends on `dispatch` alone, so a change of filter doesn't run it again.
    dispatch(actionCreator({ currentPage: 0 }));
    // The first answer fills the list emptied here.
    dispatch(resetPendingLeaveRequestsList());
    dispatch(trackVisitLeaveRequestApprovementListAC());
  }, [dispatch]);

  // A `currentPage` of -1 means no page has been loaded, so there are no rows to keep and the
  // error takes the whole screen. From page 0 on, the footer reports the error instead. This
  // return must stay below the hooks, as React needs them to run in the same order on each draw.
  if (error !== undefined && !isFetching && currentPage === -1) {
    return <ErrorScreen onRetry={() => dispatch(actionCreator({ currentPage: 0 }))} />;
  }
  // No sections alone isn't enough: during a fetch or after an error the list may be blank without
  // the manager being caught up.
  const empty = sections.length === 0 && !isFetching && error === undefined;

  // Shared by the end of the scroll and the footer's retry, so both send the stored `currentPage`
  // together with the chosen filter.
  const loadMore = () => dispatch(actionCreator({ currentPage, manageType }));
  const refresh = () => {
    // Emptying comes first, so a refresh starts from a blank list and not from the pages loaded
    // before it.
    dispatch(resetPendingLeaveRequestsList());
    dispatch(actionCreator({ currentPage: 0, manageType }));
  };

  return (
    <FlashList
      testID="leave-approvement-list"
      data={rows}
      keyExtractor={(row: Row) => row.key}
      getItemType={(row: Row) => row.kind}
      renderItem={({ item: row }: { item: Row }) => {
        // `getItemType` returns this same `kind`, so a recycled heading view is reused for
        // headings and an item view for items.
        if (row.kind === 'header') {
          return uplift ? <UplifedLeaveRequestSectionHeading section={row.section} /> : <LeaveRequestSectionHeading section={row.section} />;
        }
        return uplift ? <UplifedLeaveRequestItem item={row.item} /> : <LeaveRequestItem item={row.item} />;
      }}
      stickyHeaderIndices={headings}
      showsVerticalScrollIndicator={false}
      // Nothing to pull while everything is done.
      refreshControl={empty ? undefined : <RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      ListEmptyComponent={empty ? <EmptyLeaveRequestScreen /> : null}
      // A later page that failed keeps the rows and offers to try that page again.
      ListFooterComponent={
        currentPage > -1 ? <Footer isFetching={isFetching} isError={error !== undefined} retry={loadMore} /> : null
      }
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        // The end can be reached again while a page is still on its way; without the fetching
        // check that page could be requested twice.
        if (!canLoadMore || isFetching) return;
        loadMore();
      }}
      contentContainerStyle={[styles.content, uplift ? { paddingHorizontal: theme.space.medium } : null]}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
