export { canEmployeeViewClockingSelector } from './crewbase/clockingSelectors';
export { GET_ALL_LOCATION, GET_CLOCKING_META_DATA } from './crewbase/clockingRequests';
export { isAdvancedRosteringShift } from './hr/isAdvancedRosteringShift';
export { ClockingMainScreen } from './hr/ClockingMainScreen';
export { NoUpcomingShiftWidgetV2 } from './hr/NoUpcomingShiftWidgetV2';
export { CrewbaseClockingEntry } from './crewbase/CrewbaseClockingEntry';
export { useClockingDashboardRefresh } from './homeSlots/useClockingDashboardRefresh';
