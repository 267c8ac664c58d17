// The Vodu dashboard's handler that app/root wires into the store: the approval cards' counts.
export { fetchPendingApprovalCountAfterFetchPermissions } from './vodu/pendingApprovalCounts';
