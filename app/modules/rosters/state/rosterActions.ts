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
