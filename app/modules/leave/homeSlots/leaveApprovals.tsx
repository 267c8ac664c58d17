import type { RootState } from '@app/core/store/storeTypes';
import { isTextCountAboveZero } from '@app/session/api/pendingApprovalCount';
import { leaveRequestManagementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { StatefulPendingApprovalCard } from '../approvals/StatefulPendingApprovalCard';
import { displayPendingLeaveRequestsSelector, totalPendingLeaveRequestsSelector } from '../state/leaveSelectors';

function PendingLeaveCard() {
  return <StatefulPendingApprovalCard testID="pendingLeaveRequest" />;
}

/**
 * Leave requests on the manager's approvals card. The card's own gate waits for the leave-request
 * permissions, which the card asks for; the dashboard permission lets it in to ask.
 */
export const leaveApprovals = [
  {
    key: 'leave',
    shownSelector: (state: RootState): boolean => leaveRequestManagementPermissionSelector(state) || displayPendingLeaveRequestsSelector(state),
    managerRowSelector: leaveRequestManagementPermissionSelector,
    Card: PendingLeaveCard,
    payrollMenu: 'leave_menu_accessible',
  },
] as const;

/** The Leave tab's badge: requests wait for a member who manages leave. */
export const leaveTabBadgeSelector = (state: RootState): boolean =>
  leaveRequestManagementPermissionSelector(state) && isTextCountAboveZero(totalPendingLeaveRequestsSelector(state));
