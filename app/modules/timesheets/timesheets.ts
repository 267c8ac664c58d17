import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { pendingTimesheetApprovals } from './state/pendingTimesheetApprovals';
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

// The tab bodies and screens load the first time they are shown.
export const ManagerTimesheetList = lazyScreen(
  () => import('./approvals/components/ManagerTimesheetList').then((module) => module.ManagerTimesheetList),
  'ManagerTimesheetList',
);
export const TimesheetApprovementDetail = lazyScreen(
  () => import('./approvals/screens/TimesheetApprovementDetail').then((module) => module.TimesheetApprovementDetail),
  'TimesheetApprovementDetail',
);
export const MyTimesheetsList = lazyScreen(() => import('./myList/MyTimesheetsList').then((module) => module.MyTimesheetsList), 'MyTimesheetsList');
export const MyTimesheetDetail = lazyScreen(() => import('./myList/MyTimesheetDetail').then((module) => module.MyTimesheetDetail), 'MyTimesheetDetail');
export const EditTimesheetStack = lazyScreen(() => import('./screen/timesheetStacks').then((module) => module.EditTimesheetStack), 'EditTimesheetStack');
export const GuardedCreateTimeSheetStack = lazyScreen(
  () => import('./screen/timesheetStacks').then((module) => module.GuardedCreateTimeSheetStack),
  'GuardedCreateTimeSheetStack',
);
