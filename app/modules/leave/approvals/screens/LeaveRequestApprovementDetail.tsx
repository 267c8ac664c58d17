import { Box } from '@orvane/nimbo-design';

import { SwipeableDetails } from '@app/components/swipeableDetails/SwipeableDetails';
import { useApprovalQueuePager, type ApprovalQueue } from '@app/components/swipeableDetails/approvalQueuePager';
import { UndoSnackbarHost } from '@app/components/undoWindow/UndoSnackbarHost';

import { ConnectDetailLeaveRequestApproval } from '../detail/ConnectDetailLeaveRequestApproval';
import type { PendingLeaveRequest } from '../leaveRequestRecord';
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

const PENDING_LEAVE_REQUESTS: ApprovalQueue<PendingLeaveRequest> = {
  items: realPendingLeaveRequestsSelector,
  currentItemId: currentLeaveRequestIdSelector,
  canLoadMore: pendingLeaveRequestsCanLoadMoreSelector,
  currentPage: pendingLeaveRequestsCurrentPageSelector,
  visited: trackVisitLeaveRequestApprovementDetailAC,
  // Only the page: the filter in force stays.
  loadPage: actionCreator,
  setCurrentItem: (id: DetailId) => setCurrentLeaveRequestDetailId(id),
};

/** The pending requests one at a time, swiped sideways; more load as the last one comes near. */
export function LeaveRequestApprovementDetail() {
  const pager = useApprovalQueuePager(PENDING_LEAVE_REQUESTS);
  return (
    <Box flex={1} testID="leave-request-approvement-details">
      <UndoSnackbarHost snackbarTestID="leave-undo-snackbar">
        <SwipeableDetails {...pager} renderItem={ConnectDetailLeaveRequestApproval} customSwiperProps={LAZY_WINDOW_0} />
      </UndoSnackbarHost>
    </Box>
  );
}
