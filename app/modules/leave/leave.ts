export { pendingLeaveApprovals } from './state/pendingLeaveApprovals';
export { LEAVE_MANAGEMENT_TYPE, selectedModeKeyAC } from './state/leaveApprovalActions';
export { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from './approvals/state/currentLeaveRequestDetail';
export {
  displayPendingLeaveRequestsSelector,
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  totalPendingLeaveRequestsSelector,
} from './state/leaveSelectors';
export { formatPendingCount, pendingApprovalCountSchema } from './state/pendingApprovalCount';
export type { PendingApprovalCount } from './state/pendingApprovalCount';

// The home's shortcuts, tiles, payroll-only card and the Leave tab's body, bound by the root.
export { leaveHomeShortcuts } from './homeSlots/leaveShortcuts';
export { leaveHomeTiles, leavePayrollCards } from './homeSlots/leaveHomeSlots';
export { LeaveTabBody } from './homeSlots/LeaveTabBody';
