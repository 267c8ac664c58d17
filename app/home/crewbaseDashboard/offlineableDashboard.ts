import { DASHBOARD_COPY_PATH, SET_PERSIST_DASHBOARD } from '@app/session/crewbase/crewbase';
import { makeOfflineableDataSelector, makeOfflineCopyEpic, type OfflineableOptions , getDashboardDataSelector, GET_DASHBOARD, type EmployeeDashboardData } from '@app/session/crewbase/crewbase';


export const PERSIST_DASHBOARD_REDUCER_PATH = DASHBOARD_COPY_PATH;

const options: OfflineableOptions<EmployeeDashboardData> = {
  uniqByEmployeeId: true,
  actionName: SET_PERSIST_DASHBOARD,
  reducerPath: PERSIST_DASHBOARD_REDUCER_PATH,
};

const dashboardCopy = makeOfflineableDataSelector(getDashboardDataSelector, options);

/** The employee dashboard's copy per employee, in the persisted branch. */
export const persistDashboardReducer = dashboardCopy.reducer;
/** `data`: the live dashboard online, the employee's copy offline. */
export const useOfflineableDashboard = dashboardCopy.useOfflineableData;
/** Each dashboard answer becomes the current employee's copy. */
export const persistDashboardEpic = makeOfflineCopyEpic(GET_DASHBOARD, options);
