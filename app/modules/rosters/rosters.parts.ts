// The portal rosters' handlers, which the root adds with the portal's other handlers: kept off the
// store face, which the start reads.
export { crewbaseRosteringEpics } from './crewbase/rosteringEpics';
// The manager's shifts' offline copy, which those handlers write.
export { persistManagerRosteringShift, PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH } from './crewbase/managerShifts';
