/*
 * Connects the pending timesheets to the shared approval pager, which supplies the props for a
 * swipeable view with one detail page per entry. The queue object names the selectors to read and
 * the actions to dispatch, so the screen holds no state of its own. The entry to show comes from
 * the current id in the store, which a press on a list cell sets before navigating here.
 */
import { Box } from '@orvane/nimbo-design';

import { SwipeableDetails } from '@app/components/swipeableDetails/SwipeableDetails';
import { useApprovalQueuePager, type ApprovalQueue } from '@app/components/swipeableDetails/approvalQueuePager';

import { ConnectDetailTimesheetApproval } from '../detail/ConnectDetailTimesheetApproval';
import { actionCreator } from '../requests/pendingTimesheetsRequests';
import { currentTimesheetIdSelector, setCurrentTimesheetDetailId } from '../state/currentTimesheetDetail';
import {
  pendingTimesheetsCanLoadMoreSelector,
  pendingTimesheetsCurrentPageSelector,
  realPendingTimesheetsSelector,
} from '../state/pendingTimesheetsSelectors';
import type { PendingTimesheet } from '../state/pendingTimesheetsState';
import { trackVisitTimesheetApprovementDetailAC } from '../state/timesheetApprovalTracking';

/**
 * Defined once outside the component, so the pager hook receives the same object on each render.
 * loadPage takes the page already loaded, not the one wanted: a currentPage of 2 asks for page 3.
 */
const PENDING_TIMESHEETS: ApprovalQueue<PendingTimesheet> = {
  items: realPendingTimesheetsSelector,
  currentItemId: currentTimesheetIdSelector,
  canLoadMore: pendingTimesheetsCanLoadMoreSelector,
  currentPage: pendingTimesheetsCurrentPageSelector,
  visited: trackVisitTimesheetApprovementDetailAC,
  loadPage: actionCreator,
  // Writes the same stored id as a press in the list. An id that is not numeric is stored as 0,
  // which matches no entry.
  setCurrentItem: (id: number | string) => setCurrentTimesheetDetailId(id),
};

/** The pending entries one at a time, swiped sideways; more load, under the filter in force, as the last one comes near. */
export function TimesheetApprovementDetail() {
  const pager = useApprovalQueuePager(PENDING_TIMESHEETS);
  return (
    <Box flex={1} testID="timesheet-approvement-details">
      <SwipeableDetails {...pager} renderItem={ConnectDetailTimesheetApproval} />
    </Box>
  );
}
