import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { SwipeableDetails } from '@app/components/swipeableDetails/SwipeableDetails';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { ConnectDetailTimesheetApproval } from '../detail/ConnectDetailTimesheetApproval';
import { actionCreator } from '../requests/pendingTimesheetsRequests';
import { currentTimesheetIdSelector, setCurrentTimesheetDetailId } from '../state/currentTimesheetDetail';
import {
  pendingTimesheetsCanLoadMoreSelector,
  pendingTimesheetsCurrentPageSelector,
  realPendingTimesheetsSelector,
} from '../state/pendingTimesheetsSelectors';
import { trackVisitTimesheetApprovementDetailAC } from '../state/timesheetApprovalTracking';

/** The pending entries one at a time, swiped sideways; more load, under the filter in force, as the last one comes near. */
export function TimesheetApprovementDetail() {
  const dispatch = useAppDispatch();
  const items = useSelector(realPendingTimesheetsSelector);
  const currentItemId = useSelector(currentTimesheetIdSelector);
  const canLoadMore = useSelector(pendingTimesheetsCanLoadMoreSelector);
  const currentPage = useSelector(pendingTimesheetsCurrentPageSelector);

  useEffect(() => {
    dispatch(trackVisitTimesheetApprovementDetailAC());
  }, [dispatch]);

  const loadMore = useCallback(() => dispatch(actionCreator({ currentPage })), [dispatch, currentPage]);
  const setCurrentItem = useCallback((id: number | string) => dispatch(setCurrentTimesheetDetailId(id)), [dispatch]);

  return (
    <Box flex={1} testID="timesheet-approvement-details">
      <SwipeableDetails
        items={items}
        currentItemId={currentItemId}
        canLoadMore={canLoadMore}
        loadMore={loadMore}
        setCurrentItem={setCurrentItem}
        renderItem={ConnectDetailTimesheetApproval}
      />
    </Box>
  );
}
