import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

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
export type { ExpensesAddedBranchesState } from './state/expensesReducers';
export { FETCH_STAFF_LIST, fetchStaffsAC, isFetchingStaffsSelector, staffsSelector } from './state/staffLookup';
export type { FetchStaffsArgs, StaffRecord } from './state/staffLookup';
export { canAccessGTExpenseSelector, FETCH_GT_PERMISSION, fetchGTPermissionAC } from './state/globalTeamsPermission';
export { canApproveExpenseSelector, FETCH_EXPENSE_PERMISSIONS, fetchExpensePermissionsAC } from './state/expensePermissions';
export type { ExpenseClaimRecord, ExpenseClaimFormValues } from './record/expenseClaimRecord';

// Every expenses screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./expensesScreens');

export const CreateExpenseClaimForm = lazyScreen(() => screens().then((module) => module.CreateExpenseClaimForm), 'CreateExpenseClaimForm');
export const ExpenseSuccessScreen = lazyScreen(() => screens().then((module) => module.ExpenseSuccessScreen), 'ExpenseSuccessScreen');
export const EnhancedMyExpenses = lazyScreen(() => screens().then((module) => module.EnhancedMyExpenses), 'EnhancedMyExpenses');
export const EnhancedListOptions = lazyScreen(() => screens().then((module) => module.EnhancedListOptions), 'EnhancedListOptions');
export { FilterHeaderButton, MyExpensesHeaderRight, NewExpenseClaimButton } from './list/ExpenseHeaderButtons';
export const ExpensesTab = lazyScreen(() => screens().then((module) => module.ExpensesTab), 'ExpensesTab');
export { DEFAULT_POLLING_INTERVAL_MS, FETCH_STATUS_TYPE, polling, usePolling } from './polling/usePolling';
export type { FetchStatusType, UsePollingOptions } from './polling/usePolling';
export const EnhancedExpenseClaimDetail = lazyScreen(() => screens().then((module) => module.EnhancedExpenseClaimDetail), 'EnhancedExpenseClaimDetail');
export const UnlockedExpenseClaimDetail = lazyScreen(
  () => screens().then((module) => module.UnlockedExpenseClaimDetailScreen),
  'UnlockedExpenseClaimDetail',
);

export { expenseApprovalStartEpics } from './approval/approvalStartEpics';
export { myExpenseEpics } from './state/myExpenseEpics';
export { fetchExpenseClaimDetailsAC } from './approval/approvalDetailState';
export { EditHeaderButton } from './approval/EditHeaderButton';
export const EnhancedExpenseClaimApprovement = lazyScreen(
  () => screens().then((module) => module.EnhancedExpenseClaimApprovement),
  'EnhancedExpenseClaimApprovement',
);
export const EditExpenseClaim = lazyScreen(() => screens().then((module) => module.EditExpenseClaim), 'EditExpenseClaim');
export const ExpensesApprovementListScreen = lazyScreen(
  () => screens().then((module) => module.EnhancedExpensesApprovementList),
  'EnhancedExpensesApprovementList',
);
export const DeclineExpenseClaimScreen = lazyScreen(() => screens().then((module) => module.DeclineExpenseClaimScreen), 'DeclineExpenseClaimScreen');
export const SendExpenseClaimCommentScreen = lazyScreen(
  () => screens().then((module) => module.SendExpenseClaimCommentScreen),
  'SendExpenseClaimCommentScreen',
);
export const ApproveExpenseClaimSuccessScreen = lazyScreen(
  () => screens().then((module) => module.ApproveExpenseClaimSuccessScreen),
  'ApproveExpenseClaimSuccessScreen',
);
export const DeclineExpenseClaimSuccessScreen = lazyScreen(
  () => screens().then((module) => module.DeclineExpenseClaimSuccessScreen),
  'DeclineExpenseClaimSuccessScreen',
);
export const SendExpenseClaimCommentSuccessScreen = lazyScreen(
  () => screens().then((module) => module.SendExpenseClaimCommentSuccessScreen),
  'SendExpenseClaimCommentSuccessScreen',
);
