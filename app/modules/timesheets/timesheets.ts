export { RootFABContextProvider } from './rootFAB/RootFABContext';
export {
  cachedTimesheetEntryTypeSelector,
  DAILY_HOURS_ON_WEEKLY,
  totalPendingTimesheetsSelector,
} from './state/timesheetSelectors';
export { timesheetsStandInBranch } from './state/timesheetsStandInBranch';
export { resetPendingTimesheetsList, resetTimesheetsAC, resetTimesheetsList } from './timesheetResets';
