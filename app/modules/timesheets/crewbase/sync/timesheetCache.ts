/*
 * Keeps timesheet entries per employee and period on the device, so they can be shown and followed
 * before the server has answered for them. Action creators build the actions, one reducer turns
 * them into the next cache, and the selectors read the copy in the persisted branch. Some actions
 * name the period key; the outcome of a send carries only its request body, so the local id is
 * read back from that text and looked up in each list. A send sets an entry to syncing, and its
 * outcome then replaces it with the server's record or marks it invalid.
 */
import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { CACHED_TIMESHEETS_PATH, CLEAR_EMPLOYEE_TIMESHEETS, employeeOfKey, withoutEmployeeTimesheets } from '@app/session/crewbase/crewbase';

import {
  TIMESHEET_STATUS_DRAFT,
  TIMESHEET_STATUS_INVALID,
  TIMESHEET_STATUS_SYNCING,
} from '../access/timesheetConstants';
import { SYNC_TIMESHEET, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';

export { CACHED_TIMESHEETS_PATH, employeeOfKey };

/** Period key ("employee-YYYY-MM-DD") to that period's entries, in list order. */
export type TimesheetCache = Record<string, CrewbaseTimesheetEntry[]>;

export const EMPLOYEE_TIMESHEETS_PATH = 'employeeTimesheets';

export const COPY_TIMESHEETS = 'crewbaseTimesheetCache/COPY_TIMESHEETS';
export const SET_TIMESHEETS = 'crewbaseTimesheetCache/SET_TIMESHEETS';
export const DISCARD_TIMESHEETS = 'crewbaseTimesheetCache/DISCARD_TIMESHEETS';
export const MARK_TIMESHEET_AS_SYNCING = 'crewbaseTimesheetCache/MARK_TIMESHEET_AS_SYNCING';
export const MARK_TIMESHEET_AS_INVALID = 'crewbaseTimesheetCache/MARK_TIMESHEET_AS_INVALID';
export const UPDATE_SYNCED_TIMESHEETS = 'crewbaseTimesheetCache/UPDATE_SYNCED_TIMESHEETS';
export const MARK_SYNCED_TIMESHEETS_AS_INVALID = 'crewbaseTimesheetCache/MARK_SYNCED_TIMESHEETS_AS_INVALID';
export const UPDATE_SUBMITTED_TIMESHEET = 'crewbaseTimesheetCache/UPDATE_SUBMITTED_TIMESHEET';

type KeyedList = { key: string; timesheets: CrewbaseTimesheetEntry[] };
/** What a completion or failure of a send carries: its request body (JSON text) and the answer. */
type SendOutcome = { body?: unknown; json?: unknown };

export const copyTimesheetsAC = (payload: KeyedList): AppAction => ({ type: COPY_TIMESHEETS, payload });
export const setTimesheetsAC = (payload: KeyedList): AppAction => ({ type: SET_TIMESHEETS, payload });
export const discardTimesheetsAC = (payload: { key: string }): AppAction => ({ type: DISCARD_TIMESHEETS, payload });
/**
 * One action does two jobs: the reducer marks the entry as syncing, and the sync epic for the same
 * type queues its create call. The key must be the entry's own period key, because the epic reads
 * the employee from it.
 */
export const syncTimesheetAC = (payload: { key: string; timesheet: CrewbaseTimesheetEntry }): AppAction => ({ type: SYNC_TIMESHEET, payload });
export const markTimesheetAsSyncingAC = (payload: { timesheet: CrewbaseTimesheetEntry }): AppAction => ({ type: MARK_TIMESHEET_AS_SYNCING, payload });
/** An entry that can no longer be sent (its picked file is gone) shows as refused. */
export const markTimesheetAsInvalidAC = (payload: { localId: string }): AppAction => ({ type: MARK_TIMESHEET_AS_INVALID, payload });
export const updateSyncedTimesheetsAC = (payload: SendOutcome): AppAction => ({ type: UPDATE_SYNCED_TIMESHEETS, payload });
export const markSyncedTimesheetsAsInvalidAC = (payload: SendOutcome): AppAction => ({ type: MARK_SYNCED_TIMESHEETS_AS_INVALID, payload });
export const updateSubmittedTimesheetAC = (payload: SendOutcome): AppAction => ({ type: UPDATE_SUBMITTED_TIMESHEET, payload });

/**
 * Links an outcome to its entry through the request body. The text {"localId":"a1"} gives "a1"; a
 * body that is not a string, does not parse or has a localId of another type gives undefined,
 * which changeEntry takes as nothing to change.
 */
export function sentLocalId(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) && typeof parsed.localId === 'string' ? parsed.localId : undefined;
  } catch {
    return undefined;
  }
}

// Every list, each entry with that localId changed; lists without it stay the same objects.
function changeEntry(state: TimesheetCache, localId: string | undefined, change: (entry: CrewbaseTimesheetEntry) => CrewbaseTimesheetEntry): TimesheetCache {
  // Without this check, undefined would equal the missing localId of other entries and change them
  // all.
  if (localId === undefined) return state;
  let changed = false;
  const next: TimesheetCache = {};
  for (const [key, list] of Object.entries(state)) {
    if (!list.some((entry) => entry.localId === localId)) {
      next[key] = list;
      continue;
    }
    changed = true;
    next[key] = list.map((entry) => (entry.localId === localId ? change(entry) : entry));
  }
  // When no list holds the id, the same state object goes back, so an outcome for an entry already
  // gone counts as no change.
  return changed ? next : state;
}

// The server's record as the merge of a fetched period would show it: its id is its localId.
const acceptedRecord = (json: unknown): CrewbaseTimesheetEntry | undefined =>
  isRecord(json) && json.id !== undefined && json.id !== null ? { ...(json as CrewbaseTimesheetEntry), localId: String(json.id) } : undefined;

const payloadOf = (action: AppAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
/**
 * Only the array itself is checked; the cast says nothing about what the entries hold.
 */
const listOf = (value: unknown): CrewbaseTimesheetEntry[] => (Array.isArray(value) ? (value as CrewbaseTimesheetEntry[]) : []);

/** The offline timesheet cache; the working and the persisted branch copies are both this reducer, so they never part. */
export function timesheetCacheReducer(state: TimesheetCache = {}, action: AppAction): TimesheetCache {
  const payload = payloadOf(action);
  switch (action.type) {
    case COPY_TIMESHEETS: {
      const key = String(payload.key);
      // Appends without looking for duplicates: [a] with [b, c] copied in becomes [a, b, c]. A key
      // with no list yet starts from an empty one.
      return { ...state, [key]: [...(state[key] ?? []), ...listOf(payload.timesheets)] };
    }
    case SET_TIMESHEETS:
      // Replaces the whole list, so the device's own entries must be merged in beforehand, as
      // mergePeriod does for a fetched period.
      return { ...state, [String(payload.key)]: listOf(payload.timesheets) };
    case DISCARD_TIMESHEETS: {
      const key = String(payload.key);
      if (!state[key]) return state;
      // Only drafts go. The key stays even when its list ends up empty.
      return { ...state, [key]: state[key].filter((entry) => entry.status !== TIMESHEET_STATUS_DRAFT) };
    }
    case SYNC_TIMESHEET: {
      const key = String(payload.key);
      const localId = isRecord(payload.timesheet) ? payload.timesheet.localId : undefined;
      // This case searches the named period only, unlike those that use changeEntry, and so needs
      // its own check for a missing localId.
      if (!state[key] || localId === undefined) return state;
      return { ...state, [key]: state[key].map((entry) => (entry.localId === localId ? { ...entry, status: TIMESHEET_STATUS_SYNCING } : entry)) };
    }
    case MARK_TIMESHEET_AS_SYNCING: {
      // The spread order below matters: edited fields win over cached ones, fields missing from
      // the edit survive, and status comes last so the edit's own status cannot override it.
      const edited = isRecord(payload.timesheet) ? (payload.timesheet as CrewbaseTimesheetEntry) : undefined;
      // The edited values show at once; the answer replaces them later.
      return changeEntry(state, edited?.localId, (entry) => ({ ...entry, ...edited, status: TIMESHEET_STATUS_SYNCING }));
    }
    case MARK_TIMESHEET_AS_INVALID:
      return changeEntry(state, payload.localId as string | undefined, (entry) => ({ ...entry, status: TIMESHEET_STATUS_INVALID }));
    case UPDATE_SYNCED_TIMESHEETS:
    case UPDATE_SUBMITTED_TIMESHEET: {
      // Nothing of the cached entry is kept. An entry sent as "a1" and answered with id 57 is
      // found by "a1" and stored with localId "57", so a second answer for "a1" changes nothing.
      const accepted = acceptedRecord(payload.json);
      if (!accepted) return state;
      return changeEntry(state, sentLocalId(payload.body), () => accepted);
    }
    case MARK_SYNCED_TIMESHEETS_AS_INVALID:
      // Only the status changes, so the entered values stay with the refused entry.
      return changeEntry(state, sentLocalId(payload.body), (entry) => ({ ...entry, status: TIMESHEET_STATUS_INVALID }));
    case CLEAR_EMPLOYEE_TIMESHEETS:
      return withoutEmployeeTimesheets(state, String(payload.employeeId));
    default:
      return state;
  }
}

export const employeeTimesheetReducer = timesheetCacheReducer;
export const persistCachedTimesheetsReducer = timesheetCacheReducer;

/** The whole cache, as the Crewbase persisted branch holds it. */
export const offlineableCachedTimesheetsSelector = (state: RootState): TimesheetCache => {
  const branch = state[persistPath];
  const cache = isRecord(branch) ? branch[CACHED_TIMESHEETS_PATH] : undefined;
  // A missing branch or a cached value that is not an object reads as an empty cache, so the
  // selectors below need no checks of their own.
  return isRecord(cache) ? (cache as TimesheetCache) : {};
};

/**
 * Gives undefined for a period with no list in the cache, and an empty list for a cached period
 * without entries.
 */
export const employeeTimesheetsSelector =
  (key: string) =>
  (state: RootState): CrewbaseTimesheetEntry[] | undefined =>
    offlineableCachedTimesheetsSelector(state)[key];

/**
 * Searches every period of the employee and joins the matches into one list. The id is compared as
 * text, so 12 and "12" find the same keys. Each call builds a new array, so two results are never
 * equal by reference.
 */
const employeeEntries = (employeeId: string | number, status: string) => (state: RootState): CrewbaseTimesheetEntry[] =>
  Object.entries(offlineableCachedTimesheetsSelector(state))
    .filter(([key]) => employeeOfKey(key) === String(employeeId))
    .flatMap(([, list]) => list.filter((entry) => entry.status === status));

export const draftTimesheetsSelector = (employeeId: string | number) => employeeEntries(employeeId, TIMESHEET_STATUS_DRAFT);
export const syncingTimesheetsSelector = (employeeId: string | number) => employeeEntries(employeeId, TIMESHEET_STATUS_SYNCING);
