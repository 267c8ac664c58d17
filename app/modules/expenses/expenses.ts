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
export { expensesReducers } from './state/expensesReducers';
export { FETCH_STAFF_LIST, fetchStaffsAC, isFetchingStaffsSelector, staffsSelector } from './state/staffLookup';
export type { FetchStaffsArgs, StaffRecord } from './state/staffLookup';
export { canAccessGTExpenseSelector, FETCH_GT_PERMISSION, fetchGTPermissionAC } from './state/globalTeamsPermission';
export { canApproveExpenseSelector, FETCH_EXPENSE_PERMISSIONS, fetchExpensePermissionsAC } from './state/expensePermissions';
export {
  accessMileageExpenseSelector,
  canAccessMileageExpenseSelector,
  canAccessReceiptScanExpenseSelector,
  canShowCostCentreSelector,
} from './state/expensePermissions';
export {
  canLoadMoreSelector,
  currentPageSelector,
  EXPENSE_MANAGEMENT_MODE,
  EXPENSES_TAB_MODES,
  expenseClaimsDashboardCardErrorSelector,
  expenseClaimsDashboardCardSelector,
  expenseClaimsDataDashboardCardSelector,
  expenseClaimsErrorSelector,
  FETCH_EXPENSE_CLAIMS_DASHBOARD_CARD,
  fetchExpenseClaimsDashboardCardAC,
  isFetchingExpenseClaimsDashboardCardSelector,
  expensesTabModeSelector,
  FETCH_EXPENSE_CLAIMS,
  fetchExpenseClaimsAC,
  isFetchingExpenseClaimsSelector,
  MY_EXPENSES_MODE,
  myExpenseListSelector,
  RESET_EXPENSE_LIST,
  resetExpenseClaimsAC,
  resetExpenseClaimsDashboardCardAC,
  resetExpenseClaimsLocalAC,
  setExpensesTabMode,
  transformExpenseResponse,
} from './state/myExpensesStore';
export type { FetchExpenseClaimsArgs } from './state/myExpensesStore';
export {
  CREATE_EXPENSE_CLAIM,
  CREATE_EXPENSE_CLAIM_FORM,
  DELETE_EXPENSE_CLAIM,
  EXPENSE_CATEGORY_TYPES,
  UPDATE_EXPENSE_CLAIM,
} from './record/expenseConstants';
export type { ExpenseClaimRecord, ExpenseClaimFormValues } from './record/expenseClaimRecord';
export { getDistanceWithUnitType, getUnitTypeLabel, toDecimal } from './validation/expenseValidation';
export { useMileageExpenseMetadata } from './mileage/mileageRequests';
export { expenseStatusListSelector, FILTER_FIELD, MY_EXPENSE_FILTER_FORM, myExpenseFilterValueSelector } from './list/myExpenseFilter';
export { ExpenseStatus, Header } from './detail/ExpenseStatusTag';
export { EXPENSE_STATUSES, GT_EXPENSE_STATUSES_LOCALE_MAP } from './detail/expenseStatusLabels';
export { getShortNameFromFullname, getTagIntentByStatus, isShowLock } from './detail/expenseStatus';
export { useConversionApi, useGetGlobalTeamsPermissions } from './globalTeams/globalTeamsRequestHooks';

// The screens load the first time they are shown.
export const CreateExpenseClaimForm = lazyScreen(
  () => import('./form/CreateExpenseClaimForm').then((module) => module.CreateExpenseClaimForm),
  'CreateExpenseClaimForm',
);
export const ExpenseSuccessScreen = lazyScreen(
  () => import('./success/ExpenseSuccessScreen').then((module) => module.ExpenseSuccessScreen),
  'ExpenseSuccessScreen',
);
export const EnhancedMyExpenses = lazyScreen(() => import('./list/MyExpenses').then((module) => module.EnhancedMyExpenses), 'EnhancedMyExpenses');
export const EnhancedListOptions = lazyScreen(() => import('./list/ListOptions').then((module) => module.EnhancedListOptions), 'EnhancedListOptions');
export { FilterHeaderButton, MyExpensesHeaderRight, NewExpenseClaimButton } from './list/ExpenseHeaderButtons';
export const ExpensesTab = lazyScreen(() => import('./tab/ExpensesTab').then((module) => module.ExpensesTab), 'ExpensesTab');
export { DEFAULT_POLLING_INTERVAL_MS, FETCH_STATUS_TYPE, polling, usePolling } from './polling/usePolling';
export type { FetchStatusType, UsePollingOptions } from './polling/usePolling';
export const EnhancedExpenseClaimDetail = lazyScreen(
  () => import('./detail/ExpenseClaimDetail').then((module) => module.EnhancedExpenseClaimDetail),
  'EnhancedExpenseClaimDetail',
);
export const UnlockedExpenseClaimDetail = lazyScreen(
  () => import('./detail/ExpenseClaimDetail').then((module) => module.UnlockedExpenseClaimDetailScreen),
  'UnlockedExpenseClaimDetail',
);

export { expenseApprovalEpics } from './approval/approvalEpics';
export { myExpenseEpics } from './state/myExpenseEpics';
export {
  canLoadMoreSelector as approvalListCanLoadMoreSelector,
  currentPageSelector as approvalListCurrentPageSelector,
  expenseClaimApprovementListSelector,
  expenseClaimsApprovementListErrorSelector,
  expenseCreatorSelector,
  fetchExpenseClaimsApprovementListAC,
  isFetchingExpenseClaimsApprovementListSelector,
  resetExpenseClaimsLocalAC as resetExpenseClaimsApprovementListAC,
} from './approval/approvalListStore';
export { fetchExpenseClaimDetailsAC } from './approval/approvalDetailState';
export { BaseItem, EnhancedExpensesApprovementList } from './approval/ExpensesApprovementList';
export { EditHeaderButton } from './approval/EditHeaderButton';
export const EnhancedExpenseClaimApprovement = lazyScreen(
  () => import('./approval/ExpenseClaimApprovementScreen').then((module) => module.EnhancedExpenseClaimApprovement),
  'EnhancedExpenseClaimApprovement',
);
export const EditExpenseClaim = lazyScreen(() => import('./approval/ManagerEdit').then((module) => module.EditExpenseClaim), 'EditExpenseClaim');
export const ExpensesApprovementListScreen = lazyScreen(
  () => import('./approval/ExpensesApprovementList').then((module) => module.EnhancedExpensesApprovementList),
  'EnhancedExpensesApprovementList',
);
export const DeclineExpenseClaimScreen = lazyScreen(
  () => import('./approval/DeclineAndComment').then((module) => module.DeclineExpenseClaimScreen),
  'DeclineExpenseClaimScreen',
);
export const SendExpenseClaimCommentScreen = lazyScreen(
  () => import('./approval/DeclineAndComment').then((module) => module.SendExpenseClaimCommentScreen),
  'SendExpenseClaimCommentScreen',
);
export const ApproveExpenseClaimSuccessScreen = lazyScreen(
  () => import('./approval/DeclineAndComment').then((module) => module.ApproveExpenseClaimSuccessScreen),
  'ApproveExpenseClaimSuccessScreen',
);
export const DeclineExpenseClaimSuccessScreen = lazyScreen(
  () => import('./approval/DeclineAndComment').then((module) => module.DeclineExpenseClaimSuccessScreen),
  'DeclineExpenseClaimSuccessScreen',
);
export const SendExpenseClaimCommentSuccessScreen = lazyScreen(
  () => import('./approval/DeclineAndComment').then((module) => module.SendExpenseClaimCommentSuccessScreen),
  'SendExpenseClaimCommentSuccessScreen',
);
