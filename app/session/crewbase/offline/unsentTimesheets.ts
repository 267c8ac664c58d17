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

/** How many cached timesheets the server has not taken yet: of one employee, or of all when none is named. */
export function unsentTimesheetCount(state: RootState, employeeId?: string): number {
  const branch = state[persistPath];
  const cache = isRecord(branch) ? branch[CACHED_TIMESHEETS_PATH] : undefined;
  if (!isRecord(cache)) return 0;
  return Object.entries(cache)
    .filter(([key]) => employeeId === undefined || employeeOfKey(key) === employeeId)
    .reduce((count, [, list]) => count + (Array.isArray(list) ? list.filter((entry) => isRecord(entry) && UNSENT.has(String(entry.status))).length : 0), 0);
}
