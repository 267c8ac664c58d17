import * as z from 'zod/mini';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';

import { managerListUrl } from './request/crewbasePaths';
import { makeCrewbaseFetchAction } from './request/makeCrewbaseFetchAction';

export const FETCH_MANAGER_DASHBOARD = 'crewbase/FETCH_MANAGER_DASHBOARD';

export type ManagerDashboardCounter = {
  itemCount?: number | null;
  itemCountByEmployeeId?: readonly { employeeId: string | number; [field: string]: unknown }[] | null;
};

/** Pending work by kind; the three kinds the app knows, and any others the server adds. */
export type ManagerDashboardData = {
  pendingLeaveRequests?: ManagerDashboardCounter;
  submittedTimesheets?: ManagerDashboardCounter;
  pendingExpenseRequests?: ManagerDashboardCounter;
  [kind: string]: ManagerDashboardCounter | undefined;
};

const counterSchema = z.looseObject({
  itemCount: z.optional(z.nullable(z.number())),
  itemCountByEmployeeId: z.optional(z.nullable(z.array(z.looseObject({ employeeId: z.union([z.string(), z.number()]) })))),
});

export const managerDashboardAnswerSchema = z.record(z.string(), counterSchema);

const managerDashboard = makeCrewbaseFetchAction<[], ManagerDashboardData>({
  name: 'FETCH_MANAGER_DASHBOARD',
  params: () => ({
    endpoint: (state) => managerListUrl(state, 'dashboard'),
    method: 'GET',
    decode: answerDecoder(managerDashboardAnswerSchema, 'manager dashboard'),
  }),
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

export type ManagerDashboardCounterName = 'pendingLeaveRequests' | 'submittedTimesheets' | 'pendingExpenseRequests';

/** A counter's pending items; missing data, counter or count is no pending work. */
export const pendingCountSelector =
  (counter: ManagerDashboardCounterName) =>
  (state: RootState): number => {
    const count = managerDashboardSelector(state)?.[counter]?.itemCount;
    return typeof count === 'number' && Number.isFinite(count) ? count : 0;
  };
