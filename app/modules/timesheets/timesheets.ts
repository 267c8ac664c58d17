// The dashboard's pending-timesheet card.
export { StatefulPendingApprovalCard } from './approvals/StatefulPendingApprovalCard';
export { RootFABContextProvider } from '@app/components/fab/RootFABContext';
export { TIMESHEET_MANAGEMENT_TYPE } from './state/timesheetModeActions';
export {
  DAILY_HOURS_ON_WEEKLY,
  displayPendingTimesheetSelector,
  FETCHING_TOTAL_TIMESHEETS_API_NAME,
  fetchTotalPendingTimesheetsAC,
  totalPendingTimesheetsSelector,
} from './state/timesheetSelectors';

// The home's shortcuts, approvals, the Timesheets tab and the pillars' floating-button context, bound by the root.
export { timesheetHomeShortcuts } from './homeSlots/timesheetShortcuts';
export { timesheetsHomeTabs, timesheetsPayrollPending, timesheetsPayrollTabs } from './homeSlots/timesheetsHomeSlots';
export { timesheetApprovals } from './homeSlots/timesheetApprovals';
// The payroll portal's shift list of the employee, which the rosters tab shows.
export {
  getCBAllShiftsErrorSelector,
  getCBAllShiftsResultSelector,
  isGettingCBAllShiftsSelector,
} from './crewbase/employeeShifts';
// The payroll portal's timesheet access, which the tabs, shortcuts and approval cards ask.
