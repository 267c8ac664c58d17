import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { currentTimesheetDetailReducerPath, SET_CURRENT_TIMESHEET_DETAIL } from '../pendingTimesheetsConstants';
import type { PendingTimesheet } from './pendingTimesheetsState';
import { realPendingTimesheetsSelector } from './pendingTimesheetsSelectors';

/** A numeric id, or 0 for anything that is not one. */
const asId = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
};

/** The manager opened, or swiped to, one pending entry. */
export const setCurrentTimesheetDetailId = (id: unknown): AppAction => ({ type: SET_CURRENT_TIMESHEET_DETAIL, payload: asId(id) });

function currentTimesheetDetailReducer(state = 0, action: AppAction): number {
  return action.type === SET_CURRENT_TIMESHEET_DETAIL ? asId(action.payload) : state;
}

export const currentTimesheetDetailReducers = { [currentTimesheetDetailReducerPath]: currentTimesheetDetailReducer };

/** The id of the pending entry shown; 0 before any. */
export const currentTimesheetIdSelector = (state: RootState): number => state[currentTimesheetDetailReducerPath] ?? 0;

const findLoaded = (state: RootState, id: unknown): PendingTimesheet | undefined =>
  realPendingTimesheetsSelector(state).find((item) => asId(item.id) === asId(id) && asId(id) !== 0);

/** The shown entry among the loaded ones; nothing when it is not loaded. */
export const timesheetApprovalDetailSelector = (state: RootState): PendingTimesheet | undefined => findLoaded(state, currentTimesheetIdSelector(state));

export const timesheetDetailSelector =
  (id: unknown) =>
  (state: RootState): PendingTimesheet | undefined =>
    findLoaded(state, id);
export const isLoadingTimesheetSelector =
  (id: unknown) =>
  (state: RootState): boolean =>
    findLoaded(state, id)?.isLoading === true;
export const isLoadedDetailsSelector =
  (id: unknown) =>
  (state: RootState): boolean =>
    findLoaded(state, id)?.loadedDetails === true;
