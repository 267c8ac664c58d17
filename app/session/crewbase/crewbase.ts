import type { AppEpic } from '@app/core/store/storeTypes';

import { ChangeCBPersonaEpic } from './changeCBPersonaEpic';
import { setNewEmployeeProfileEpic } from './employeeProfileSwitch';
import {
  getZoriMetadataAfterGetCBMetadataSuccess,
  handleAfterLoginLXSuccessForMultipleAccountEpic,
  RefreshCBAccountMetadataEpic,
  updateCBOrganisationAfterGetZoriMetadataSuccess,
  updateSessionLedgerixDataWhenFetchMetaSuccess,
} from './crewbaseAccountEpics';
import {
  getCBAccountMetaDataAfterVerifyCodeSuccessEpic,
  getCBAccountMetaDataAfterVerifyCodeSuccessSwitchAccountEpic,
  handleAfterRequestToSend2FACodeFailEpic,
  handleAfterVerify2FACodeFailEpic,
  routeToPassCodeSetupWhenLedgerix2FaVerified,
  routeToVerifyCodeAfterSendCodeSuccessEpic,
} from './ledgerixTwoFactorEpics';
import { setPersistDataWithEmployeeIdEpic } from './persistDataWithEmployeeId';

export {
  cbAccountMetadataDataSelector,
  FETCH_CB_ACCOUNT_META,
  FETCH_CB_ACCOUNT_META_LITE,
  FETCH_ZORI_METADATA,
  getCBAccountMetadataAC,
  getCBAccountMetadataLiteAC,
  getZoriMetadataAC,
  isVerifyingTwoFactorCodeSelector,
  SEND_TWO_FA_CODE,
  TWO_FACTOR_VERIFICATION_EXPIRED,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeErrorSelector,
} from './crewbaseAccountCalls';
export type { CBAccountMetadata, VerifyTwoFactorCodeArgs, ZoriMetadata } from './crewbaseAccountCalls';
export { SET_NEW_EMPLOYEE_PROFILE, setNewEmployeeProfileAC, setNewEmployeeProfileEpic } from './employeeProfileSwitch';
export type { EmployeeProfile } from './employeeProfileSwitch';
export { isLoggedIn } from './isLoggedIn';
export { SET_PERSIST_DATA_WITH_EMPLOYEE_ID, setPersistDataWithEmployeeIdAC } from './persistDataWithEmployeeId';

/**
 * The Crewbase account handlers, for the store's root handler set. Every handler of one
 * completion sees the store as that completion left it, so the ZORI fetch of a first "zori"
 * metadata completion still sees "zori".
 */
export const crewbaseEpics: readonly AppEpic[] = [
  updateSessionLedgerixDataWhenFetchMetaSuccess,
  getZoriMetadataAfterGetCBMetadataSuccess,
  updateCBOrganisationAfterGetZoriMetadataSuccess,
  RefreshCBAccountMetadataEpic,
  ChangeCBPersonaEpic,
  setNewEmployeeProfileEpic,
  handleAfterLoginLXSuccessForMultipleAccountEpic,
  routeToPassCodeSetupWhenLedgerix2FaVerified,
  setPersistDataWithEmployeeIdEpic,
  handleAfterRequestToSend2FACodeFailEpic,
  handleAfterVerify2FACodeFailEpic,
  routeToVerifyCodeAfterSendCodeSuccessEpic,
  getCBAccountMetaDataAfterVerifyCodeSuccessEpic,
  getCBAccountMetaDataAfterVerifyCodeSuccessSwitchAccountEpic,
];

export {
  getCBAccountInfoAC,
  getCBAccountInfoSelector,
  isGettingCBAccountMetadataSelector,
  isGettingZoriMetadataSelector,
  ZORI_ORG_TYPE,
  zoriCurrentOrgTypeSelector,
} from './crewbaseAccountCalls';
export { isGettingCBAccountMetadataliteSelector } from './crewbaseMetadataLiteState';
export { makeOfflineableDataSelector, makeOfflineCopyEpic } from './offline/makeOfflineableData';
export type { OfflineableOptions } from './offline/makeOfflineableData';
export { writeOfflineCopyAC } from './offline/offlineCopyReducer';
export { SET_PERSIST_CURRENT_PERSONA_TYPE, SET_PERSIST_DASHBOARD } from './offline/persistActions';
export { makePersistDataReducer } from './offline/persistDataReducer';
export { accountUrl, employeeUrl, managerListUrl, regionAccountUrl, twoFactorUrl } from './request/crewbasePaths';
export { makeCrewbaseFetchAction } from './request/makeCrewbaseFetchAction';

export {
  DASHBOARD_COPY_PATH,
  dashboardFeatureSelector,
  GET_DASHBOARD,
  getDashboardAC,
  getDashboardDataSelector,
  isGettingDashboardSelector,
  offlineableDashboardDataSelector,
  outstandingDocumentCountSelector,
  paidBreaksEnabledSelector,
} from './employeeDashboardCalls';
export type { EmployeeDashboardData } from './employeeDashboardCalls';
export {
  fetchManagerDashboardAC,
  isFetchingManagerDashboardSelector,
  managerDashboardErrorSelector,
  managerDashboardSelector,
  updateManagerDashboardAC,
  pendingCountSelector,
} from './managerDashboardCalls';
export type {
  ManagerDashboardCounter,
  ManagerDashboardCounterName,
  ManagerDashboardData,
} from './managerDashboardCalls';
export {
  expensesPersonaSwitchSelector,
  leaveRequestsPersonaSwitchSelector,
  personaSwitchReducers,
  rosteringPersonaSwitchSelector,
  SET_EXPENSES_PERSONA_SWITCH,
  SET_LEAVE_REQUESTS_PERSONA_SWITCH,
  SET_ROSTERING_PERSONA_SWITCH,
  SET_TIMESHEETS_PERSONA_SWITCH,
  setExpensesPersonaSwitchAC,
  setLeaveRequestsPersonaSwitchAC,
  setRosteringPersonaSwitchAC,
  setTimesheetsPersonaSwitchAC,
  timesheetsPersonaSwitchSelector,
} from './personaSwitches';
export type { SwitchPersona } from './personaSwitches';
export { getDashboardResetterAC } from './employeeDashboardCalls';
export {
  getCBFeatureFlagsAC,
  getCBFeatureFlagsSelector,
  isGettingCBFeatureFlagsSelector,
  offlineableCBFeatureFlagsSelector,
  persistCBFeatureFlagsEpic,
  persistCBFeatureFlagsReducer,
  resetCBFeatureFlagsOnEmployeeChangeEpic,
  CB_FEATURE_FLAGS_COPY_PATH,
  useUpdateOfflineableCBFeatureFlags,
} from './cbFeatureFlags';
export type { CBFeatureFlags } from './cbFeatureFlags';
export {
  allowEmployeeTimesheetsWithoutStartStopTimesSelector,
  allowToSelectHigherClassificationSelector,
  isPayrollAdminSelector,
  timesheetsRequireLocationSelector,
  timesheetsRequireVoduTypeSelector,
  unavailabilityCutOffSelector,
} from './businessSettings';
export {
  cbTimesheetPermissionSelector,
  setCBTimesheetPermissionAC,
  setShowedCBTimesheetPermissionAC,
  showedCBTimesheetPermissionSelector,
  timesheetNoticeReducers,
} from './timesheetNotice';
export {
  TWO_FACTOR_VERIFICATION_FAILED,
  failureMessageOf,
  isSendingTwoFactorCodeSelector,
  rawCBDataAfterVerifyTwoFactorCodeSelector,
  sendTwoFactorCodeAC,
  sendTwoFactorCodeAnsweredAtSelector,
  sendTwoFactorCodeErrorSelector,
  sendTwoFactorCodeResetterAC,
  twoFactorInfoSelector,
  verifyTwoFactorCodeBody,
  verifyTwoFactorCodeResetterAC,
} from './ledgerixTwoFactorCalls';
export type { SendTwoFactorCodeArgs } from './ledgerixTwoFactorCalls';
export { crewbaseLoginAC, isCrewbaseLoggingSelector } from './crewbaseLoginRequests';
export {
  canEmployeeExpensesSelfService,
  canEmployeeToSetUnavailability,
  canEmployeeViewLR,
  canEmployeeViewRosterings,
  canEmployeeViewTS,
  canManagerViewExpenses,
  canManagerViewLR,
  canManagerViewRosterings,
  canManagerViewTS,
} from './tabPredicates';
export { TimesheetAccessLevel, getTimesheetAccessLevel } from './timesheetAccessLevel';
export type { TimesheetSetting } from './timesheetAccessLevel';
export type { CbBusiness, CbFeatures } from './tabPredicates';
export { PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH, currentPersonaTypeSelector, isBusinessPersonaSelector, persistCurrentPersonaTypeEpic, persistCurrentPersonaTypeReducer, useOfflineableCurrentPersonaType } from './personaType';
export { useInactiveEmployeeCheck, useIsInactiveEmployee } from './inactiveEmployee';

// The employee file's happiness scale and its button event, which the weekly vote records.
export { CLICK_ON_SURVEY_HAPPINESS_BTN, HAPPINESS_OPTIONS, MODULE as EMPLOYEE_FILE_MODULE, USER_ACTION as EMPLOYEE_FILE_USER_ACTION } from './employeeFileConstants';
export { ASSIGNED_SHIFT_STATUS } from './shiftAssignment';
export {
  CACHED_TIMESHEETS_PATH,
  CLEAR_EMPLOYEE_TIMESHEETS,
  clearEmployeeTimesheetsAC,
  clearEmployeeTimesheetsReducer,
  employeeOfKey,
  unsentTimesheetCount,
  withoutEmployeeTimesheets,
} from './offline/unsentTimesheets';
