// The leave feature's part of the store that loads at start, which app/root wires in: the tab mode,
// the request details, the organisation change handler and the type of the branches its screens
// add.
export { leaveOrgChangeEpic } from './leaveBalanceSync/leaveOrgChangeEpic';
export { leaveModeReducers } from './state/leaveApprovalActions';
export { leaveRequestDetailsReducers } from './approvals/state/leaveRequestDetails';
export { currentLeaveRequestDetailReducers } from './approvals/state/currentLeaveRequestDetail';
export type { LeaveAddedBranchesState } from './leaveAddedBranches';
export { leaveManagementDeeplinkHandleEpic } from './links/leaveManagementDeeplinkHandleEpic';
// The pending count the dashboard's approval counts ask for when the permissions arrive.
export { fetchTotalPendingLeaveRequestsAC } from './state/leaveSelectors';
