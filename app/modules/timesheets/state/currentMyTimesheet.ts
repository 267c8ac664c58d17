import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { currentMyTimesheetDetailReducerPath, myTimesheetsListReducerPath, SET_CURRENT_MY_TIMESHEET_DETAIL } from './myTimesheetConstants';

/** The member opened one of their timesheets. */
export const setCurrentTimesheetDetailId = (id: number | string): AppAction => ({ type: SET_CURRENT_MY_TIMESHEET_DETAIL, payload: id });

/** A numeric id, or 0 for anything that is not one. */
const asId = (value: unknown): number => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
};

function currentMyTimesheetDetailReducer(state = 0, action: AppAction): number {
  return action.type === SET_CURRENT_MY_TIMESHEET_DETAIL ? asId(action.payload) : state;
}

const currentMyTimesheetReducers = { [currentMyTimesheetDetailReducerPath]: currentMyTimesheetDetailReducer };
export default currentMyTimesheetReducers;
export { currentMyTimesheetReducers };

/** The id of the timesheet the member opened; 0 before any. */
export const currentTimesheetIdSelector = (state: RootState): number => state[currentMyTimesheetDetailReducerPath] ?? 0;

/** The opened timesheet among the own list's rows. */
export const timesheetApprovalDetailSelector = (state: RootState): Record<string, unknown> | undefined => {
  const list: unknown = state[myTimesheetsListReducerPath];
  const id = currentTimesheetIdSelector(state);
  if (id === 0 || !Array.isArray(list)) return undefined;
  return (list as unknown[]).filter(isRecord).find((record) => asId(record.id) === id);
};

export const isShowTimesheetApproveDetailPopupSelector = (state: RootState): boolean =>
  (state as { isShowTimesheetDetailPopup?: unknown }).isShowTimesheetDetailPopup === true;
