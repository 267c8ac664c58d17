export { ApprovalsCardHolder, SUPPORTED_AVATAR_EXTS } from './components/ApprovalsCardHolder';
export type { ApprovalsCardHolderProps, ApprovalsCardIcon, ApprovalsCardMember } from './components/ApprovalsCardHolder';
export { PendingApprovalCard, PendingApprovalSkeleton } from './components/PendingApprovalCard';
export { StatefulPendingApprovalCard } from './components/StatefulPendingApprovalCard';
export {
  resetPollingStatusXeroMyobLeaveBalanceAC,
  resetPollingXeroMyObLeaveBalanceAC,
} from './leaveBalanceSync/leaveBalanceSyncActions';
export { LeaveRequestApprovementListStack } from './screens/LeaveRequestApprovementListStack';
export {
  LEAVE_MANAGEMENT_TYPE,
  selectedModeKeyAC,
  setCurrentLeaveRequestDetailId,
  setCurrentLeaveRequestDetailMemberId,
} from './state/leaveApprovalActions';
export {
  displayPendingLeaveRequestsSelector,
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  isFetchingTotalPendingLeaveRequestsSelector,
  pendingLeaveRequestsCountSelector,
  totalPendingLeaveRequestsSelector,
} from './state/leaveSelectors';
export { leaveStandInBranch } from './state/leaveStandInBranch';
export { formatPendingCount, pendingApprovalCountSchema } from './state/pendingApprovalCount';
export type { PendingApprovalCount, PendingApprovalMember } from './state/pendingApprovalCount';
