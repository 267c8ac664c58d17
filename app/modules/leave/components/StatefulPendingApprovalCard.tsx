import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';
import { useTabContext } from '@app/navigation/tabContext/TabContext';

import { fetchLeaveRequestPermissionsAC, leaveRequestPermissionsSelector } from '../request/requests/leaveRequestPermissions';
import { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC } from '../state/leaveApprovalActions';
import {
  displayPendingLeaveRequestsSelector,
  isFetchingTotalPendingLeaveRequestsSelector,
  pendingLeaveRequestsCountSelector,
  totalPendingLeaveRequestsSelector,
} from '../state/leaveSelectors';
import { PendingApprovalCard } from './PendingApprovalCard';

/** The dashboard card of leave requests awaiting the manager; a press opens the Leave tab's approvals. */
export function StatefulPendingApprovalCard({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const { onTabChange } = useTabContext();
  const isFetching = useSelector(isFetchingTotalPendingLeaveRequestsSelector);
  const mayShow = useSelector(displayPendingLeaveRequestsSelector);
  const countText = useSelector(totalPendingLeaveRequestsSelector);
  const answer = useSelector(pendingLeaveRequestsCountSelector);
  const permissionsHeld = useSelector(leaveRequestPermissionsSelector) !== undefined;
  // The card's gate is the leave-request permissions; they are asked for once when not held.
  useEffect(() => {
    if (!permissionsHeld) dispatch(fetchLeaveRequestPermissionsAC());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked for at mount only
  }, []);
  return (
    <PendingApprovalCard
      testID={testID}
      isFetching={isFetching}
      mayShow={mayShow}
      countText={countText}
      answer={answer}
      titleId="dashboard.leave_request_pending_card.leave_request_count"
      icon="umbrela-outlined"
      onPress={() => {
        dispatch(selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE));
        onTabChange(LEAVE_TAB);
      }}
    />
  );
}
