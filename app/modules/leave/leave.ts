import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { pendingLeaveApprovals } from './state/pendingLeaveApprovals';
export {
  resetPollingStatusXeroMyobLeaveBalanceAC,
  resetPollingXeroMyObLeaveBalanceAC,
} from './leaveBalanceSync/leaveBalanceSyncActions';
export { leaveOrgChangeEpic } from './leaveBalanceSync/leaveOrgChangeEpic';
export { usePollingXeroMyobLeaveBalance } from './leaveBalanceSync/usePollingXeroMyobLeaveBalance';
export {
  displayLeaveBalancesSelector,
  fetchLeaveBalanceAC,
  isFetchingLeaveBalancesSelector,
  leaveBalancesErrorSelector,
} from './balances/leaveBalanceList';
export type { LeaveBalanceSummary } from './balances/leaveBalanceList';
export { formatLeaveAmount } from './balances/leaveAmounts';
export { useFetchLeaveBalance } from './balances/useFetchLeaveBalance';
export { useFetchLeaveBalancePermissions } from './balances/useFetchLeaveBalancePermissions';
export { useGenerateFetchLeaveBalanceAC } from './balances/useGenerateFetchLeaveBalanceAC';
export {
  currentModeSelector,
  LEAVE_MANAGEMENT_TYPE,
  leaveModeReducers,
  MY_LEAVE_TYPE,
  SELECTED_MODE_KEY,
  selectedModeKeyAC,
} from './state/leaveApprovalActions';
export { leaveRequestDetailsReducers } from './approvals/state/leaveRequestDetails';
export { BaseItem } from './approvals/detailSections/BaseItem';
export { CollapseView } from './approvals/detailSections/CollapseView';
export { CollapsibleSection } from './approvals/detailSections/CollapsibleSection';
export { EnhanceDetailLine } from './approvals/detailSections/bodyTextLines';
export { getTimeValue } from './approvals/detailSections/getTimeValue';
export { UpliftedBaseItem } from './approvals/detailSections/UpliftedBaseItem';
export { UpliftedCollapseView } from './approvals/detailSections/UpliftedCollapseView';
export { LeaveProjections } from './balances/LeaveProjections';
export {
  currentLeaveRequestDetailReducers,
  currentLeaveRequestIdSelector,
  currentLeaveRequestMemberIdSelector,
  setCurrentLeaveRequestDetailId,
  setCurrentLeaveRequestDetailMemberId,
} from './approvals/state/currentLeaveRequestDetail';
export { getFilterItemTypes } from './approvals/filterItemTypes';
export {
  displayPendingLeaveRequestsSelector,
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  isFetchingTotalPendingLeaveRequestsSelector,
  pendingLeaveRequestsCountSelector,
  totalPendingLeaveRequestsSelector,
} from './state/leaveSelectors';
export type { LeaveRequestDocument } from './approvals/state/currentLeaveRequestDocument';
export { formatPendingCount, pendingApprovalCountSchema } from './state/pendingApprovalCount';
export type { PendingApprovalCount, PendingApprovalMember } from './state/pendingApprovalCount';
export {
  canAccessHrLeaveBalanceSelector,
  canAccessMobileUkLeaveBalanceSelector,
  canAccessNzLeaveBalanceSelector,
  canUseLeaveDaysCalendarSelector,
  FETCH_LEAVE_BALANCE_PERMISSIONS,
  fetchLeaveBalancePermissionsAC,
  resetLeaveBalancePermissionsAC,
} from './balances/leaveBalancePermissions';
export type { LeaveDayItem, LeaveHourItem } from './leaveItems/leaveItemsState';
export { formatNumber, isNumberChanged, roundWithPrecisionIs2 } from './leaveItems/leaveNumbers';
export {
  DATE_FORMAT,
  DATE_FORMAT_YEAR_FIRST,
  DAYS,
  HOURS,
  LEAVE_CATEGORY_TYPES,
  LEAVE_REQUEST_FORM,
  OPEN_LEAVE_REQUEST,
  STATUTORY_LEAVE_WITH_CUSTOM_DATE,
  STATUTORY_LEAVES,
  WEEKS,
} from './request/leaveRequestConstants';
export { LEAVE_REQUEST_STATUS, RETURN_TO_VODU_STATUS } from './request/myLeaveRequestConstants';
export {
  canUseLeaveManagementSelector,
  canUseStatutoryLeaveFormSelector,
  fetchLeaveRequestPermissionsAC,
  leaveRequestPermissionsSelector,
} from './request/requests/leaveRequestPermissions';
export {
  errorFetchingMyLeaveRequestSelector,
  fetchMyLeaveRequestListAction,
  isFetchingMyLeaveRequestSelector,
} from './request/requests/myLeaveRequestRequests';
export { totalUnitsSelector } from './request/state/leaveRequestFormSelectors';
export { getUnitTypeSelector, isOpenEndedLeaveWithEmptyEndDateSelector } from './request/state/leaveRequestFormValues';
export { generateStatutoryLeaveWithCustomDateWithPermissions } from './request/checks/statutoryLeaveChecks';
export type { LeaveAddedBranchesState } from './leaveAddedBranches';
export { trackDeleteLeaveRequestAC } from './request/flow/leaveRequestTracking';
export { leaveDateFullFormat, leavePeriodFormat, leavePeriodFullFormat } from './request/detail/leaveDateFormats';

// Every leave screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./leaveScreens');

export const CreateLeaveRequestStack = lazyScreen(() => screens().then((module) => module.CreateLeaveRequestStack), 'CreateLeaveRequestStack');
export const EditLeaveRequestStack = lazyScreen(() => screens().then((module) => module.EditLeaveRequestStack), 'EditLeaveRequestStack');
export const LeaveRequestApprovementDetails = lazyScreen(
  () => screens().then((module) => module.LeaveRequestApprovementDetail),
  'LeaveRequestApprovementDetails',
);
export { LeaveDetailBackButton } from './approvals/components/LeaveDetailBackButton';
export const LeaveRequestApprovementListStack = lazyScreen(
  () => screens().then((module) => module.LeaveRequestApprovementListStack),
  'LeaveRequestApprovementListStack',
);
export const MyLeaveRequestDetail = lazyScreen(() => screens().then((module) => module.MyLeaveRequestDetail), 'MyLeaveRequestDetail');
export const LeaveRequestAttachement = lazyScreen(() => screens().then((module) => module.LeaveRequestAttachement), 'LeaveRequestAttachement');
export const MyLeaveHistoryScreen = lazyScreen(() => screens().then((module) => module.MyLeaveHistoryScreen), 'MyLeaveHistoryScreen');
// The Leave tab's bodies, the member's leave and the requests awaiting the manager.
export const MyLeave = lazyScreen(() => screens().then((module) => module.MyLeave), 'MyLeave');
export const LeaveManagementView = lazyScreen(() => screens().then((module) => module.LeaveManagementView), 'LeaveManagementView');
export const LeaveBalanceCalculatorScreen = lazyScreen(
  () => screens().then((module) => module.LeaveBalanceCalculatorScreen),
  'LeaveBalanceCalculatorScreen',
);
export { getNumberOfDaysInFiveYears, NUMBER_OF_DAYS_IN_ONE_YEAR } from '@app/core/formatting/dayCounts';
