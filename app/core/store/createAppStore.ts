import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { merge, Subject } from 'rxjs';
import { map, mergeMap } from 'rxjs/operators';

import { RESTORE_PERSISTED_RECORDS } from '@app/core/storage/persistedRecords';
import { createWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';

import {
  addBranches,
  addedEpics,
  BRANCHES_ADDED,
  isStoreReplay,
  laterPartsPending,
  laterPartsSettled,
  onBranchesAdded,
  onEpicsAdded,
  onLaterPartsWanted,
  STORE_REPLAY,
  type AddedBranches,
  type BranchesAddedPayload,
  type StoreReplayPayload,
} from './addedParts';
import { combineIsolatedEpics, type EpicErrorReporter } from './combineIsolatedEpics';
import { functionActions } from './functionActions';
import { listDispatcher } from './listDispatcher';
import { REHYDRATE_STORE } from './storePersistence';
import type { AppAction, AppEpic, EpicDependencies, RootState } from './storeTypes';

/** What a store read back from the device, handed again to branches added later. */
const RESTORING_ACTIONS: readonly string[] = [REHYDRATE_STORE, RESTORE_PERSISTED_RECORDS];

/** The branches and handlers a start holds back: the module the `later` option fetches. */
export type LaterParts = { laterBranches: AddedBranches; laterEpics: readonly AppEpic[] };

// A start that never draws a signed-in screen fetches the later parts before its record grows past this.
const LATER_RECORD_LIMIT = 500;
// Past this (the later parts cannot be fetched), the oldest are let go rather than the memory.
const LATER_RECORD_MOST = 2000;
const LATER_RETRY_FIRST_MS = 2000;
const LATER_RETRY_MOST_MS = 60000;

const unwrapReplay = (action: AppAction): AppAction => (isStoreReplay(action) ? action.payload.action : action);

export type CreateAppStoreOptions = {
  reducer: Reducer<RootState, AppAction>;
  /** Whether the app is locked: actions marked to wait are held until the passcode login. */
  isLocked: (state: RootState) => boolean;
  /** Whether an action ends the session (a logout, an account switch): what waits for the unlock is dropped. */
  endsSession?: (action: AppAction) => boolean;
  epics: readonly AppEpic[];
  /** Whether the handlers features add later run here too (the app's store); tests name theirs. */
  runAddedEpics?: boolean;
  reportEpicError: EpicErrorReporter;
  /** Middlewares that read the action's fields (crash reporting, tracking, locale, route, requests), in order. */
  fieldReadingMiddlewares?: readonly Middleware<object, RootState>[];
  preloadedState?: RootState;
  /**
   * Fetches the branches and handlers the start holds back, once they are wanted (wantLaterParts).
   * Until they arrive the store records each action it reduces; then it hands them every one, in
   * order, so that they hold and do what they would have, had they been there from the start (a
   * push or a link opened at the start reaches its handler).
   */
  later?: () => Promise<LaterParts>;
};

/**
 * The store, with its middleware chain in this order:
 * 1. list dispatcher, 2. function actions, 3. hold until unlock (drops empty values),
 * 4. the middlewares that read action fields, 5. the epic middleware.
 * Empty values emitted by epics come back through the full chain and stop at step 3.
 */
export function createAppStore({
  reducer,
  isLocked,
  endsSession,
  epics,
  runAddedEpics = true,
  reportEpicError,
  fieldReadingMiddlewares = [],
  preloadedState,
  later,
}: CreateAppStoreOptions) {
  const dependencies: EpicDependencies = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as AppAction),
  };
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({ dependencies });
  // Each store holds its own actions that wait for the unlock.
  const waitUntilUnlockMiddleware = createWaitUntilUnlock(isLocked, endsSession);
  const middlewares: Middleware<object, RootState>[] = [
    listDispatcher,
    functionActions,
    waitUntilUnlockMiddleware,
    ...fieldReadingMiddlewares,
    epicMiddleware as Middleware<object, RootState>,
  ];
  // The restoring actions of this session, for a branch that arrives after them; a session's end
  // forgets them, so the next user's branches never start from the last user's records.
  const restored = new Map<string, AppAction>();
  // What the later parts will be handed. A session's end starts it over from that action: the
  // next user's branches start empty, and the handlers still hear of the end.
  let record: AppAction[] | undefined = later ? [] : undefined;
  const remembering: Reducer<RootState, AppAction> = (state, action) => {
    if (RESTORING_ACTIONS.includes(action.type)) restored.set(action.type, action);
    else if (endsSession?.(action)) restored.clear();
    if (record && action.type !== BRANCHES_ADDED) {
      if (endsSession?.(action)) record.length = 0;
      record.push(action);
      if (record.length === LATER_RECORD_LIMIT) setTimeout(loadLater, 0);
      if (record.length > LATER_RECORD_MOST) record.shift();
    }
    return reducer(state, action);
  };
  // Redux's own store: the toolkit's store maker would bring its draft library to the first page
  // for checks and devtools this store does not use.
  const store = createStore(remembering, preloadedState, applyMiddleware(...middlewares));
  const added$ = new Subject<readonly AppEpic[]>();
  const later$ = new Subject<readonly AppEpic[]>();
  const rootEpic: AppEpic = (action$, state$, deps) =>
    merge(
      combineIsolatedEpics(epics, reportEpicError)(action$, state$, deps),
      added$.pipe(mergeMap((batch) => combineIsolatedEpics(batch, reportEpicError)(action$, state$, deps))),
      // The later handlers hear each recorded action as it was dispatched, then the live ones.
      later$.pipe(mergeMap((batch) => combineIsolatedEpics(batch, reportEpicError)(action$.pipe(map(unwrapReplay)), state$, deps))),
    );
  epicMiddleware.run(rootEpic as Parameters<typeof epicMiddleware.run>[0]);
  if (runAddedEpics) {
    const already = addedEpics();
    if (already.length) added$.next(already);
    onEpicsAdded((batch) => added$.next(batch));
  }
  const startBranches = (branches: readonly string[]) => {
    const payload: BranchesAddedPayload = { branches, restored: [...restored.values()] };
    store.dispatch({ type: BRANCHES_ADDED, payload });
  };
  onBranchesAdded(startBranches);

  let loading = false;
  let retryIn = LATER_RETRY_FIRST_MS;
  function loadLater() {
    if (!later || !record || loading) return;
    loading = true;
    laterPartsPending();
    later().then(
      ({ laterBranches, laterEpics }) => {
        const recorded = record ?? [];
        record = undefined;
        addBranches(laterBranches);
        later$.next(laterEpics);
        const branches = Object.keys(laterBranches);
        for (const action of recorded) {
          const payload: StoreReplayPayload = { action, branches };
          store.dispatch({ type: STORE_REPLAY, payload });
        }
        laterPartsSettled();
      },
      () => {
        // Still recording: tried again later, or at the next ask. The screens waiting go on.
        loading = false;
        laterPartsSettled();
        setTimeout(loadLater, retryIn);
        retryIn = Math.min(retryIn * 2, LATER_RETRY_MOST_MS);
      },
    );
  }
  if (later) onLaterPartsWanted(loadLater);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
