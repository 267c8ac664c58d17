import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { pendingTimesheetApprovals } from './state/pendingTimesheetApprovals';
export { RootFABContextProvider } from './rootFAB/RootFABContext';
export { currentModeSelector, selectedModeKeyAC, TIMESHEET_MANAGEMENT_TYPE } from './state/timesheetModeActions';
export {
  cachedTimesheetEntryTypeSelector,
  DAILY_HOURS_ON_WEEKLY,
  displayPendingTimesheetSelector,
  FETCHING_TOTAL_TIMESHEETS_API_NAME,
  fetchTotalPendingTimesheetsAC,
  totalPendingTimesheetsSelector,
} from './state/timesheetSelectors';
export { voduTypeRawSelector } from './referenceData/timesheetReferenceData';
export { FIX_RATE_UNIT } from './form/timesheetFormConstants';
export { useGetMemberVoduSiteOptions, useGetPositionOptions } from './fields/optionHooks';

// Every timesheets tab body and screen, with the texts, branches and handlers only they use, loads
// the first time one is shown.
const screens = () => import('./timesheetsScreens');

export const ManagerTimesheetList = lazyScreen(() => screens().then((module) => module.ManagerTimesheetList), 'ManagerTimesheetList');
export const MyTimesheetsList = lazyScreen(() => screens().then((module) => module.MyTimesheetsList), 'MyTimesheetsList');
