import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppReducer } from '@app/core/store/storeTypes';

/** Employee id (as text) to that employee's last answer. */
export type OfflineCopy = Record<string, unknown>;

export type OfflineCopyReducerOptions = {
  /** The employee's value is a map from period key to list; a write keeps the other periods. */
  byPeriod?: boolean;
};

/** The write action of a copy: a map from employee id to the fresh answer (or `{ [periodKey]: list }`). */
export const writeOfflineCopyAC =
  (actionName: string) =>
  (record: Record<string, unknown>): AppAction => ({ type: actionName, payload: record });

function mergeWrite(copy: OfflineCopy, written: Record<string, unknown>, byPeriod: boolean): OfflineCopy {
  if (!byPeriod) return { ...copy, ...written };
  const merged: OfflineCopy = { ...copy };
  for (const [employeeId, periods] of Object.entries(written)) {
    const held = merged[employeeId];
    merged[employeeId] = { ...(isRecord(held) ? held : {}), ...(isRecord(periods) ? periods : {}) };
  }
  return merged;
}

/** One copy's reducer: each write merges into the map, so other employees' copies stay. */
export function makeOfflineCopyReducer(actionName: string, { byPeriod = false }: OfflineCopyReducerOptions = {}): AppReducer<OfflineCopy> {
  return (state = {}, action) => {
    if (action.type !== actionName || !isRecord(action.payload)) return state;
    return mergeWrite(state, action.payload, byPeriod);
  };
}
