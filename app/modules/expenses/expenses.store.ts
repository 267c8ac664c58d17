// The expenses feature's epics and the type of the branches its screens add, which app/root wires
// into the store.
export type { ExpensesAddedBranchesState } from './state/expensesReducers';
export { expenseApprovalStartEpics } from './approval/approvalStartEpics';
export { myExpenseEpics } from './state/myExpenseEpics';
// What the dashboard's approval counts ask for when the permissions arrive.
export { fetchTotalSubmittedExpenseClaimsAC } from './state/expenseSelectors';
export { fetchGTPermissionAC } from './state/globalTeamsPermission';
