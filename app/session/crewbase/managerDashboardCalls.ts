import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { managerListUrl } from './request/crewbasePaths';
import { makeCrewbaseFetchAction } from './request/makeCrewbaseFetchAction';

export const FETCH_MANAGER_DASHBOARD = 'crewbase/FETCH_MANAGER_DASHBOARD';

export type ManagerDashboardCounter = {
  itemCount?: number;
  itemCountByEmployeeId?: readonly { employeeId: string | number; [field: string]: unknown }[];
};

export type ManagerDashboardData = {
  pendingLeaveRequests?: ManagerDashboardCounter;
  submittedTimesheets?: ManagerDashboardCounter;
  pendingExpenseRequests?: ManagerDashboardCounter;
};

const managerDashboard = makeCrewbaseFetchAction<[], ManagerDashboardData>({
  name: 'FETCH_MANAGER_DASHBOARD',
  params: () => ({ endpoint: (state) => managerListUrl(state, 'dashboard'), method: 'GET' }),
});

/** Fetches the current business's pending work for its manager. */
export const fetchManagerDashboardAC = (): AppAction => managerDashboard.actionCreator();
export const managerDashboardSelector = (state: RootState): ManagerDashboardData | undefined => managerDashboard.dataSelector(state);
export const isFetchingManagerDashboardSelector = managerDashboard.isFetchingSelector;
export const managerDashboardErrorSelector = managerDashboard.errorSelector;

/** Empties the manager dashboard's call. */
export const resetManagerDashboardAC = (): AppAction => managerDashboard.resetter();

/** Replaces the stored answer, e.g. to lower a count after an approval. */
export const updateManagerDashboardAC = (data: ManagerDashboardData): AppAction => managerDashboard.updater(data);

export type ManagerDashboardCounterName = keyof ManagerDashboardData;

/** A counter's pending items; missing data, counter or count is no pending work. */
export const pendingCountSelector =
  (counter: ManagerDashboardCounterName) =>
  (state: RootState): number => {
    const count = managerDashboardSelector(state)?.[counter]?.itemCount;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  };
