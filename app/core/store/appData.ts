import { isRecord } from '@app/core/json/isRecord';

import type { AppAction, RootState } from './storeTypes';

/** Small keyed values that survive restarts and logouts. */
export type AppDataState = Record<string, unknown>;

export const SET_APP_DATA = 'SET_APP_DATA';

export function appDataReducer(state: AppDataState = {}, action: AppAction): AppDataState {
  if (action.type !== SET_APP_DATA || !isRecord(action.payload)) return state;
  return { ...state, ...action.payload };
}

export const appDataSelector = (state: RootState): AppDataState => state.appData ?? {};

/** A selector and an action creator for one key of `appData`. */
export function persistDataByKey<T = unknown>({ key }: { key: string }) {
  return {
    dataSelector: (state: RootState): T | undefined => appDataSelector(state)[key] as T | undefined,
    actionCreator: (value: T): AppAction => ({ type: SET_APP_DATA, payload: { [key]: value } }),
  };
}
