import { asyncScheduler } from 'rxjs';
import { filter, map, throttleTime } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';

import { isFetchCompleteAction } from './namedCallActions';

export const SET_CONNECTIVITY = 'SET_CONNECTIVITY';

/** Completed calls set the flag at most once in this window. */
export const CONNECTIVITY_THROTTLE_MS = 2000;

/** null when the device does not know; anything but true counts as offline. */
export type Connectivity = boolean | null;

export type SetConnectivityAction = { type: typeof SET_CONNECTIVITY; payload: Connectivity };

export const setConnectivityAC = (isConnected: Connectivity): SetConnectivityAction => ({
  type: SET_CONNECTIVITY,
  payload: isConnected,
});

const asConnectivity = (value: unknown): Connectivity => (typeof value === 'boolean' ? value : null);

/** True at start and after a logout. */
export function isConnectedReducer(state: Connectivity = true, action: AppAction): Connectivity {
  if (action.type === SET_CONNECTIVITY) return asConnectivity(action.payload);
  if (action.type === RESET_ACCESS_TOKEN_PASSCODE) return true;
  return state;
}

/** The reducer record the store assembly installs. */
export const connectivityReducers = { isConnected: isConnectedReducer };

export const isConnectedSelector = (state: RootState): Connectivity =>
  state.isConnected === undefined ? true : asConnectivity(state.isConnected);

/** Any completed call, even one answered from the cache, shows the app is reachable. */
export const fetchConnectivityEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    throttleTime(CONNECTIVITY_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }),
    map(() => setConnectivityAC(true)),
  );
