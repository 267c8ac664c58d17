import type { AppAction, RootState } from './storeTypes';

/** Branches the store's own persistence writes to the device. */
export const whitelistedState = ['api_calls', 'persistData'] as const;

/** Of the named calls, only the Crewbase list of personal titles is worth keeping. */
export const PERSISTED_API_CALLS = ['crewbase/GET_TITLES'] as const;

export const STORE_PERSISTENCE_KEY = 'persist:root';
export const REHYDRATE_STORE = 'persist/REHYDRATE';

export type PersistedStoreState = Partial<Record<(typeof whitelistedState)[number], unknown>>;

/** A text store the snapshot is written through (the encrypted device storage in the app). */
export type SnapshotStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const transformConfig = {
  /** What of each branch is written: "api_calls" keeps only the listed calls. */
  inbound(branch: string, value: unknown): unknown {
    if (branch !== 'api_calls' || typeof value !== 'object' || value === null) return value;
    const calls = value as Record<string, unknown>;
    // A call in flight when the app stops is not in flight at the next start.
    return Object.fromEntries(
      PERSISTED_API_CALLS.filter((name) => name in calls).map((name) => [name, { ...(calls[name] as object), isFetching: false }]),
    );
  },
};

export function persistedSnapshot(state: RootState): PersistedStoreState {
  const snapshot: PersistedStoreState = {};
  for (const branch of whitelistedState) {
    if (state[branch] !== undefined) snapshot[branch] = transformConfig.inbound(branch, state[branch]);
  }
  return snapshot;
}

export const rehydrateStoreAC = (snapshot: PersistedStoreState | null): AppAction => ({
  type: REHYDRATE_STORE,
  payload: snapshot,
});

/** Puts a stored snapshot over the state: each whitelisted branch merges one level deep. */
export function mergeRehydrated(state: RootState, snapshot: unknown): RootState {
  if (typeof snapshot !== 'object' || snapshot === null) return state;
  // The snapshot was written from these branches, so it is trusted to fit them back.
  const next: Record<string, unknown> = { ...state };
  for (const branch of whitelistedState) {
    const stored = (snapshot as Record<string, unknown>)[branch];
    if (typeof stored !== 'object' || stored === null) continue;
    const current = state[branch];
    next[branch] = typeof current === 'object' && current !== null ? { ...current, ...stored } : stored;
  }
  return next as RootState;
}

export async function readPersistedStore(storage: SnapshotStorage): Promise<PersistedStoreState | null> {
  const text = await storage.getItem(STORE_PERSISTENCE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as PersistedStoreState) : null;
  } catch {
    return null;
  }
}

type PersistableStore = {
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Writes the whitelisted branches whenever one of them changes. Writes never overlap: while one
 * runs, only the latest snapshot waits, so an older state can never land after a newer one.
 */
export function startStorePersistence(store: PersistableStore, storage: SnapshotStorage, onError: (error: unknown) => void) {
  let lastBranches = whitelistedState.map((branch) => store.getState()[branch]);
  let writing = false;
  let pending: string | null = null;

  const flush = async () => {
    writing = true;
    while (pending !== null) {
      const text = pending;
      pending = null;
      try {
        await storage.setItem(STORE_PERSISTENCE_KEY, text);
      } catch (error) {
        onError(error);
      }
    }
    writing = false;
  };

  return store.subscribe(() => {
    const state = store.getState();
    const branches = whitelistedState.map((branch) => state[branch]);
    if (branches.every((value, index) => value === lastBranches[index])) return;
    lastBranches = branches;
    pending = JSON.stringify(persistedSnapshot(state));
    if (!writing) void flush();
  });
}
