import { useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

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
} from '../state/pendingLeaveRequestsSelectors';
import { resetPendingLeaveRequestsList } from '../state/pendingLeaveRequestsState';
import { EmptyLeaveRequestScreen } from './EmptyLeaveRequestScreen';
import { LeaveRequestItem, LeaveRequestSectionHeading, UplifedLeaveRequestItem, UplifedLeaveRequestSectionHeading } from './LeaveRequestItem';

const keyOf = (item: PendingLeaveRequest, index: number) => (item.id === undefined || item.id === null ? String(index) : String(item.id));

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

  useEffect(() => {
    dispatch(actionCreator({ currentPage: 0 }));
    // The first answer fills the list emptied here.
    dispatch(resetPendingLeaveRequestsList());
    dispatch(trackVisitLeaveRequestApprovementListAC());
  }, [dispatch]);

  if (error !== undefined && !isFetching && currentPage === -1) {
    return <ErrorScreen onRetry={() => dispatch(actionCreator({ currentPage: 0 }))} />;
  }
  const empty = sections.length === 0 && !isFetching && error === undefined;

  const loadMore = () => dispatch(actionCreator({ currentPage, manageType }));
  const refresh = () => {
    dispatch(resetPendingLeaveRequestsList());
    dispatch(actionCreator({ currentPage: 0, manageType }));
  };

  return (
    <SectionList
      testID="leave-approvement-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => (uplift ? <UplifedLeaveRequestItem item={item} /> : <LeaveRequestItem item={item} />)}
      renderSectionHeader={({ section }) =>
        uplift ? <UplifedLeaveRequestSectionHeading section={section} /> : <LeaveRequestSectionHeading section={section} />
      }
      stickySectionHeadersEnabled={!uplift}
      showsVerticalScrollIndicator={false}
      // Nothing to pull while everything is done.
      refreshControl={empty ? undefined : <RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      ListEmptyComponent={empty ? <EmptyLeaveRequestScreen /> : null}
      // A later page that failed keeps the rows and offers to try that page again.
      ListFooterComponent={
        currentPage > -1 ? <Footer isFetching={isFetching} isError={error !== undefined} retry={loadMore} /> : null
      }
      onEndReachedThreshold={0.3}
      onEndReached={({ distanceFromEnd }) => {
        if (distanceFromEnd < 0 || !canLoadMore || isFetching) return;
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
