/*
 * Describes the pending leave card as data: selectors for loading, permission, count text and raw
 * answer, plus what a press does and which tab it belongs to. The gate data pairs a check that the
 * permissions are held with the action that fetches them.
 */
import type { PendingApprovalSource } from '@app/components/approvalsCard/PendingApprovalSourceCard';
import { LEAVE_TAB } from '@app/navigation/routes/tabKeys';

import { fetchLeaveRequestPermissionsAC, leaveRequestPermissionsSelector } from '../request/requests/leaveRequestPermissions';
import { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC } from './leaveApprovalActions';
import {
  displayPendingLeaveRequestsSelector,
  isFetchingTotalPendingLeaveRequestsSelector,
  pendingLeaveRequestsCountSelector,
  totalPendingLeaveRequestsSelector,
} from './leaveSelectors';

/** The dashboard card of leave requests awaiting the manager; a press opens the Leave tab's approvals. */
export const pendingLeaveApprovals: PendingApprovalSource = {
  isFetchingSelector: isFetchingTotalPendingLeaveRequestsSelector,
  mayShowSelector: displayPendingLeaveRequestsSelector,
  countTextSelector: totalPendingLeaveRequestsSelector,
  answerSelector: pendingLeaveRequestsCountSelector,
  titleId: 'dashboard.leave_request_pending_card.leave_request_count',
  icon: 'umbrela-outlined',
  // The Leave tab's mode starts as the member's own leave, so a press has to switch it to
  // management for the approvals to show.
  openAction: () => selectedModeKeyAC(LEAVE_MANAGEMENT_TYPE),
  tab: LEAVE_TAB,
  // The card's gate is the leave-request permissions.
  gateData: { heldSelector: (state) => leaveRequestPermissionsSelector(state) !== undefined, fetchAction: () => fetchLeaveRequestPermissionsAC() },
};
