export { canEmployeeViewClockingSelector } from './crewbase/clockingSelectors';
export { GET_ALL_LOCATION, GET_CLOCKING_META_DATA } from './crewbase/clockingRequests';

// The dashboard's clocking card, the payroll portal's entry and what a pull refreshes, bound by the root.
export { clockingDashboardCards, clockingPayrollHomeEntries, clockingPayrollRefreshers } from './homeSlots/clockingHomeSlots';
