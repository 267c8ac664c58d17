import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { createWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';

import { combineIsolatedEpics, type EpicErrorReporter } from './combineIsolatedEpics';
import { functionActions } from './functionActions';
import { listDispatcher } from './listDispatcher';
import type { AppAction, AppEpic, EpicDependencies, RootState } from './storeTypes';

export type CreateAppStoreOptions = {
  reducer: Reducer<RootState, AppAction>;
  /** Whether the app is locked: actions marked to wait are held until the passcode login. */
  isLocked: (state: RootState) => boolean;
  /** Whether an action ends the session (a logout, an account switch): what waits for the unlock is dropped. */
  endsSession?: (action: AppAction) => boolean;
  epics: readonly AppEpic[];
  reportEpicError: EpicErrorReporter;
  /** Middlewares that read the action's fields (crash reporting, tracking, locale, route, requests), in order. */
  fieldReadingMiddlewares?: readonly Middleware<object, RootState>[];
  preloadedState?: RootState;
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
  reportEpicError,
  fieldReadingMiddlewares = [],
  preloadedState,
}: CreateAppStoreOptions) {
  const dependencies: EpicDependencies = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as AppAction),
  };
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({ dependencies });
  const middlewares: Middleware<object, RootState>[] = [
    listDispatcher,
    functionActions,
    createWaitUntilUnlock(isLocked, endsSession),
    ...fieldReadingMiddlewares,
    epicMiddleware as Middleware<object, RootState>,
  ];
  const store = configureStore({
    reducer,
    preloadedState,
    middleware: () => new Tuple(...middlewares),
    devTools: false,
  });
  const rootEpic = combineIsolatedEpics(epics, reportEpicError);
  epicMiddleware.run(rootEpic as Parameters<typeof epicMiddleware.run>[0]);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
