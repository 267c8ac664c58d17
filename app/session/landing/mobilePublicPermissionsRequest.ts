/*
 * Wraps one HTTP request in a start action and then a success or failure action, which the login
 * reducer turns into state. Callers get a promise that settles after the last action.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import type { FunctionAction } from '@app/core/store/storeTypes';
import { MOBILE_PUBLIC_PERMISSIONS_PATH, publicPermissionsOf } from '@app/landing/publicPermissions';
import {
  fetchingMobilePublicPermissionsSelector,
  GET_MOBILE_PUBLIC_PERMISSIONS,
  GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE,
  GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS,
} from '@app/session/login/loginV2Reducer';

/**
 * Fetches what the server grants before login ({data: {view_landing_page, ...}}). No session
 * exists yet, so it goes without credentials; a failure leaves the permissions empty.
 */
export const getMobilePublicPermissionsAC = (): FunctionAction => async (dispatch, getState) => {
  // A second call during a request returns at once; nothing is awaited before the start action, so
  // two calls in a row cannot both pass.
  if (fetchingMobilePublicPermissionsSelector(getState())) return;
  dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS });
  try {
    const response = await fetch(`${getEnvironmentConfig().HOST}${MOBILE_PUBLIC_PERMISSIONS_PATH}`, {
      headers: { accept: 'application/json' },
    });
    // fetch does not reject on an error status, so a 500 must be thrown here to reach the catch.
    if (!response.ok) throw new Error(`status ${response.status}`);
    dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_SUCCESS, payload: publicPermissionsOf(await response.json()) });
  } catch (error) {
    addBreadcrumb('Mobile public permissions failed', { error: String(error) });
    dispatch({ type: GET_MOBILE_PUBLIC_PERMISSIONS_FAILURE });
  }
};
