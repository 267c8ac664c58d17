export {
  createDate,
  MY_SHIFTS_TYPE,
  ROSTER_MANAGEMENT_TYPE,
  setRosteringPersonaSwitchAC,
  setRosterManagerDatePeriodAC,
  setShowShiftCostAC,
  switchRosterTabAC,
} from './state/rosterActions';
export { getRosteredShiftSelectors } from './state/getRosteredShiftSelectors';
export {
  FETCH_QN_ROSTERED_SHIFTS,
  FETCH_ROSTERED_SHIFTS,
  REDUCER_PATH,
  REDUCER_QN_PATH,
  SET_SELECTED_WEEK,
} from './state/rosteredShiftConstants';
export type { RosteredShiftSelectors } from './state/weeklyRosterStore';
export type { RosteredShift, RosterWeek } from './state/weeklyRosterRequests';
export { rostersBranch } from './state/rostersBranch';
