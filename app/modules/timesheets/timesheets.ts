export { StatefulPendingApprovalCard } from './components/StatefulPendingApprovalCard';
export { RootFABContextProvider } from './rootFAB/RootFABContext';
export {
  currentModeSelector,
  MY_TIMESHEET_TYPE,
  selectedModeKeyAC,
  TIMESHEET_MANAGEMENT_TYPE,
  timesheetModeReducers,
} from './state/timesheetModeActions';
export {
  cachedTimesheetEntryTypeSelector,
  canCreateTimesheetSelector,
  DAILY_HOURS_ON_WEEKLY,
  displayPendingTimesheetSelector,
  FETCHING_TOTAL_TIMESHEETS_API_NAME,
  fetchTotalPendingTimesheetsAC,
  isFetchingTotalPendingTimesheetsSelector,
  pendingTimesheetsCountSelector,
  totalPendingTimesheetsSelector,
} from './state/timesheetSelectors';
export { timesheetsStandInBranch } from './state/timesheetsStandInBranch';
export { resetPendingTimesheetsList, resetTimesheetsAC, resetTimesheetsList } from './timesheetResets';
export { currentMyTimesheetReducers, currentTimesheetIdSelector, setCurrentTimesheetDetailId } from './state/currentMyTimesheet';
export { myTimesheetsListReducers } from './state/myTimesheetsListStore';
export { isOrgConfiguredWithWeeklyTimesheet, latestTimesheetEntryTypeSelector, timesheetEntryType } from './state/timesheetEntryTypes';
export { timesheetFormStoreReducers } from './formStore/timesheetFormStoreState';
export { voduTypeRawSelector, getVoduTypes, isFetchingworkTypeSelector, voduTypeErrorSelector } from './referenceData/timesheetReferenceData';
export { FIX_RATE_UNIT } from './form/timesheetFormConstants';
export { pendingTimesheetsReducers } from './approvals/state/pendingTimesheetsState';
export { pendingTimesheetsEpics } from './approvals/state/pendingTimesheetsEpics';
export { currentTimesheetDetailReducers } from './approvals/state/currentTimesheetDetail';
