export {
  createDate,
  MY_SHIFTS_TYPE,
  ROSTER_MANAGEMENT_TYPE,
  setRosteringPersonaSwitchAC,
  setRosterManagerDatePeriodAC,
  setShowShiftCostAC,
  switchRosterTabAC,
} from './state/rosterActions';
export { rostersBranch } from './state/rostersBranch';
export { rostersEpics } from './state/rostersEpics';
