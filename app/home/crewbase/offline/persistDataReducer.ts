import { isRecord } from '@app/core/json/isRecord';
import type { AppReducer } from '@app/core/store/storeTypes';

type Branch = Record<string, unknown>;

/**
 * The persisted branch: each entry is one copy's reducer. Keys no entry owns (restored records)
 * are kept as they are.
 */
export function makePersistDataReducer(entries: Readonly<Record<string, AppReducer<unknown>>>): AppReducer<Branch> {
  const paths = Object.keys(entries);
  return (state = {}, action) => {
    const held = isRecord(state) ? state : {};
    let changed = false;
    const next: Branch = { ...held };
    for (const path of paths) {
      const value = entries[path](held[path], action);
      if (value !== held[path]) {
        next[path] = value;
        changed = true;
      }
    }
    return changed ? next : held;
  };
}
