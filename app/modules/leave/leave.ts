import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { pendingLeaveApprovals } from './state/pendingLeaveApprovals';
export { displayLeaveBalancesSelector, fetchLeaveBalanceAC, leaveBalancesErrorSelector } from './balances/leaveBalanceList';
export type { LeaveBalanceSummary } from './balances/leaveBalanceList';
export { formatLeaveAmount } from './balances/leaveAmounts';
export { useFetchLeaveBalance } from './balances/useFetchLeaveBalance';
export { currentModeSelector, LEAVE_MANAGEMENT_TYPE, MY_LEAVE_TYPE, selectedModeKeyAC } from './state/leaveApprovalActions';
export { setCurrentLeaveRequestDetailId, setCurrentLeaveRequestDetailMemberId } from './approvals/state/currentLeaveRequestDetail';
export {
  displayPendingLeaveRequestsSelector,
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  totalPendingLeaveRequestsSelector,
} from './state/leaveSelectors';
export { formatPendingCount, pendingApprovalCountSchema } from './state/pendingApprovalCount';
export type { PendingApprovalCount } from './state/pendingApprovalCount';

// Every leave screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./leaveScreens');

// The Leave tab's bodies, the member's leave and the requests awaiting the manager.
export const MyLeave = lazyScreen(() => screens().then((module) => module.MyLeave), 'MyLeave');
export const LeaveManagementView = lazyScreen(() => screens().then((module) => module.LeaveManagementView), 'LeaveManagementView');
