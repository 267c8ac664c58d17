// The roster's state, its link and push handlers and its reset epics, which app/root wires into the
// store's start.
export { rostersBranch } from './state/rostersBranch';
export { rosteringEpics } from './state/rosteringResetEpic';
export { rosteringHandlerGroup } from './links/rosteringHandlerGroup';
export { unavailabilityEpics } from './unavailability/unavailabilityResetEpic';
export { rosteringWorkingReducers } from './crewbase/rosteringState';
export { bindEmployeeShiftList } from './crewbase/employeeShiftList';
