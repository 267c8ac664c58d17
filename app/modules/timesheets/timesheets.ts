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
export { ManagerTimesheetList } from './approvals/components/ManagerTimesheetList';
export { TimesheetApprovementDetail } from './approvals/screens/TimesheetApprovementDetail';
export { MyTimesheetsList } from './myList/MyTimesheetsList';
export { MyTimesheetDetail } from './myList/MyTimesheetDetail';
export { CreateTimeSheetStack, EditTimesheetStack, GuardedCreateTimeSheetStack } from './screen/timesheetStacks';
export { CreateTimesheetSuccessScreen } from './screen/CreateTimesheetSuccessScreen';
export { ListField } from './selectList/ListField';
export { DatePicker, CommentField } from './fields/formFields';
export { ShiftConditionsField } from './fields/siteFields';
export {
  GET_MEMBER_POSITIONS_API_NAME,
  GET_MEMBER_VODU_SITES_API_NAME,
  useGetMemberVoduSiteOptions,
  useGetPositionOptions,
  useGetPositions,
  useGetShiftConditionOptions,
} from './fields/optionHooks';
export { breakValidation, endTimeValidation, numberValidation, startTimeValidation } from './fields/timesheetValidation';
export { reactQueryMigrationSlice1HrTimesheetSelector } from './state/timesheetGenerationSwitch';
