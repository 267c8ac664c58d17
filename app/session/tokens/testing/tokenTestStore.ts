import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { combineIsolatedEpics } from '@app/core/store/combineIsolatedEpics';
import { functionActions } from '@app/core/store/functionActions';
import { listDispatcher } from '@app/core/store/listDispatcher';
import { rootReducer } from '@app/root/rootReducer';
import type { AppAction, AppDispatch, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { createWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';

import { createHrPrKivoTokenMiddleware, hrPrKivoTokenMiddleware } from '../hrPrKivoTokenMiddleware';
import { replayQueueReducers } from '../replayQueueReducers';
import { tokenEpics } from '../tokenEpics';
import { tokenMiddlewares } from '../tokenMiddlewares';

/**
 * The root reducer with the queue branches filled in while the store still holds stand-ins for
 * them; once the store has the real ones it is the root reducer unchanged.
 */
function withReplayQueues(): Reducer<RootState, AppAction> {
  const probe = rootReducer(undefined, { type: '@@tokens/PROBE' });
  const standIns = Object.entries(replayQueueReducers).filter(([path]) => Array.isArray(probe[path]));
  if (standIns.length === 0) return rootReducer as Reducer<RootState, AppAction>;
  return (state, action) => {
    const next = { ...rootReducer(state, action) };
    for (const [path, reducer] of standIns) {
      const previous = next[path];
      next[path] = reducer(Array.isArray(previous) ? undefined : (previous as never), action);
    }
    return next;
  };
}

export type TokenTestStoreOptions = {
  /** Grants the HR-with-payroll permission to the token middleware. */
  canUseHrPrKivo?: boolean;
  preloadedState?: RootState;
  /** Handlers run beside the token handlers. */
  extraEpics?: readonly AppEpic[];
};

/**
 * A store assembled as the app's is: list and function actions, hold-until-unlock, the token
 * middlewares, the route middleware, the request middleware on the real chain (so calls reach
 * msw), then the token handlers. `seen` records what reaches the reducers.
 */
export function createTokenTestStore({ canUseHrPrKivo = false, preloadedState, extraEpics = [] }: TokenTestStoreOptions = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const dependencies: EpicDependencies = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as AppAction),
  };
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({ dependencies });
  const middlewares = tokenMiddlewares.map((middleware) =>
    middleware === hrPrKivoTokenMiddleware ? createHrPrKivoTokenMiddleware(() => canUseHrPrKivo) : middleware,
  );
  const store = configureStore({
    reducer: withReplayQueues(),
    preloadedState,
    middleware: () =>
      new Tuple(
        listDispatcher,
        functionActions,
        createWaitUntilUnlock(requirePasscodeSelector),
        ...middlewares,
        routeMiddleware,
        createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
        recorder,
        epicMiddleware as Middleware<object, RootState>,
      ),
    devTools: false,
  });
  const epicErrors: unknown[] = [];
  epicMiddleware.run(combineIsolatedEpics([...tokenEpics, ...extraEpics], (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);

  const dispatch = store.dispatch as AppDispatch;
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  /** The lifecycle actions of one call name that reached the reducers. */
  const seenOf = (type: string, name: string) =>
    seenOfType(type).filter((action) => (action.payload as { name?: unknown } | undefined)?.name === name);
  return { store, dispatch, getState: store.getState, seen, seenOfType, seenOf, epicErrors };
}

export type TokenTestStore = ReturnType<typeof createTokenTestStore>;
