import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppReducer } from '@app/core/store/storeTypes';

type Branch = Record<string, unknown>;
/** One copy's reducer, whatever the shape of its copy. */
type EntryReducer = (state: never, action: AppAction) => unknown;

/**
 * The persisted branch: each entry is one copy's reducer. Keys no entry owns (restored records)
 * are kept as they are.
 */
export function makePersistDataReducer(entries: Readonly<Record<string, EntryReducer>>): AppReducer<Branch> {
  const paths = Object.keys(entries);
  return (state = {}, action) => {
    const held = isRecord(state) ? state : {};
    let changed = false;
    const next: Branch = { ...held };
    for (const path of paths) {
      // Each entry is handed back only what it returned before.
      const value = (entries[path] as AppReducer<unknown>)(held[path], action);
      if (value !== held[path]) {
        next[path] = value;
        changed = true;
      }
    }
    return changed ? next : held;
  };
}
