/*
 * Reduces the approval actions into four pieces of state: the current nomination id, the chosen
 * status filter, the list pages held so far and the pop-up flags. List answers arrive as completed
 * named calls, are turned into plain rows and join the held pages when their filter and page
 * number fit. Choosing a filter reaches both the filter reducer and the list reducer, while
 * switching organisation or account clears the id, the list and the flags. Reducers hand back the
 * same object when nothing changes.
 */
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import {
  ALL,
  GET_NOMINATION_APPROVAL_LIST,
  HIDE_POP_UP,
  isStatusFilter,
  RESET_STORED_RECOGNITION,
  SET_CURRENT_NOMINATION_APPROVAL_ID,
  SET_CURRENT_RECOGNITION_STATUS,
  SHOW_APPROVED_FAIL,
  SHOW_APPROVED_SUCCESS,
  SHOW_DECLINED_FAIL,
  SHOW_DECLINED_SUCCESS,
  VISIT_NOMINATION_DETAIL_TRACKING_VALUE,
  VISIT_NOMINATION_MANAGEMENT_TRACKING_VALUE,
  type StatusFilter,
} from './approvalConstants';
import type { ApprovalListAnswer, ApprovalListRecord } from './approvalRequests';

// The approval slice's reducers and the actions pushes, links and route visits send, which the
// start needs; the calls, selectors and thunks the screens use are in approvalState.ts.

/** A list row as the list draws it. */
export type ApprovalListItem = {
  /**
   * Kept as a string even when the service sends a number, so 1 and '1' count as the same row when
   * duplicates are dropped.
   */
  id: string;
  createdAt?: string | null;
  nomineeName: string;
  companyValueName: string;
  status: string;
};

/** The pages held for one status filter; answers for another filter are not added. */
export type StoredRecognitions = { status: StatusFilter; page: number; totalPages: number; items: readonly ApprovalListItem[] };

/**
 * Each flag is raised by its own SHOW action and all are cleared together; raising one does not
 * lower another.
 */
export type ResultFlags = {
  isShowApprovedSuccess: boolean;
  isShowDeclinedSuccess: boolean;
  isShowApprovedFail: boolean;
  isShowDeclinedFail: boolean;
};

/**
 * A null currentNominationApprovalId means no nomination is chosen, and the detail and decision
 * thunks then send nothing.
 */
export type NominationApprovalState = {
  currentNominationApprovalId: string | null;
  currentRecognitionStatus: StatusFilter;
  storedRecognitions: StoredRecognitions;
  resultFlags: ResultFlags;
};

export const NO_FLAGS: ResultFlags = { isShowApprovedSuccess: false, isShowDeclinedSuccess: false, isShowApprovedFail: false, isShowDeclinedFail: false };
/**
 * Page 0 means nothing is loaded yet, which makes page 1 the next page in order.
 */
export const emptyList = (status: StatusFilter): StoredRecognitions => ({ status, page: 0, totalPages: 0, items: [] });

// Another organisation or account has nominations of its own.
const isSessionSwitch = (action: AppAction) => action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT;

/**
 * Missing or null names and status become empty strings, so a row can be drawn without checks;
 * created_at passes through as it came.
 */
const itemOf = (record: ApprovalListRecord): ApprovalListItem => ({
  id: String(record.id),
  createdAt: record.created_at,
  nomineeName: record.nominee?.name ?? '',
  companyValueName: record.company_value?.name ?? '',
  status: record.status ?? '',
});

/**
 * Numbers become strings, so 804 is stored as '804'; a payload of any other type clears the id.
 */
function currentIdReducer(state: string | null = null, action: AppAction): string | null {
  if (isSessionSwitch(action)) return null;
  if (action.type !== SET_CURRENT_NOMINATION_APPROVAL_ID) return state;
  const id = action.payload;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function statusReducer(state: StatusFilter = ALL, action: AppAction): StatusFilter {
  if (action.type !== SET_CURRENT_RECOGNITION_STATUS) return state;
  return isStatusFilter(action.payload) ? action.payload : state;
}

type ListPayload = { json?: ApprovalListAnswer; status?: unknown; page?: unknown };

/**
 * With pages 1 and 2 held, page 3 is appended, a repeated page 2 or an early page 4 is ignored,
 * and page 1 replaces everything.
 */
function storedRecognitionsReducer(state: StoredRecognitions = emptyList(ALL), action: AppAction): StoredRecognitions {
  if (isSessionSwitch(action)) return emptyList(ALL);
  // The filter survives a reset, so an answer for that same filter is still accepted afterwards.
  if (action.type === RESET_STORED_RECOGNITION) return emptyList(state.status);
  // Choosing the filter already held keeps its rows until the new first page replaces them.
  if (action.type === SET_CURRENT_RECOGNITION_STATUS) return isStatusFilter(action.payload) && action.payload !== state.status ? emptyList(action.payload) : state;
  if (!isCallStep(action, ACTIONS.COMPLETE, GET_NOMINATION_APPROVAL_LIST)) return state;
  const { json, status, page } = (action.payload ?? {}) as ListPayload;
  // A page of another filter, or one that does not follow the held ones, would mix lists.
  if (!json || status !== state.status || typeof page !== 'number') return state;
  if (page !== 1 && page !== state.page + 1) return state;
  // Page 1 replaces the list, so it is checked for duplicates within itself alone; later pages are
  // checked against the held rows too.
  const seen = new Set(page === 1 ? [] : state.items.map((item) => item.id));
  // seen.add returns the set, which is truthy, so the filter records an id and keeps its row in
  // one step. With '1' and '2' held, an answer of 2, 3, 3 adds a single '3'.
  const added = json.data.items.map(itemOf).filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
  // When total_pages is missing, the page just read counts as the last one.
  return {
    status: state.status,
    page,
    totalPages: json.data.total_pages ?? page,
    items: page === 1 ? added : [...state.items, ...added],
  };
}

const FLAG_OF: Readonly<Record<string, keyof ResultFlags>> = {
  [SHOW_APPROVED_SUCCESS]: 'isShowApprovedSuccess',
  [SHOW_DECLINED_SUCCESS]: 'isShowDeclinedSuccess',
  [SHOW_APPROVED_FAIL]: 'isShowApprovedFail',
  [SHOW_DECLINED_FAIL]: 'isShowDeclinedFail',
};

function resultFlagsReducer(state: ResultFlags = NO_FLAGS, action: AppAction): ResultFlags {
  if (action.type === HIDE_POP_UP || isSessionSwitch(action)) return Object.values(state).some(Boolean) ? NO_FLAGS : state;
  // The own-key check stops an action type such as 'constructor' from picking up a member
  // inherited from Object.prototype.
  const flag = Object.hasOwn(FLAG_OF, action.type) ? FLAG_OF[action.type] : undefined;
  return flag && !state[flag] ? { ...state, [flag]: true } : state;
}

/** The approval part of the slice, one reducer per key. */
export const nominationApprovalReducer = {
  currentNominationApprovalId: currentIdReducer,
  currentRecognitionStatus: statusReducer,
  storedRecognitions: storedRecognitionsReducer,
  resultFlags: resultFlagsReducer,
};

export const setCurrentNominationApprovalIdAC = (id: string | number): AppAction => ({ type: SET_CURRENT_NOMINATION_APPROVAL_ID, payload: String(id) });
export const trackVisitNominationManagementAC = () => eventTrackingAction({ value: VISIT_NOMINATION_MANAGEMENT_TRACKING_VALUE });
export const trackVisitNominationDetailAC = () => eventTrackingAction({ value: VISIT_NOMINATION_DETAIL_TRACKING_VALUE });
