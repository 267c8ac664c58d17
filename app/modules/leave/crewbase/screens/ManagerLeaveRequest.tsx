/*
 * Fetches the manager's pending leave requests on mount and shows them in a list whose rows open
 * the request for editing. The content is picked by a chain of checks: offline without data,
 * loading without data, failure while online, then the list. The search button stands outside that
 * chain, so it stays available in each of these states.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_LEAVE_REQUEST_EDIT, CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST } from '@app/navigation/routes/routeNames';


import {
  fetchManagerLeaveRequestsAC,
  isFetchingManagerLeaveRequestsSelector,
  managerLeaveRequestsErrorSelector,
  processRawManagerLeaveRequests,
  useOfflineableManagerLeaveRequests,
} from '../managerLeaveRequests';
import { EmptyScreen, LeaveRequestItem, LeaveSectionTitle } from './leaveParts';

/** The requests waiting for the manager, with the way to the search of all requests. */
export function ManagerLeaveRequest() {
  const dispatch = useAppDispatch();
  const { data, isConnected } = useOfflineableManagerLeaveRequests();
  const isFetching = useSelector(isFetchingManagerLeaveRequestsSelector);
  const error = useSelector(managerLeaveRequestsErrorSelector);
  // Used by the mount effect, the retry buttons and pull-to-refresh. It keeps its identity while
  // dispatch does, so the effect does not fetch again on each render.
  const fetchPending = useCallback(() => dispatch(fetchManagerLeaveRequestsAC()), [dispatch]);
  useEffect(() => {
    // The braces matter: without them the result of the dispatch would be returned to React, which
    // expects a cleanup function or nothing.
    fetchPending();
  }, [fetchPending]);
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const requests = useMemo(() => processRawManagerLeaveRequests(data), [data]);

  const openSearch = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_MANAGER_SEARCH_LEAVE_REQUEST));
  // Null and undefined both stand for no failure.
  const failed = error !== undefined && error !== null;

  let content;
  // The order decides what wins. Offline with kept data passes all three checks and shows the list
  // even after a failure. Online, a settled failure replaces the list even if earlier data is
  // there, and a refresh with data present keeps the list in view.
  if (!isConnected && data === undefined) content = <ErrorScreen message={t('crewbase.leave_request.offline_empty')} onRetry={fetchPending} />;
  else if (isFetching && data === undefined) content = <PageLoadingIndicator />;
  else if (failed && isConnected && !isFetching) content = <ErrorScreen message={t('crewbase.leave_request.load_failed')} onRetry={fetchPending} />;
  else {
    // A request without an id is keyed by its place, so the fourth row gets the key 3. Rows pass
    // isManager along the same edit route that the employee's list uses, which lets the target
    // tell the two apart.
    content = (
      <FlashList
        testID="managerLeaveRequestList"
        data={requests}
        keyExtractor={(request, index) => String(request.id ?? index)}
        ListHeaderComponent={<LeaveSectionTitle title={t('crewbase.leave_request.pending_title')} />}
        ListEmptyComponent={<EmptyScreen title={t('crewbase.leave_request.no_pending')} />}
        renderItem={({ item }) => (
          <LeaveRequestItem
            data={item}
            isManager
            onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_LEAVE_REQUEST_EDIT, { leaveRequestId: item.id, isManager: true }))}
          />
        )}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={fetchPending} />}
      />
    );
  }
  return (
    <Box flex={1} testID="managerLeaveRequest">
      <Box padding="medium">
        <Button testID="searchLeaveRequestButton" variant="outlined" icon="search" text={t('crewbase.leave_request.search_button')} onPress={openSearch} />
      </Box>
      {content}
    </Box>
  );
}
