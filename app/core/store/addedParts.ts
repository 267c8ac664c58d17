import type { AppAction, AppEpic, AppReducer } from './storeTypes';

/**
 * Store branches and handlers that a feature adds once its code has arrived (the screens' chunk
 * that its lazy screens load), so the first bundle carries none of them. Every store, made before
 * or after, takes them: the branches through the root reducer, the handlers through its epics.
 */
export type AddedBranches = Readonly<Record<string, AppReducer<any>>>;

/** Starts the branches just added, with whatever of them was restored from the device. */
export const BRANCHES_ADDED = 'store/BRANCHES_ADDED';

/** The payload of `BRANCHES_ADDED`: the new branches and the store's restoring actions they missed. */
export type BranchesAddedPayload = { branches: readonly string[]; restored: readonly AppAction[] };

// A new record at each change, so a reducer made from it can tell it is out of date.
let branches: AddedBranches = {};
let entries: Readonly<Record<string, AddedBranches>> = {};
const NO_ENTRIES: AddedBranches = {};
const epics: AppEpic[] = [];
const branchListeners = new Set<(names: readonly string[]) => void>();
const epicListeners = new Set<(added: readonly AppEpic[]) => void>();

/** Adds branches by name; a name already held by the same reducer is left as it is. */
export function addBranches(reducers: AddedBranches): void {
  const names = Object.keys(reducers).filter((name) => branches[name] !== reducers[name]);
  if (!names.length) return;
  branches = { ...branches, ...Object.fromEntries(names.map((name) => [name, reducers[name]])) };
  branchListeners.forEach((listener) => listener(names));
}

/**
 * Adds entries to a branch the start already holds, whose reducer reads them with `addedEntries`
 * (the payroll portal's offline copies and working records). The branch keeps all it holds,
 * restored records included, so nothing is replayed: the store's next action gives the new
 * entries their start values where they hold none.
 */
export function addBranchEntries(branch: string, reducers: AddedBranches): void {
  const held = entries[branch] ?? NO_ENTRIES;
  const names = Object.keys(reducers).filter((name) => held[name] !== reducers[name]);
  if (!names.length) return;
  entries = { ...entries, [branch]: { ...held, ...Object.fromEntries(names.map((name) => [name, reducers[name]])) } };
  branchListeners.forEach((listener) => listener([]));
}

/** The entries added to `branch` so far; the same record until more are added. */
export const addedEntries = (branch: string): AddedBranches => entries[branch] ?? NO_ENTRIES;

/** Adds handlers; each runs once in every store, however often it is added. */
export function addEpics(added: readonly AppEpic[]): void {
  const fresh = [...new Set(added)].filter((epic) => !epics.includes(epic));
  if (!fresh.length) return;
  epics.push(...fresh);
  epicListeners.forEach((listener) => listener(fresh));
}

/** The branches added so far; the same record until more are added. */
export const addedBranches = (): AddedBranches => branches;

export const addedEpics = (): readonly AppEpic[] => [...epics];

/**
 * Runs `listener` with the names of the branches each time some are added (none when only entries
 * of held branches were); returns its removal.
 */
export function onBranchesAdded(listener: (names: readonly string[]) => void): () => void {
  branchListeners.add(listener);
  return () => {
    branchListeners.delete(listener);
  };
}

/** Runs `listener` with the handlers each time some are added; returns its removal. */
export function onEpicsAdded(listener: (added: readonly AppEpic[]) => void): () => void {
  epicListeners.add(listener);
  return () => {
    epicListeners.delete(listener);
  };
}

/**
 * Hands a branch or handler that arrived late one action the store reduced before it came, so it
 * holds what it would have held had it been there from the start.
 */
export const STORE_REPLAY = 'store/REPLAY';

/** The payload of `STORE_REPLAY`: the action as it was dispatched, and the branches that take it. */
export type StoreReplayPayload = { action: AppAction; branches: readonly string[] };

export const isStoreReplay = (action: AppAction): action is AppAction & { payload: StoreReplayPayload } => action.type === STORE_REPLAY;

let laterWanted = false;
const laterListeners = new Set<() => void>();

/**
 * Asks for the parts the start holds back (see `later` in createAppStore): the app asks once its
 * first signed-in screen has drawn; asking again after a failed fetch tries again.
 */
export function wantLaterParts(): void {
  laterWanted = true;
  laterListeners.forEach((listener) => listener());
}

// While the later parts are on their way: what a screen drawn meanwhile waits on.
let settling: Promise<void> | undefined;
let settle: (() => void) | undefined;

/** The store began fetching its later parts. */
export function laterPartsPending(): void {
  settling ??= new Promise((resolve) => {
    settle = resolve;
  });
}

/** The later parts have come and been handed what came before, or their fetch failed (it is tried again). */
export function laterPartsSettled(): void {
  settle?.();
  settling = undefined;
  settle = undefined;
}

/**
 * Settles once the later parts being fetched have come; none while none is being fetched. A
 * feature's screen waits on it, so that nothing it does reads a branch before the branch holds
 * what came before it.
 */
export const whileLaterPartsCome = (): Promise<void> | undefined => settling;

/** Runs `listener` at each ask, and at once when asked before; returns its removal. */
export function onLaterPartsWanted(listener: () => void): () => void {
  laterListeners.add(listener);
  if (laterWanted) listener();
  return () => {
    laterListeners.delete(listener);
  };
}
