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
export { totalPendingLeaveRequestsSelector } from './state/leaveSelectors';
export { leaveStandInBranch } from './state/leaveStandInBranch';
