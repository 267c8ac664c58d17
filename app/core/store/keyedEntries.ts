import type { AppAction } from './storeTypes';

type EntriesReducer = (state: Record<string, unknown> | undefined, action: AppAction) => Record<string, unknown>;

/**
 * A branch part shared by several features, each owning some of its keys: every key of `reducers`
 * is reduced in place, other keys stay as they are, and an unchanged part keeps its identity.
 */
export function keyedEntriesReducer(reducers: Readonly<Record<string, (state: never, action: AppAction) => unknown>>): EntriesReducer {
  const entries = Object.entries(reducers) as [string, (state: unknown, action: AppAction) => unknown][];
  return (state = {}, action) => {
    let next = state;
    for (const [key, reduce] of entries) {
      const held = state[key];
      const reduced = reduce(held, action);
      if (reduced !== held) next = { ...next, [key]: reduced };
    }
    return next;
  };
}

/** Several such reducers over one part, in turn. */
export const inTurn =
  (...reducers: readonly EntriesReducer[]): EntriesReducer =>
  (state, action) =>
    reducers.reduce<Record<string, unknown>>((held, reduce) => reduce(held, action), state ?? {});
