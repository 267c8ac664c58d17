/*
 * Builds a Redux store for tests and logs the actions that travel through it. An action passes the
 * list and function steps, then the caller's middlewares, and is logged before the request and
 * epic middlewares get it. What an epic emits is dispatched to the store, so it starts again at
 * the head of the chain. Each call makes its own store, log and error list.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { combineIsolatedEpics } from '@app/core/store/combineIsolatedEpics';
import { functionActions } from '@app/core/store/functionActions';
import { listDispatcher } from '@app/core/store/listDispatcher';
import { rootReducer } from '@app/root/rootReducer';
import type { AppAction, AppDispatch, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';

export type RequestRoadTestStoreOptions = {
  epics?: readonly AppEpic[];
  /** Middlewares ahead of the recorder. */
  before?: readonly Middleware<object, RootState>[];
  /** Called with the state as each action reaches the recorder. */
  onSeen?: (state: RootState) => void;
};

/**
 * The root reducer with the real request road (calls reach msw), the list and function actions,
 * the middlewares given, a recorder of every action after them, and the handlers given.
 */
export function createRequestRoadTestStore({ epics = [], before = [], onSeen }: RequestRoadTestStoreOptions = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    // Logged before `next`, so an action stands ahead of whatever it sets off further down, and
    // `onSeen` gets the state from before the reducer handles it.
    seen.push(action as AppAction);
    onSeen?.(api.getState());
    return next(action);
  };
  // Both functions look up `store` only when called, since it is assigned further down.
  const dependencies: EpicDependencies = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as AppAction),
  };
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({ dependencies });
  const store = configureStore({
    reducer: rootReducer,
    middleware: () =>
      new Tuple(
        listDispatcher,
        functionActions,
        ...before,
        recorder,
        createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
        epicMiddleware as Middleware<object, RootState>,
      ),
    devTools: false,
  });
  const epicErrors: unknown[] = [];
  // The epics start once the store exists, because redux-observable needs its middleware installed
  // first; errors reported to the callback collect in `epicErrors`.
  epicMiddleware.run(combineIsolatedEpics(epics, (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  return { store, dispatch: store.dispatch as AppDispatch, seen, seenOfType, epicErrors };
}
