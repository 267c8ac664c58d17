import type { AppAction, RootState } from '@app/core/store/storeTypes';

// The per-day amounts of the request being written, beside the leave-request form. An update
// replaces the whole list.

export const UPDATE_LEAVE_REQUEST_ITEMS_ACTION = 'leaveRequest/updateLeaveItem';
export const UPDATE_LEAVE_DAYS_ITEMS_ACTION = 'leaveRequest/updateLeaveDaysItems';
export const UPDATE_SCROLL_TO_DATE_LISTVIEW = 'leaveRequest/scrollToDate';

/** One day of an hours request; the server's other keys travel with it. */
export type LeaveHourItem = { date: string; hours: number | string; locked?: boolean; [key: string]: unknown };
/** One day of a days request. */
export type LeaveDayItem = { date: string; days: number | string; locked?: boolean; [key: string]: unknown };

export const updateLeaveItemAC = (items: readonly LeaveHourItem[]): AppAction => ({
  type: UPDATE_LEAVE_REQUEST_ITEMS_ACTION,
  payload: items,
});
export const updateLeaveDaysItemsAC = (items: readonly LeaveDayItem[]): AppAction => ({
  type: UPDATE_LEAVE_DAYS_ITEMS_ACTION,
  payload: items,
});
export const updateScrollToDateAC = (position?: number): AppAction => ({ type: UPDATE_SCROLL_TO_DATE_LISTVIEW, payload: position });

const listReducer =
  <T>(type: string) =>
  (state: readonly T[] = [], action: AppAction): readonly T[] =>
    action.type === type ? (Array.isArray(action.payload) ? (action.payload as T[]) : []) : state;

function scrollToDateReducer(state = 0, action: AppAction): number {
  if (action.type !== UPDATE_SCROLL_TO_DATE_LISTVIEW) return state;
  // A falsy position (0, none) keeps the one the list is at.
  return typeof action.payload === 'number' && action.payload ? action.payload : state;
}

export const leaveItemsReducers = {
  leaveItems: listReducer<LeaveHourItem>(UPDATE_LEAVE_REQUEST_ITEMS_ACTION),
  leaveDaysItems: listReducer<LeaveDayItem>(UPDATE_LEAVE_DAYS_ITEMS_ACTION),
  leaveItemsCurrentScrollToDate: scrollToDateReducer,
};

const NO_ITEMS: readonly never[] = [];

export const leaveItemsSelector = (state: RootState): readonly LeaveHourItem[] => state.leaveItems ?? NO_ITEMS;
export const leaveDaysItemsSelector = (state: RootState): readonly LeaveDayItem[] => state.leaveDaysItems ?? NO_ITEMS;
export const currentScrollToDateSelector = (state: RootState): number => state.leaveItemsCurrentScrollToDate ?? 0;
