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
export { timesheetOrgChangeEpic } from './timesheetOrgChangeEpic';
export type { TimesheetsAddedBranchesState } from './timesheetsAddedBranches';
export { isOrgConfiguredWithWeeklyTimesheet, latestTimesheetEntryTypeSelector, timesheetEntryType } from './state/timesheetEntryTypes';
export { voduTypeRawSelector, getVoduTypes, isFetchingworkTypeSelector, voduTypeErrorSelector } from './referenceData/timesheetReferenceData';
export { FIX_RATE_UNIT } from './form/timesheetFormConstants';
export {
  GET_MEMBER_POSITIONS_API_NAME,
  GET_MEMBER_VODU_SITES_API_NAME,
  useGetMemberVoduSiteOptions,
  useGetPositionOptions,
  useGetPositions,
  useGetShiftConditionOptions,
} from './fields/optionHooks';
export { reactQueryMigrationSlice1HrTimesheetSelector } from './state/timesheetGenerationSwitch';

// Every timesheets tab body and screen, with the texts, branches and handlers only they use, loads
// the first time one is shown.
const screens = () => import('./timesheetsScreens');

export const ManagerTimesheetList = lazyScreen(() => screens().then((module) => module.ManagerTimesheetList), 'ManagerTimesheetList');
export const TimesheetApprovementDetail = lazyScreen(() => screens().then((module) => module.TimesheetApprovementDetail), 'TimesheetApprovementDetail');
export const MyTimesheetsList = lazyScreen(() => screens().then((module) => module.MyTimesheetsList), 'MyTimesheetsList');
export const MyTimesheetDetail = lazyScreen(() => screens().then((module) => module.MyTimesheetDetail), 'MyTimesheetDetail');
export const EditTimesheetStack = lazyScreen(() => screens().then((module) => module.EditTimesheetStack), 'EditTimesheetStack');
export const GuardedCreateTimeSheetStack = lazyScreen(() => screens().then((module) => module.GuardedCreateTimeSheetStack), 'GuardedCreateTimeSheetStack');
