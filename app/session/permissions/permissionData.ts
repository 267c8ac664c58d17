import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

/** The named call that fetches the current member's permissions in the current organisation. */
export const FETCH_DASHBOARD_PERMISSIONS_API_NAME = 'fetchDashboardPermissions';

/** Feature name to action name to granted, as the server answers it. */
export type PermissionData = Record<string, unknown>;

const NO_PERMISSIONS: PermissionData = {};

/** The permission data; empty until the first answer. Features read it only through the selectors. */
export const permissionDataSelector = (state: RootState): PermissionData => {
  const data = apiCallEntry(apiCallsSelector(state), FETCH_DASHBOARD_PERMISSIONS_API_NAME)?.data;
  return isRecord(data) ? data : NO_PERMISSIONS;
};

/** The value of one feature's action; own fields only, so "constructor" and the like are absent. */
export function permissionValue(data: PermissionData, feature: string, action: string): unknown {
  const actions = Object.hasOwn(data, feature) ? data[feature] : undefined;
  return isRecord(actions) && Object.hasOwn(actions, action) ? actions[action] : undefined;
}

/** A selector that is true only when the feature's action is granted with the boolean true. */
export const permissionSelector =
  (feature: string, action: string) =>
  (state: RootState): boolean =>
    permissionValue(permissionDataSelector(state), feature, action) === true;
