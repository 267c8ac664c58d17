import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export {
  FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
  fetchTotalSubmittedExpenseClaimsAC,
  memberIDsSelector,
  membersCountSelector,
  totalSubmittedExpenseSelector,
} from './state/expenseSelectors';
export { FETCH_STAFF_LIST, fetchStaffsAC, staffsSelector } from './state/staffLookup';
export type { StaffRecord } from './state/staffLookup';
export { FETCH_GT_PERMISSION } from './state/globalTeamsPermission';
export { canApproveExpenseSelector, FETCH_EXPENSE_PERMISSIONS, fetchExpensePermissionsAC } from './state/expensePermissions';
export { FETCH_STATUS_TYPE, usePolling } from './polling/usePolling';
export type { FetchStatusType } from './polling/usePolling';

// The Expenses tab's body loads, with every expenses screen, the first time it opens.
export const ExpensesTab = lazyScreen(() => import('./expensesScreens').then((module) => module.ExpensesTab), 'ExpensesTab');
