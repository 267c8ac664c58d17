/*
 * Holds the member's leave-request list with its paging, the request now being worked on, and a
 * record of changes to requests. Pages arrive in a general fetch-complete action, which falls to
 * the reducer's default branch and is merged by withPage. A create, edit or delete is announced
 * through leaveRequestsChangedAC, which raises a counter and, for a delete, drops the row at once
 * and remembers its id. The selectors read the slice through own, which supplies the initial state
 * when the slice is absent.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import {
  FETCH_MY_LEAVE_REQUEST_LIST,
  LEAVE_REQUESTS_CHANGED,
  MY_LEAVE_REQUESTS_PER_PAGE,
  reducerPath,
  RESET_MY_LEAVE_REQUEST,
  RESET_MY_LEAVE_REQUEST_LIST,
  RESET_MY_LEAVE_REQUEST_LOCAL_LIST,
  SET_CURRENT_LEAVE_REQUEST_DETAIL,
  SET_CURRENT_LEAVE_REQUEST_MEMBER_ID,
  SET_CURRENT_LEAVE_REQUEST_ORGANISATION,
  SET_EDIT_LEAVE_REQUEST,
} from '../myLeaveRequestConstants';

export type MyLeaveRequestState = {
  currentLeaveRequestId?: number | string;
  currentLeaveRequestOrganisation?: number | string;
  currentLeaveRequestMemberId?: number | string;
  isEdit: boolean;
  list: readonly Record<string, unknown>[];
  currentPage: number;
  canLoadMore: boolean;
  /** Counts the creates, edits and deletes that went through: a list held from before is stale. */
  changes: number;
  /** The requests deleted since sign-in, which no list held from before may show. */
  removedIds: readonly string[];
};

const INITIAL: MyLeaveRequestState = { isEdit: false, list: [], currentPage: 0, canLoadMore: true, changes: 0, removedIds: [] };
/**
 * One shared empty array, so the selector that falls back to it returns the same reference each
 * time; a fresh [] would look like a change to useSelector.
 */
const NO_IDS: readonly string[] = [];

/** A create, edit or delete went through; a delete names the request it took. */
export type LeaveRequestsChange = { removedId?: number | string };

/**
 * Zero passes as an id, while an empty string, null or an object becomes undefined, so setting
 * such a value clears the current one.
 */
const asId = (value: unknown): number | string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

function withPage(state: MyLeaveRequestState, action: AppAction): MyLeaveRequestState {
  // Other actions get the same state object back, so subscribers see no change.
  if (!isFetchCompleteAction(action) || action.payload.name !== FETCH_MY_LEAVE_REQUEST_LIST) return state;
  const json = action.payload.json as { data?: unknown } | undefined;
  // An answer without a data array counts as an empty page.
  const items = Array.isArray(json?.data) ? (json.data as Record<string, unknown>[]) : [];
  // An answer that carries no page index counts as the next page: from currentPage 0 it is page 1
  // and replaces the list, from currentPage 1 it is page 2 and is appended.
  const page = typeof action.payload.pageIndex === 'number' ? action.payload.pageIndex : state.currentPage + 1;
  // The first page replaces what a refresh left; later pages add to it.
  const list = page <= 1 ? items : [...state.list, ...items];
  // A full page means there may be more. When the last page happens to be full, one further fetch
  // returns no rows and ends the paging.
  return { ...state, list, currentPage: page, canLoadMore: items.length >= MY_LEAVE_REQUESTS_PER_PAGE };
}

export function myLeaveRequestReducer(state: MyLeaveRequestState = INITIAL, action: AppAction): MyLeaveRequestState {
  switch (action.type) {
    case RESET_MY_LEAVE_REQUEST:
      // Clears the change counter and the removed ids too, which the two list resets below keep.
      return INITIAL;
    case RESET_MY_LEAVE_REQUEST_LIST:
      return { ...state, list: [], currentPage: 0, canLoadMore: true };
    case RESET_MY_LEAVE_REQUEST_LOCAL_LIST:
      // Leaves currentPage and canLoadMore alone, unlike the reset above, so the paging position
      // survives while the rows go.
      return { ...state, list: [] };
    case SET_CURRENT_LEAVE_REQUEST_DETAIL:
      return { ...state, currentLeaveRequestId: asId(action.payload) };
    case SET_CURRENT_LEAVE_REQUEST_ORGANISATION:
      return { ...state, currentLeaveRequestOrganisation: asId(action.payload) };
    case SET_CURRENT_LEAVE_REQUEST_MEMBER_ID:
      return { ...state, currentLeaveRequestMemberId: asId(action.payload) };
    case SET_EDIT_LEAVE_REQUEST:
      // Only a literal true turns edit mode on; any other payload turns it off.
      return { ...state, isEdit: action.payload === true };
    case LEAVE_REQUESTS_CHANGED: {
      const removedId = asId((action.payload as LeaveRequestsChange | undefined)?.removedId);
      const changes = (state.changes ?? 0) + 1;
      if (removedId === undefined) return { ...state, changes };
      // Ids are compared as text, since they may be numbers or strings: a delete of 42 also
      // removes a row whose id is "42".
      const removed = String(removedId);
      return {
        ...state,
        changes,
        list: state.list.filter((row) => String(row.id) !== removed),
        removedIds: [...(state.removedIds ?? NO_IDS), removed],
      };
    }
    default:
      return withPage(state, action);
  }
}

export const myLeaveRequestReducers = { [reducerPath]: myLeaveRequestReducer };

const own = (state: RootState): MyLeaveRequestState => state[reducerPath] ?? INITIAL;

export const currentLeaveRequestIdSelector = (state: RootState) => own(state).currentLeaveRequestId;
export const currentLeaveRequestOrganisationSelector = (state: RootState) => own(state).currentLeaveRequestOrganisation;
export const currentLeaveRequestMemberIdSelector = (state: RootState) => own(state).currentLeaveRequestMemberId;
export const isEditLeaveRequestSelector = (state: RootState): boolean => own(state).isEdit;
export const myLeaveRequestListSelector = (state: RootState) => own(state).list;
export const currentPageSelector = (state: RootState): number => own(state).currentPage;
export const canLoadMoreSelector = (state: RootState): boolean => own(state).canLoadMore;
export const leaveRequestChangesSelector = (state: RootState): number => own(state).changes ?? 0;
export const removedLeaveRequestIdsSelector = (state: RootState): readonly string[] => own(state).removedIds ?? NO_IDS;

export const setEditLeaveRequestAC = (isEdit: boolean): AppAction => ({ type: SET_EDIT_LEAVE_REQUEST, payload: isEdit });
export const setCurrentLeaveRequestDetailAC = (id: number | string): AppAction => ({ type: SET_CURRENT_LEAVE_REQUEST_DETAIL, payload: id });
export const setCurrentLeaveRequestOrganisationAC = (id: number | string): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_ORGANISATION,
  payload: id,
});
export const setCurrentLeaveRequestMemberIdAC = (id: number | string): AppAction => ({
  type: SET_CURRENT_LEAVE_REQUEST_MEMBER_ID,
  payload: id,
});
/**
 * Called without an argument it stands for a create or edit: the counter goes up and no row is
 * removed.
 */
export const leaveRequestsChangedAC = (change: LeaveRequestsChange = {}): AppAction => ({ type: LEAVE_REQUESTS_CHANGED, payload: change });
export const resetMyLeaveRequestAC = (): AppAction => ({ type: RESET_MY_LEAVE_REQUEST });
export const resetMyLeaveRequestListAction = (): AppAction => ({ type: RESET_MY_LEAVE_REQUEST_LIST });
export const resetMyLeaveRequestLocalListAction = (): AppAction => ({ type: RESET_MY_LEAVE_REQUEST_LOCAL_LIST });
