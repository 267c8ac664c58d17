import { isRecord } from '@app/core/json/isRecord';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

/** The offline timesheet cache's entry in the persisted Crewbase branch. */
export const CACHED_TIMESHEETS_PATH = 'cachedTimesheets';

export const CLEAR_EMPLOYEE_TIMESHEETS = 'crewbaseTimesheetCache/CLEAR_EMPLOYEE_TIMESHEETS';
/** Empties the cached timesheets of one employee: that account is being logged out. */
export const clearEmployeeTimesheetsAC = (employeeId: string): AppAction => ({ type: CLEAR_EMPLOYEE_TIMESHEETS, payload: { employeeId } });

const UNSENT = new Set(['Draft', 'Sync Pending', 'Invalid']);

/** The employee id of a period key: everything before the "-YYYY-MM-DD" it ends with. */
export const employeeOfKey = (key: string): string => key.slice(0, Math.max(0, key.length - 11));

/** The cache without the periods of one employee; the same record when it held none of them. */
export function withoutEmployeeTimesheets<T>(cache: Record<string, T>, employeeId: string): Record<string, T> {
  const kept = Object.entries(cache).filter(([key]) => employeeOfKey(key) !== employeeId);
  return kept.length === Object.keys(cache).length ? cache : Object.fromEntries(kept);
}

/**
 * The cache's clearing at an account's logout, held from the start: the rest of the cache's
 * reducer comes with the portal's parts, and a logout must never leave one user's timesheets for
 * the next, whether or not those have arrived.
 */
export function clearEmployeeTimesheetsReducer(state: unknown, action: AppAction): unknown {
  if (action.type !== CLEAR_EMPLOYEE_TIMESHEETS || !isRecord(state) || !isRecord(action.payload)) return state;
  return withoutEmployeeTimesheets(state, String(action.payload.employeeId));
}

/** How many cached timesheets the server has not taken yet: of one employee, or of all when none is named. */
export function unsentTimesheetCount(state: RootState, employeeId?: string): number {
  const branch = state[persistPath];
  const cache = isRecord(branch) ? branch[CACHED_TIMESHEETS_PATH] : undefined;
  if (!isRecord(cache)) return 0;
  return Object.entries(cache)
    .filter(([key]) => employeeId === undefined || employeeOfKey(key) === employeeId)
    .reduce((count, [, list]) => count + (Array.isArray(list) ? list.filter((entry) => isRecord(entry) && UNSENT.has(String(entry.status))).length : 0), 0);
}
