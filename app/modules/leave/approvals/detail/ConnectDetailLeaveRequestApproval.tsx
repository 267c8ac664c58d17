import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect, useEffectEvent, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isHostOrganisationSelector } from '@app/session/state/roleSelectors';

import { fetchLeaveBalancePermissionsAC, leaveBalancePermissionsSelector } from '../../balances/leaveBalancePermissions';
import { fetchLeaveRequestPermissionsAC, leaveRequestPermissionsSelector } from '../../request/requests/leaveRequestPermissions';
import type { PendingLeaveRequest } from '../leaveRequestRecord';
import { fetchLeaveRequestBalancesAC } from '../requests/leaveRequestBalancesRequests';
import { fetchDetailLeaveRequestAC } from '../requests/pendingLeaveRequestsRequests';
import { currentLeaveRequestMemberIdSelector, setCurrentLeaveRequestDetailMemberId } from '../state/currentLeaveRequestDetail';
import { leaveRequestDetailSelector } from '../state/leaveRequestDetails';
import { realPendingLeaveRequestsSelector } from '../state/pendingLeaveRequestsSelectors';
import { DetailV2 } from './DetailV2';
import { leaveRequestDetailValues } from './leaveRequestDetailValues';

/**
 * The page's record: the fetched detail when there is one, else the pending list's; the list's
 * decision state (status, waiting call) always wins, as a decision patches only the list.
 */
export function leaveRequestData(state: RootState, id: number | string): PendingLeaveRequest | undefined {
  const listed = realPendingLeaveRequestsSelector(state).find((item) => item.id === id);
  const detail = leaveRequestDetailSelector(id)(state);
  if (!listed) return detail;
  return detail ? { ...detail, status: listed.status, isRequesting: listed.isRequesting } : listed;
}

/** One page of the approval pager: runs its first fetches once, then draws the request. */
export function ConnectDetailLeaveRequestApproval({ id }: { id: number | string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A merged record is new on each read; its fields tell whether it changed.
  const record = useSelector((state: RootState) => leaveRequestData(state, id), shallowEqual);
  const isHost = useSelector(isHostOrganisationSelector);
  const currentLeaveRequestMemberId = useSelector(currentLeaveRequestMemberIdSelector);
  const [isLocalToast, setIsLocalToast] = useState(false);
  const values = record ? leaveRequestDetailValues(record, isHost) : undefined;

  const firstDraw = useEffectEvent(() => {
    const state = store.getState();
    if (leaveRequestPermissionsSelector(state) === undefined) dispatch(fetchLeaveRequestPermissionsAC());
    if (leaveBalancePermissionsSelector(state) === undefined) dispatch(fetchLeaveBalancePermissionsAC());
    // The requester follows the page: a swipe to another person's request shows their balances.
    if (values?.memberId !== null && values?.memberId !== undefined && values.memberId !== currentLeaveRequestMemberIdSelector(state)) {
      dispatch(setCurrentLeaveRequestDetailMemberId(values.memberId));
    }
    const memberId = currentLeaveRequestMemberIdSelector(store.getState());
    if (memberId !== null && memberId !== '') dispatch(fetchLeaveRequestBalancesAC());
    dispatch(fetchDetailLeaveRequestAC(record?.id ?? ''));
  });

  useEffect(() => {
    firstDraw();
  }, []);

  if (!values) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="leave-approval-detail-loading" />
      </Box>
    );
  }
  return <DetailV2 {...values} currentLeaveRequestMemberId={currentLeaveRequestMemberId} isLocalToast={isLocalToast} setIsLocalToast={setIsLocalToast} />;
}
