export {
  FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
  fetchTotalSubmittedExpenseClaimsAC,
  memberIDsSelector,
  membersCountSelector,
  totalSubmittedExpenseSelector,
} from './state/expenseSelectors';
export { FETCH_STAFF_LIST } from './state/staffLookup';
export { FETCH_GT_PERMISSION } from './state/globalTeamsPermission';

// The home's shortcuts, dashboard card, approvals and the Expenses tab, bound by the root.
export { expenseHomeShortcuts } from './homeSlots/expenseShortcuts';
export { expenseDashboardCards, expensesHomeTabs, expensesPayrollPending, expensesPayrollTabs } from './homeSlots/expenseHomeSlots';
export { expenseApprovals } from './homeSlots/expenseApprovals';
