import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCalls';

import { APPROVAL_STATUS, type PendingLeaveRequest } from '../leaveRequestRecord';
import {
  ACTUAL_APPROVE_LEAVE_REQUEST,
  ACTUAL_DECLINE_LEAVE_REQUEST,
  DEFAULT_MANAGE_TYPE,
  FETCHING_LEAVE_REQUESTS_API_NAME,
  isManageType,
  pendingLeaveRequestsReducerPath,
  REMOTE_APPROVE_LEAVE_REQUEST,
  REMOTE_DECLINE_LEAVE_REQUEST,
  RESET_ACTION,
  UPDATE_LEAVE_REQUEST_ACCEPT,
  UPDATE_LEAVE_REQUEST_DECLINE,
  UPDATE_LEAVE_REQUEST_DONE_REQUESTING,
  UPDATE_LEAVE_REQUEST_UNDO,
  type ManageType,
} from '../pendingLeaveRequestsConstants';
import { leaveRequestUpdatorFactory } from './leaveRequestUpdatorFactory';

/** A decision on an item: the status it had before, and whether its undo window has closed. */
type OpenDecision = { before: PendingLeaveRequest['status']; committed: boolean };

export type PendingLeaveRequestsState = {
  items: readonly PendingLeaveRequest[];
  currentPage: number;
  canLoadMore: boolean;
  filter: ManageType;
  /** By request id, as text. */
  decisions: Readonly<Record<string, OpenDecision>>;
};

export const initialPendingLeaveRequestsState: PendingLeaveRequestsState = {
  items: [],
  currentPage: -1,
  canLoadMore: false,
  filter: DEFAULT_MANAGE_TYPE,
  decisions: {},
};

export type ApprovePayload = { leaveRequestID: number | string; memberIdForAction: number | string | null | undefined };
export type DeclinePayload = ApprovePayload & { reason: string };
export type UndoPayload = { leaveRequestID: number | string; initialStatus?: string | null };

export const resetPendingLeaveRequestsList = (): AppAction => ({ type: RESET_ACTION });
export const approveLeaveRequestAC = (payload: ApprovePayload): AppAction => ({ type: UPDATE_LEAVE_REQUEST_ACCEPT, payload });
export const declineLeaveRequestAC = (payload: DeclinePayload): AppAction => ({ type: UPDATE_LEAVE_REQUEST_DECLINE, payload });
export const undoLeaveRequestAC = (payload: UndoPayload): AppAction => ({ type: UPDATE_LEAVE_REQUEST_UNDO, payload });
export const updateLeaveRequestDoneRequestingAC = (payload: { leaveRequestID: unknown }): AppAction => ({
  type: UPDATE_LEAVE_REQUEST_DONE_REQUESTING,
  payload,
});

const REMOTE_DECISIONS: readonly string[] = [REMOTE_APPROVE_LEAVE_REQUEST, REMOTE_DECLINE_LEAVE_REQUEST];

const idOf = (payload: unknown): unknown =>
  typeof payload === 'object' && payload !== null ? (payload as { leaveRequestID?: unknown }).leaveRequestID : undefined;

const keyOf = (id: unknown) => String(id);

function withoutDecision(decisions: PendingLeaveRequestsState['decisions'], id: unknown) {
  if (!Object.hasOwn(decisions, keyOf(id))) return decisions;
  const { [keyOf(id)]: _gone, ...rest } = decisions;
  return rest;
}

function decide(state: PendingLeaveRequestsState, id: unknown, status: string): PendingLeaveRequestsState {
  const item = state.items.find((candidate) => candidate.id === id);
  if (!item) return state;
  const open = state.decisions[keyOf(id)];
  // A second decision inside an open window still goes back to the status before the first.
  const before = open && !open.committed ? open.before : item.status;
  return {
    ...state,
    items: leaveRequestUpdatorFactory(state.items, id)({ status, isRequesting: true }),
    decisions: { ...state.decisions, [keyOf(id)]: { before, committed: false } },
  };
}

/** The item back at its status from before the decision, no longer requesting. */
function giveBack(state: PendingLeaveRequestsState, id: unknown): PendingLeaveRequestsState {
  const open = state.decisions[keyOf(id)];
  if (!open) return state;
  return {
    ...state,
    items: leaveRequestUpdatorFactory(state.items, id)({ status: open.before, isRequesting: false }),
    decisions: withoutDecision(state.decisions, id),
  };
}

function withPage(state: PendingLeaveRequestsState, action: AppAction): PendingLeaveRequestsState {
  if (!isFetchCompleteAction(action) || action.payload.name !== FETCHING_LEAVE_REQUESTS_API_NAME) return state;
  const page = action.payload.pageIndex;
  const json = action.payload.json as { data?: { items?: PendingLeaveRequest[]; page_index?: number; total_pages?: number } } | undefined;
  const items = json?.data?.items ?? [];
  const pageIndex = typeof json?.data?.page_index === 'number' ? json.data.page_index : typeof page === 'number' ? page : state.currentPage + 1;
  const totalPages = json?.data?.total_pages;
  // Paging over a list that changes as requests are decided can repeat a request.
  const held = new Set(state.items.map((item) => keyOf(item.id)));
  const fresh = items.filter((item) => !held.has(keyOf(item.id)));
  return {
    ...state,
    items: [...state.items, ...fresh],
    currentPage: pageIndex,
    canLoadMore: typeof totalPages === 'number' ? pageIndex < totalPages : false,
  };
}

export function pendingLeaveRequestsReducer(
  state: PendingLeaveRequestsState = initialPendingLeaveRequestsState,
  action: AppAction,
): PendingLeaveRequestsState {
  switch (action.type) {
    case RESET_ACTION:
      return { ...state, items: [], currentPage: -1, canLoadMore: false };
    case ACTIONS.START: {
      const payload = action.payload as { name?: unknown; manageType?: unknown } | undefined;
      if (payload?.name !== FETCHING_LEAVE_REQUESTS_API_NAME || !isManageType(payload.manageType)) return state;
      return payload.manageType === state.filter ? state : { ...state, filter: payload.manageType };
    }
    case UPDATE_LEAVE_REQUEST_ACCEPT:
      return decide(state, idOf(action.payload), APPROVAL_STATUS.APPROVED);
    case UPDATE_LEAVE_REQUEST_DECLINE:
      return decide(state, idOf(action.payload), APPROVAL_STATUS.REJECTED);
    case UPDATE_LEAVE_REQUEST_UNDO: {
      const open = state.decisions[keyOf(idOf(action.payload))];
      // Once the decision has gone out, an undo still offered on screen can no longer take it back.
      return open && !open.committed ? giveBack(state, idOf(action.payload)) : state;
    }
    case ACTUAL_APPROVE_LEAVE_REQUEST:
    case ACTUAL_DECLINE_LEAVE_REQUEST: {
      const id = idOf(action.payload);
      const open = state.decisions[keyOf(id)];
      if (!open) return state;
      return { ...state, decisions: { ...state.decisions, [keyOf(id)]: { ...open, committed: true } } };
    }
    case UPDATE_LEAVE_REQUEST_DONE_REQUESTING: {
      const id = idOf(action.payload);
      const items = leaveRequestUpdatorFactory(state.items, id)({ isRequesting: false });
      const decisions = withoutDecision(state.decisions, id);
      return items === state.items && decisions === state.decisions ? state : { ...state, items, decisions };
    }
    default:
      // A refused decision is not shown as taken: the item goes back to how it was.
      if (isFetchFailureAction(action) && REMOTE_DECISIONS.includes(action.payload.name)) {
        return giveBack(state, action.payload.leaveRequestID);
      }
      return withPage(state, action);
  }
}

export const pendingLeaveRequestsReducers = { [pendingLeaveRequestsReducerPath]: pendingLeaveRequestsReducer };
