// The timesheets feature's part of the store's start, which app/root wires in: the tab mode, the
// organisation change handler and the type of the branches its screens add.
export { timesheetModeReducers } from './state/timesheetModeActions';
export { timesheetOrgChangeEpic } from './timesheetOrgChangeEpic';
export type { TimesheetsAddedBranchesState } from './timesheetsAddedBranches';
export { GET_EMPLOYEE_ALL_SHIFTS, getCBAllShiftsAC, persistRosteringShift, PERSIST_ROSTERING_SHIFTS_REDUCER_PATH, resetCBAllShiftsAC, setPersistRosteringShift } from './crewbase/employeeShifts';
// The pending count the dashboard's approval counts ask for when the permissions arrive.
export { fetchTotalPendingTimesheetsAC } from './state/timesheetSelectors';
