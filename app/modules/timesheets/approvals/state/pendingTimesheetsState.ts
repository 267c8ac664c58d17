/*
 * Holds the pending timesheet list and applies decisions to it before the server has answered.
 * Accept, decline, undo and commit go through one shared decision window, which works on the items
 * and the decisions kept in this state. Fetch answers take another path: they miss the switch and
 * are told apart by call name, to add a page, fill in an entry's details or give back a refused
 * decision. Entries are looked up by id as text throughout, since an id may arrive as a number or
 * a string.
 */
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS, isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { appendApprovalPage, decisionWindow, type ApprovalPageAnswer, type DecisionList } from '@app/components/undoWindow/decisionWindow';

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

export type PendingTimesheetsState = {
  items: readonly PendingTimesheet[];
  currentPage: number;
  canLoadMore: boolean;
  total: number;
  /** The filter the list was fetched with; undefined before the first call. */
  filter: TimesheetFilter | undefined;
  /** By entry id, as text. */
  decisions: DecisionList<PendingTimesheet>['decisions'];
};

/**
 * Page -1 means that no page is loaded; a reset returns to the same value.
 */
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

export { resetPendingTimesheetsList } from '../../timesheetResets';

/**
 * Tolerates a payload that is not an object, so a malformed action gives an undefined id rather
 * than an exception in the reducer.
 */
const idOf = (payload: unknown): unknown => (typeof payload === 'object' && payload !== null ? (payload as Partial<IdPayload>).id : undefined);
const keyOf = (id: unknown) => String(id);
/**
 * A null or undefined left id matches nothing, while 5 and '5' match. The guard stops an entry
 * without an id from being found by a missing id, as both would read 'undefined'.
 */
const sameId = (left: unknown, right: unknown) => left !== undefined && left !== null && keyOf(left) === keyOf(right);
/** The listed entry's own id for an id that may have come as text. */
const listedId = (items: readonly PendingTimesheet[], id: unknown) => items.find((item) => sameId(item.id, id))?.id;

/**
 * The updater gets the entry's own id, not the one passed in, which may differ in type. An id that
 * is not listed returns the same array, so nothing that depends on the items sees a change.
 */
function patch(items: readonly PendingTimesheet[], id: unknown, fields: Partial<PendingTimesheet>): readonly PendingTimesheet[] {
  const own = listedId(items, id);
  return own === undefined ? items : timesheetUpdatorFactory(items, own)(fields);
}

const approvalWindow = decisionWindow<PendingTimesheet>({
  find: (items, id) => items.find((candidate) => sameId(candidate.id, id)),
  patch,
});

/**
 * The server's total_items wins when it is a number; otherwise the total is the number of entries
 * loaded so far. With total_items 42 and 20 loaded the total is 42, and without it 20.
 */
function withPage(state: PendingTimesheetsState, action: AppAction & { payload: { json?: unknown; pageIndex?: unknown } }): PendingTimesheetsState {
  const json = action.payload.json as ApprovalPageAnswer<PendingTimesheet>;
  const page = appendApprovalPage(state, json, action.payload.pageIndex);
  return { ...state, ...page, total: typeof json?.data?.total_items === 'number' ? json.data.total_items : page.items.length };
}

const REMOTE_DECISIONS: readonly string[] = [REMOTE_APPROVE_TIMESHEET, REMOTE_DECLINE_TIMESHEET];
const nameOf = (action: AppAction) => (action.payload as { name?: unknown } | undefined)?.name;

export function pendingTimesheetsReducer(state: PendingTimesheetsState = initialPendingTimesheetsState, action: AppAction): PendingTimesheetsState {
  switch (action.type) {
    case RESET_ACTION:
      // The filter and the decisions survive a reset; only the list, its paging and the total are
      // cleared.
      return { ...state, items: [], currentPage: -1, canLoadMore: false, total: 0 };
    case ACTIONS.START: {
      const payload = action.payload as { name?: unknown; timesheetId?: unknown } | undefined;
      // Only the detail call marks an entry as loading; the start of any other named call leaves
      // the state object untouched.
      if (payload?.name === FETCHING_DETAIL_TIMESHEET_API_NAME) return { ...state, items: patch(state.items, payload.timesheetId, { isLoading: true }) };
      return state;
    }
    case UPDATE_TIMESHEET_ACCEPT:
      return approvalWindow.decide(state, idOf(action.payload), TIMESHEET_STATUS_APPROVED);
    case UPDATE_TIMESHEET_DECLINE:
      return approvalWindow.decide(state, idOf(action.payload), TIMESHEET_STATUS_DECLINED);
    case UPDATE_TIMESHEET_UNDO:
      return approvalWindow.undo(state, idOf(action.payload));
    // Both ACTUAL actions commit the same way, because the approved or declined status was already
    // passed to decide when the window opened.
    case ACTUAL_APPROVE_TIMESHEET:
    case ACTUAL_DECLINE_TIMESHEET:
      return approvalWindow.commit(state, idOf(action.payload));
    case UPDATE_TIMESHEET_DONE_REQUESTING:
      return approvalWindow.doneRequesting(state, idOf(action.payload));
    default:
      break;
  }
  if (isFetchFailureAction(action)) {
    const payload = action.payload as { timesheetId?: unknown };
    // A refused decision is not shown as taken: the entry goes back to how it was.
    if (REMOTE_DECISIONS.includes(String(nameOf(action)))) return approvalWindow.giveBack(state, payload.timesheetId);
    // A failed detail call ends the loading mark but does not set loadedDetails, so the entry does
    // not count as having its details.
    if (nameOf(action) === FETCHING_DETAIL_TIMESHEET_API_NAME) return { ...state, items: patch(state.items, payload.timesheetId, { isLoading: false }) };
    return state;
  }
  if (isFetchCompleteAction(action)) {
    const payload = action.payload as { json?: unknown; pageIndex?: unknown; timesheetId?: unknown; filter?: unknown };
    if (nameOf(action) === FETCHING_TIMESHEETS_API_NAME) {
      const next = withPage(state, { ...action, payload });
      // A filter that is not a known one is ignored, and the previously stored filter stays.
      return isTimesheetFilter(payload.filter) ? { ...next, filter: payload.filter } : next;
    }
    if (nameOf(action) === FETCHING_DETAIL_TIMESHEET_API_NAME) {
      const own = listedId(state.items, payload.timesheetId);
      const data = (payload.json as { data?: Partial<PendingTimesheet> } | undefined)?.data ?? {};
      // Details for an entry that has since left the list, for example after a reset, are dropped.
      if (own === undefined) return state;
      // The list's status and marks win: a decision taken meanwhile stays on screen.
      const listed = state.items.find((item) => item.id === own);
      // The answer's id is left out so that the listed id keeps its type; its status is left out
      // in favour of the listed one. An answer without data adds no fields but still ends the
      // loading.
      const { id: _id, status: _status, ...details } = data;
      return { ...state, items: timesheetUpdatorFactory(state.items, own)({ ...details, status: listed?.status, isLoading: false, loadedDetails: true }) };
    }
  }
  return state;
}

/**
 * Keyed by the same path constant that the selectors read, so the two must change together.
 */
export const pendingTimesheetsReducers = { [pendingTimesheetsReducerPath]: pendingTimesheetsReducer };
