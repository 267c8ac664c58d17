/*
 * Keeps the latest tracking-permission status as text in the store: the action carries it, the
 * reducer stores it and the selector reads it back. Selector and reducer map share REDUCER_PATH,
 * so the branch must be mounted under that key.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const REDUCER_PATH = 'iOSTrackingPermissionStatus';
export const IOS_UPDATE_TRACKING_PERMISSION_STATUS = 'iOSTrackingPermission/UPDATE_STATUS';

/** The last result of the app-tracking permission ("" until one is known); not persisted. */
export type IOSTrackingPermissionState = { status: string };

const initialState: IOSTrackingPermissionState = { status: '' };

export const iOSUpdateTrackingPermissionStatusAC = (status: string): AppAction => ({
  type: IOS_UPDATE_TRACKING_PERMISSION_STATUS,
  payload: status,
});

export function iOSTrackingPermissionStatusReducer(
  state: IOSTrackingPermissionState = initialState,
  action: AppAction,
): IOSTrackingPermissionState {
  // Returning the same object for other actions, or for a payload that is not text, lets
  // subscribers see that nothing changed.
  if (action.type !== IOS_UPDATE_TRACKING_PERMISSION_STATUS || typeof action.payload !== 'string') return state;
  return { status: action.payload };
}

/**
 * Gives empty text when the branch is absent from the state, the same answer as before any status
 * is known.
 */
export const iOSTrackingPermissionStatusSelector = (state: RootState): string =>
  state[REDUCER_PATH]?.status ?? '';

/** The branch for the root reducer's map. */
export const iOSTrackingPermissionStatusReducers = { [REDUCER_PATH]: iOSTrackingPermissionStatusReducer };
