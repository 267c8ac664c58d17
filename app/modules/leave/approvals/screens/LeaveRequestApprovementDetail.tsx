import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { SwipeableDetails } from '@app/components/swipeableDetails/SwipeableDetails';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { UndoSnackbarHost } from '@app/components/undoWindow/UndoSnackbarHost';

import { ConnectDetailLeaveRequestApproval } from '../detail/ConnectDetailLeaveRequestApproval';
import { actionCreator } from '../requests/pendingLeaveRequestsRequests';
import { currentLeaveRequestIdSelector, setCurrentLeaveRequestDetailId, type DetailId } from '../state/currentLeaveRequestDetail';
import { trackVisitLeaveRequestApprovementDetailAC } from '../state/leaveApprovalTracking';
import {
  pendingLeaveRequestsCanLoadMoreSelector,
  pendingLeaveRequestsCurrentPageSelector,
  realPendingLeaveRequestsSelector,
} from '../state/pendingLeaveRequestsSelectors';

// Only the shown page is drawn, so each swipe draws its page afresh and runs its fetches.
const LAZY_WINDOW_0 = { lazyWindow: 0 };

/** The pending requests one at a time, swiped sideways; more load as the last one comes near. */
export function LeaveRequestApprovementDetail() {
  const dispatch = useAppDispatch();
  const items = useSelector(realPendingLeaveRequestsSelector);
  const currentItemId = useSelector(currentLeaveRequestIdSelector);
  const canLoadMore = useSelector(pendingLeaveRequestsCanLoadMoreSelector);
  const currentPage = useSelector(pendingLeaveRequestsCurrentPageSelector);

  useEffect(() => {
    dispatch(trackVisitLeaveRequestApprovementDetailAC());
  }, [dispatch]);

  // Only the page: the filter in force stays.
  const loadMore = useCallback(() => dispatch(actionCreator({ currentPage })), [dispatch, currentPage]);
  const setCurrentItem = useCallback((id: DetailId) => dispatch(setCurrentLeaveRequestDetailId(id)), [dispatch]);

  return (
    <Box flex={1} testID="leave-request-approvement-details">
      <UndoSnackbarHost snackbarTestID="leave-undo-snackbar">
        <SwipeableDetails
          items={items}
          currentItemId={currentItemId}
          canLoadMore={canLoadMore}
          loadMore={loadMore}
          setCurrentItem={setCurrentItem}
          renderItem={ConnectDetailLeaveRequestApproval}
          customSwiperProps={LAZY_WINDOW_0}
        />
      </UndoSnackbarHost>
    </Box>
  );
}
