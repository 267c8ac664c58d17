import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { appendApprovalPage, decisionWindow, type ApprovalPageAnswer, type DecisionList } from '@app/components/undoWindow/decisionWindow';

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

export type PendingLeaveRequestsState = {
  items: readonly PendingLeaveRequest[];
  currentPage: number;
  canLoadMore: boolean;
  filter: ManageType;
  /** By request id, as text. */
  decisions: DecisionList<PendingLeaveRequest>['decisions'];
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

const approvalWindow = decisionWindow<PendingLeaveRequest>({
  find: (items, id) => items.find((candidate) => candidate.id === id),
  patch: (items, id, fields) => leaveRequestUpdatorFactory(items, id)(fields),
});

function withPage(state: PendingLeaveRequestsState, action: AppAction): PendingLeaveRequestsState {
  if (!isFetchCompleteAction(action) || action.payload.name !== FETCHING_LEAVE_REQUESTS_API_NAME) return state;
  return { ...state, ...appendApprovalPage(state, action.payload.json as ApprovalPageAnswer<PendingLeaveRequest>, action.payload.pageIndex) };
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
      return approvalWindow.decide(state, idOf(action.payload), APPROVAL_STATUS.APPROVED);
    case UPDATE_LEAVE_REQUEST_DECLINE:
      return approvalWindow.decide(state, idOf(action.payload), APPROVAL_STATUS.REJECTED);
    case UPDATE_LEAVE_REQUEST_UNDO:
      return approvalWindow.undo(state, idOf(action.payload));
    case ACTUAL_APPROVE_LEAVE_REQUEST:
    case ACTUAL_DECLINE_LEAVE_REQUEST:
      return approvalWindow.commit(state, idOf(action.payload));
    case UPDATE_LEAVE_REQUEST_DONE_REQUESTING:
      return approvalWindow.doneRequesting(state, idOf(action.payload));
    default:
      // A refused decision is not shown as taken: the item goes back to how it was.
      if (isFetchFailureAction(action) && REMOTE_DECISIONS.includes(action.payload.name)) {
        return approvalWindow.giveBack(state, action.payload.leaveRequestID);
      }
      return withPage(state, action);
  }
}

export const pendingLeaveRequestsReducers = { [pendingLeaveRequestsReducerPath]: pendingLeaveRequestsReducer };
