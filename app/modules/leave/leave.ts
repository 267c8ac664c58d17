// The dashboard's pending-leave card.
export { StatefulPendingApprovalCard } from './approvals/StatefulPendingApprovalCard';
export { LEAVE_MANAGEMENT_TYPE } from './state/leaveApprovalActions';
export {
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  totalPendingLeaveRequestsSelector,
} from './state/leaveSelectors';

// The home's shortcuts, tiles, payroll-only card, approvals and the Leave tab, bound by the root.
export { leaveHomeShortcuts } from './homeSlots/leaveShortcuts';
export { leaveHomeTabs, leaveHomeTiles, leavePayrollCards, leavePayrollHomeEntries, leavePayrollPending, leavePayrollTabs } from './homeSlots/leaveHomeSlots';
export { leaveApprovals } from './homeSlots/leaveApprovals';
