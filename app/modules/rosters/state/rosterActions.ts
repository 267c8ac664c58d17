import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: actions of the rosters feature that search and the persona switch send; no reducer
// reacts to them.

export const SWITCH_ROSTER_TAB = 'aioRosters/SWITCH_ROSTER_TAB';
export const SET_ROSTERING_PERSONA_SWITCH = 'rostering/SET_PERSONA_SWITCH';

export const MY_SHIFTS_TYPE = 'MY_SHIFTS_TYPE';
export const ROSTER_MANAGEMENT_TYPE = 'ROSTER_MANAGEMENT_TYPE';

export const switchRosterTabAC = (mode: typeof MY_SHIFTS_TYPE | typeof ROSTER_MANAGEMENT_TYPE): AppAction => ({
  type: SWITCH_ROSTER_TAB,
  payload: mode,
});
export const setRosteringPersonaSwitchAC = (persona: string): AppAction => ({ type: SET_ROSTERING_PERSONA_SWITCH, payload: persona });

/** The manager roster takes dates as calendar days. */
export const createDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export const setRosterManagerDatePeriodAC = (date: string): AppAction => ({ type: 'rosterManager/SET_DATE_PERIOD', payload: date });
export const setShowShiftCostAC = (show: boolean): AppAction => ({ type: 'rosterManager/SET_SHOW_SHIFT_COST', payload: show });
