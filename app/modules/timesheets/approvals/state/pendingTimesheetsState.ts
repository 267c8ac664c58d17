import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCalls';

import type { TimesheetEntryRecord } from '../../record/timesheetEntryRecord';
import {
  ACTUAL_APPROVE_TIMESHEET,
  ACTUAL_DECLINE_TIMESHEET,
  FETCHING_DETAIL_TIMESHEET_API_NAME,
  FETCHING_TIMESHEETS_API_NAME,
  isTimesheetFilter,
  pendingTimesheetsReducerPath,
  REMOTE_APPROVE_TIMESHEET,
  REMOTE_DECLINE_TIMESHEET,
  RESET_ACTION,
  TIMESHEET_STATUS_APPROVED,
  TIMESHEET_STATUS_DECLINED,
  UPDATE_TIMESHEET_ACCEPT,
  UPDATE_TIMESHEET_DECLINE,
  UPDATE_TIMESHEET_DONE_REQUESTING,
  UPDATE_TIMESHEET_UNDO,
  type TimesheetFilter,
} from '../pendingTimesheetsConstants';
import { timesheetUpdatorFactory } from './timesheetUpdatorFactory';

/** A listed entry with the marks kept beside its record's fields. */
export type PendingTimesheet = TimesheetEntryRecord & { isRequesting?: boolean; isLoading?: boolean; loadedDetails?: boolean };

/** A decision on an entry: the status it had before, and whether its undo window has closed. */
type OpenDecision = { before: PendingTimesheet['status']; committed: boolean };

export type PendingTimesheetsState = {
  items: readonly PendingTimesheet[];
  currentPage: number;
  canLoadMore: boolean;
  total: number;
  /** The filter the list was fetched with; undefined before the first call. */
  filter: TimesheetFilter | undefined;
  /** By entry id, as text. */
  decisions: Readonly<Record<string, OpenDecision>>;
};

export const initialPendingTimesheetsState: PendingTimesheetsState = {
  items: [],
  currentPage: -1,
  canLoadMore: false,
  total: 0,
  filter: undefined,
  decisions: {},
};

export type TimesheetId = number | string;
type IdPayload = { id: TimesheetId };

export const approveTimesheetAC = (id: TimesheetId): AppAction => ({ type: UPDATE_TIMESHEET_ACCEPT, payload: { id } });
export const declineTimesheetAC = (id: TimesheetId): AppAction => ({ type: UPDATE_TIMESHEET_DECLINE, payload: { id } });
export const undoTimesheetAC = (id: TimesheetId): AppAction => ({ type: UPDATE_TIMESHEET_UNDO, payload: { id } });
export const updateTimesheetDoneRequestingAC = (id: unknown): AppAction => ({ type: UPDATE_TIMESHEET_DONE_REQUESTING, payload: { id } });

/** Empties the list and its paging; the call's own record goes with it. */
export const resetPendingTimesheetsList = (): AppAction[] => [
  { type: ACTIONS.RESET_LOCAL, payload: { name: FETCHING_TIMESHEETS_API_NAME } },
  { type: RESET_ACTION },
];

const idOf = (payload: unknown): unknown => (typeof payload === 'object' && payload !== null ? (payload as Partial<IdPayload>).id : undefined);
const keyOf = (id: unknown) => String(id);
const sameId = (left: unknown, right: unknown) => left !== undefined && left !== null && keyOf(left) === keyOf(right);
/** The listed entry's own id for an id that may have come as text. */
const listedId = (state: PendingTimesheetsState, id: unknown) => state.items.find((item) => sameId(item.id, id))?.id;

function withoutDecision(decisions: PendingTimesheetsState['decisions'], id: unknown) {
  if (!Object.hasOwn(decisions, keyOf(id))) return decisions;
  const { [keyOf(id)]: _gone, ...rest } = decisions;
  return rest;
}

function patch(state: PendingTimesheetsState, id: unknown, fields: Partial<PendingTimesheet>): readonly PendingTimesheet[] {
  const own = listedId(state, id);
  return own === undefined ? state.items : timesheetUpdatorFactory(state.items, own)(fields);
}

function decide(state: PendingTimesheetsState, id: unknown, status: string): PendingTimesheetsState {
  const item = state.items.find((candidate) => sameId(candidate.id, id));
  if (!item) return state;
  const open = state.decisions[keyOf(id)];
  const before = open && !open.committed ? open.before : item.status;
  return {
    ...state,
    items: patch(state, id, { status, isRequesting: true }),
    decisions: { ...state.decisions, [keyOf(id)]: { before, committed: false } },
  };
}

/** The entry back at its status from before the decision, no longer requesting. */
function giveBack(state: PendingTimesheetsState, id: unknown): PendingTimesheetsState {
  const open = state.decisions[keyOf(id)];
  if (!open) return state;
  return { ...state, items: patch(state, id, { status: open.before, isRequesting: false }), decisions: withoutDecision(state.decisions, id) };
}

function withPage(state: PendingTimesheetsState, action: AppAction & { payload: { json?: unknown; pageIndex?: unknown } }): PendingTimesheetsState {
  const json = action.payload.json as { data?: { items?: PendingTimesheet[]; page_index?: number; total_pages?: number; total_items?: number } } | undefined;
  const items = json?.data?.items ?? [];
  const asked = action.payload.pageIndex;
  const pageIndex = typeof json?.data?.page_index === 'number' ? json.data.page_index : typeof asked === 'number' ? asked : state.currentPage + 1;
  const totalPages = json?.data?.total_pages;
  // Paging over a list that shrinks as entries are decided can repeat an entry.
  const held = new Set(state.items.map((item) => keyOf(item.id)));
  const fresh = items.filter((item) => !held.has(keyOf(item.id)));
  return {
    ...state,
    items: [...state.items, ...fresh],
    currentPage: pageIndex,
    canLoadMore: typeof totalPages === 'number' ? pageIndex < totalPages : false,
    total: typeof json?.data?.total_items === 'number' ? json.data.total_items : state.items.length + fresh.length,
  };
}

const REMOTE_DECISIONS: readonly string[] = [REMOTE_APPROVE_TIMESHEET, REMOTE_DECLINE_TIMESHEET];
const nameOf = (action: AppAction) => (action.payload as { name?: unknown } | undefined)?.name;

export function pendingTimesheetsReducer(state: PendingTimesheetsState = initialPendingTimesheetsState, action: AppAction): PendingTimesheetsState {
  switch (action.type) {
    case RESET_ACTION:
      return { ...state, items: [], currentPage: -1, canLoadMore: false, total: 0 };
    case ACTIONS.START: {
      const payload = action.payload as { name?: unknown; timesheetId?: unknown } | undefined;
      if (payload?.name === FETCHING_DETAIL_TIMESHEET_API_NAME) return { ...state, items: patch(state, payload.timesheetId, { isLoading: true }) };
      return state;
    }
    case UPDATE_TIMESHEET_ACCEPT:
      return decide(state, idOf(action.payload), TIMESHEET_STATUS_APPROVED);
    case UPDATE_TIMESHEET_DECLINE:
      return decide(state, idOf(action.payload), TIMESHEET_STATUS_DECLINED);
    case UPDATE_TIMESHEET_UNDO: {
      const open = state.decisions[keyOf(idOf(action.payload))];
      // Once the decision has gone out, an undo still on screen can no longer take it back.
      return open && !open.committed ? giveBack(state, idOf(action.payload)) : state;
    }
    case ACTUAL_APPROVE_TIMESHEET:
    case ACTUAL_DECLINE_TIMESHEET: {
      const id = idOf(action.payload);
      const open = state.decisions[keyOf(id)];
      if (!open) return state;
      return { ...state, decisions: { ...state.decisions, [keyOf(id)]: { ...open, committed: true } } };
    }
    case UPDATE_TIMESHEET_DONE_REQUESTING: {
      const id = idOf(action.payload);
      const items = patch(state, id, { isRequesting: false });
      const decisions = withoutDecision(state.decisions, id);
      return items === state.items && decisions === state.decisions ? state : { ...state, items, decisions };
    }
    default:
      break;
  }
  if (isFetchFailureAction(action)) {
    const payload = action.payload as { timesheetId?: unknown };
    // A refused decision is not shown as taken: the entry goes back to how it was.
    if (REMOTE_DECISIONS.includes(String(nameOf(action)))) return giveBack(state, payload.timesheetId);
    if (nameOf(action) === FETCHING_DETAIL_TIMESHEET_API_NAME) return { ...state, items: patch(state, payload.timesheetId, { isLoading: false }) };
    return state;
  }
  if (isFetchCompleteAction(action)) {
    const payload = action.payload as { json?: unknown; pageIndex?: unknown; timesheetId?: unknown; filter?: unknown };
    if (nameOf(action) === FETCHING_TIMESHEETS_API_NAME) {
      const next = withPage(state, { ...action, payload });
      return isTimesheetFilter(payload.filter) ? { ...next, filter: payload.filter } : next;
    }
    if (nameOf(action) === FETCHING_DETAIL_TIMESHEET_API_NAME) {
      const own = listedId(state, payload.timesheetId);
      const data = (payload.json as { data?: Partial<PendingTimesheet> } | undefined)?.data ?? {};
      if (own === undefined) return state;
      // The list's status and marks win: a decision taken meanwhile stays on screen.
      const listed = state.items.find((item) => item.id === own);
      const { id: _id, status: _status, ...details } = data;
      return { ...state, items: timesheetUpdatorFactory(state.items, own)({ ...details, status: listed?.status, isLoading: false, loadedDetails: true }) };
    }
  }
  return state;
}

export const pendingTimesheetsReducers = { [pendingTimesheetsReducerPath]: pendingTimesheetsReducer };
