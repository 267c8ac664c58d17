/*
 * Builds plain actions, each a type and one payload, for the caller to dispatch; nothing here
 * touches the store.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import type { PillarId } from '@app/navigation/routes/pillarKeys';

// Actions owned by neighbouring features that search emits; their reducers live with those features.
export const UPDATE_RECENTLY_VIEWED = 'search/UPDATE_RECENTLY_VIEWED';
/**
 * The text has to equal the one the owning reducer listens for, or the action passes without
 * effect.
 */
export const SWITCH_ROSTER_TAB = 'aioRosters/SWITCH_ROSTER_TAB';
export const SET_ROSTERING_PERSONA_SWITCH = 'rostering/SET_PERSONA_SWITCH';

export const MY_SHIFTS_TYPE = 'MY_SHIFTS_TYPE';
export const ROSTER_MANAGEMENT_TYPE = 'ROSTER_MANAGEMENT_TYPE';

export type RecentlyViewed = { key: string; name: string; module: string; pillar: PillarId };

export const updateRecentlyViewedAC = (record: RecentlyViewed): AppAction => ({ type: UPDATE_RECENTLY_VIEWED, payload: record });
/**
 * The two constants keep their literal types, so another mode fails to compile; the persona below
 * accepts any string.
 */
export const switchRosterTabAC = (mode: typeof MY_SHIFTS_TYPE | typeof ROSTER_MANAGEMENT_TYPE): AppAction => ({
  type: SWITCH_ROSTER_TAB,
  payload: mode,
});
export const setRosteringPersonaSwitchAC = (persona: string): AppAction => ({ type: SET_ROSTERING_PERSONA_SWITCH, payload: persona });
