/*
 * Switches a pending row between its swipeable cell and the undo message of its decision.
 * Approving or declining dispatches to the store, the changed record returns through `row`, and
 * the cell gives way to `LeaveProgressStatus`. A press stores the request as the current one and
 * opens its detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { approvalStatusOf, APPROVAL_STATUS, type LeaveRequestRow } from '../leaveRequestRecord';
import { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from '../state/currentLeaveRequestDetail';
import { approveLeaveRequestAC, declineLeaveRequestAC } from '../state/pendingLeaveRequestsState';
import { LeaveProgressStatus } from './LeaveProgressStatus';
import { StatelessLeaveRequestCellV2 } from './StatelessLeaveRequestCellV2';
import { LEAVE_REQUEST_APPROVEMENT_DETAILS } from '../../leave.routes';

/** A pending row, or, while its decision is in flight, only the undo message of it. */
export function LeaveRequestCell({ row }: { row: LeaveRequestRow }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Kept here and not in the cell, because the cell sets it and is then unmounted, while
  // `LeaveProgressStatus`, mounted in its place, reads it to decide whether to offer the undo.
  const [isLocalToast, setIsLocalToast] = useState(false);
  const status = approvalStatusOf(row.status);
  // `&&` binds before `||`, so `isRequesting` matters for approvals only: an approved row with the
  // flag false shows its cell, while a rejected row hides it whatever the flag says.
  const inFlight = (row.isRequesting === true && status === APPROVAL_STATUS.APPROVED) || status === APPROVAL_STATUS.REJECTED;

  if (inFlight) {
    return (
      <LeaveProgressStatus
        id={row.id}
        status={status}
        isRequesting={row.isRequesting === true}
        isLocalToast={isLocalToast}
        setIsLocalToast={setIsLocalToast}
      />
    );
  }
  return (
    <StatelessLeaveRequestCellV2
      row={row}
      setIsLocalToast={setIsLocalToast}
      approveLeaveRequest={(payload) => dispatch(approveLeaveRequestAC(payload))}
      declineLeaveRequest={(payload) => dispatch(declineLeaveRequestAC(payload))}
      onPress={() => {
        // Both ids are stored before navigating, so the detail page finds the current request and
        // its member in place when it first draws.
        dispatch(setCurrentLeaveRequestDetailId(row.id));
        dispatch(setCurrentLeaveRequestDetailMemberId(row.memberId));
        dispatch(navigateRouteAction(navigation, LEAVE_REQUEST_APPROVEMENT_DETAILS));
      }}
    />
  );
}
