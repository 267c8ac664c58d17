/*
 * Holds one flag in the store: whether the dashboard's permission call has failed.
 * `dashboardPermissionsEpic` sends the failed and succeed actions that set and clear it, and also
 * listens for the reload action to ask again. The reducer ignores that reload, so the flag stays
 * true during a retry until a success arrives.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

/** The user asks the dashboard to load again (the retry of its error screen). */
export const RELOAD_DASHBOARD = 'dashboard/RELOAD_DASHBOARD';
export const FETCH_DASHBOARD_FAILED = 'dashboard/FETCH_DASHBOARD_FAILED';
export const FETCH_DASHBOARD_SUCCEED = 'dashboard/FETCH_DASHBOARD_SUCCEED';

export const reloadDashboardAC = (): AppAction => ({ type: RELOAD_DASHBOARD });
export const fetchDashboardFailedAC = (): AppAction => ({ type: FETCH_DASHBOARD_FAILED });
export const fetchDashboardSucceedAC = (): AppAction => ({ type: FETCH_DASHBOARD_SUCCEED });

export const DASHBOARD_STATUS_PATH = 'dashboardStatus';

export type DashboardStatus = { isFetchDashboardFailed: boolean };

const initialDashboardStatus: DashboardStatus = { isFetchDashboardFailed: false };

export function dashboardStatusReducer(state: DashboardStatus = initialDashboardStatus, action: AppAction): DashboardStatus {
  switch (action.type) {
    case FETCH_DASHBOARD_FAILED:
      // An unchanged flag returns the same object, so a repeated failure does not look like a
      // state change to subscribers.
      return state.isFetchDashboardFailed ? state : { isFetchDashboardFailed: true };
    case FETCH_DASHBOARD_SUCCEED:
      return state.isFetchDashboardFailed ? { isFetchDashboardFailed: false } : state;
    default:
      return state;
  }
}

/** The reducer map the root reducer takes. */
export const dashboardStatusReducers = { [DASHBOARD_STATUS_PATH]: dashboardStatusReducer };

/**
 * Reads as false when the state has no such slice.
 */
export const isFetchDashboardFailedSelector = (state: RootState): boolean =>
  state[DASHBOARD_STATUS_PATH]?.isFetchDashboardFailed === true;
