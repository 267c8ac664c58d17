import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { formatPendingCount, pendingApprovalCountSchema, type PendingApprovalCount } from '@app/session/api/pendingApprovalCount';

import { canUseLeaveManagementSelector } from '../request/requests/leaveRequestPermissions';

export const FETCHING_TOTAL_LEAVE_REQUEST_API_NAME = 'totalPendingLeaveRequests';

const segment = (id: string | null) => encodeURIComponent(id ?? '');

const pendingLeaveCount = makeFetchAction<[], PendingApprovalCount>(FETCHING_TOTAL_LEAVE_REQUEST_API_NAME, () => ({
  endpoint: (state: RootState) =>
    generateGetURL(
      `${getEnvironmentConfig().HOST}/api/v2/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(currentMemberIDSelector(state))}/leave_requests/count`,
      { 'statuses[]': ['pending'] },
    ),
  method: 'GET',
  // Each decision reads the count again: an answer overtaken by a newer call is stale.
  onlyLatest: true,
  decode: answerDecoder(pendingApprovalCountSchema, 'pending leave count'),
}));

/** Fetches the count of leave requests awaiting the manager. */
export const fetchTotalPendingLeaveRequestsAC = pendingLeaveCount.actionCreator;
export const isFetchingTotalPendingLeaveRequestsSelector = pendingLeaveCount.isFetchingSelector;

/** The last count answer; none after a failed call, so a broken or refused answer counts as nothing pending. */
export const pendingLeaveRequestsCountSelector = (state: RootState): PendingApprovalCount | undefined =>
  pendingLeaveCount.errorSelector(state) === undefined ? pendingLeaveCount.dataSelector(state) : undefined;

/** Pending leave requests awaiting the manager, as text ("0", "07", "12"). */
export const totalPendingLeaveRequestsSelector = (state: RootState): string =>
  formatPendingCount(pendingLeaveRequestsCountSelector(state)?.data.count);

/**
 * The member may manage leave, by the leave-request permissions: gates the leave approval cards.
 * The count itself starts on the dashboard permission, a gate of its own.
 */
export const displayPendingLeaveRequestsSelector = canUseLeaveManagementSelector;
