export {
  FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
  fetchTotalSubmittedExpenseClaimsAC,
  isFetchingTotalSubmittedExpenseClaimsSelector,
  memberIDsSelector,
  membersCountSelector,
  totalSubmittedExpenseClaimsDataSelector,
  totalSubmittedExpenseSelector,
} from './state/expenseSelectors';
export type { SubmittedExpenseCount } from './state/expenseSelectors';
export { expensesReducers } from './state/expensesReducers';
export { FETCH_STAFF_LIST, fetchStaffsAC, isFetchingStaffsSelector, staffsSelector } from './state/staffLookup';
export type { FetchStaffsArgs, StaffRecord } from './state/staffLookup';
export { canAccessGTExpenseSelector, FETCH_GT_PERMISSION, fetchGTPermissionAC } from './state/globalTeamsPermission';
export { canApproveExpenseSelector, FETCH_EXPENSE_PERMISSIONS, fetchExpensePermissionsAC } from './state/expensePermissions';
