import type { AppAction } from '@app/core/store/storeTypes';

import { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE, type RosterTabType } from '../rosteringConstants';

// The roster tab that search and the roster screen switch; the `aioRosters` branch answers it.

// The rostering persona switch is the session's, held beside the other features' switches.
export { SET_ROSTERING_PERSONA_SWITCH, setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';

export const SWITCH_ROSTER_TAB = 'aioRosters/SWITCH_ROSTER_TAB';

export { MY_SHIFTS_TYPE, ROSTER_MANAGEMENT_TYPE };

export const switchRosterTabAC = (mode: RosterTabType): AppAction => ({
  type: SWITCH_ROSTER_TAB,
  payload: mode,
});

// STAND-IN: the Crewbase manager roster's actions, sent on a persona switch; no reducer reacts to them yet.
/** The manager roster takes dates as calendar days. */
export const createDate = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
export const setRosterManagerDatePeriodAC = (date: string): AppAction => ({ type: 'rosterManager/SET_DATE_PERIOD', payload: date });
export const setShowShiftCostAC = (show: boolean): AppAction => ({ type: 'rosterManager/SET_SHOW_SHIFT_COST', payload: show });
