import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { combineIsolatedEpics } from '@app/core/store/combineIsolatedEpics';
import { functionActions } from '@app/core/store/functionActions';
import { listDispatcher } from '@app/core/store/listDispatcher';
import { rootReducer } from '@app/root/rootReducer';
import type { AppAction, AppDispatch, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { createWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { requirePasscodeSelector } from '@app/session/state/sessionSelectors';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';

import { sessionInfoEpics } from '../sessionInfoEpics';

/** A store with the real request road (calls reach msw) and the session-information handlers. */
export function createSessionInfoTestStore(preloadedState?: RootState) {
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
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () =>
      new Tuple(
        listDispatcher,
        functionActions,
        createWaitUntilUnlock(requirePasscodeSelector),
        routeMiddleware,
        createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
        recorder,
        epicMiddleware as Middleware<object, RootState>,
      ),
    devTools: false,
  });
  const epicErrors: unknown[] = [];
  epicMiddleware.run(combineIsolatedEpics(sessionInfoEpics, (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);
  return { store, dispatch: store.dispatch as AppDispatch, seen, epicErrors };
}
