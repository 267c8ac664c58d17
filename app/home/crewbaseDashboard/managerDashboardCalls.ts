/*
 * Names the manager dashboard's call and builds its reset action; the name in the payload tells
 * the shared RESET_LOCAL type which call is meant.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

export const FETCH_MANAGER_DASHBOARD = 'crewbase/FETCH_MANAGER_DASHBOARD';

/** Empties the manager dashboard's call. */
export const resetManagerDashboardAC = (): AppAction => ({ type: ACTIONS.RESET_LOCAL, payload: { name: FETCH_MANAGER_DASHBOARD } });
