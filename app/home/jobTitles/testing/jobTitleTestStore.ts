/*
 * Builds a store for tests in which dispatched actions pass through the real reducers, request
 * chain and epics. An action goes through the middlewares in their listed order, and the same seen
 * array that the recorder fills is handed to the test and searched by callsNamed. The store comes
 * back already signed in, so seen is not empty at the start.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { combineIsolatedEpics } from '@app/core/store/combineIsolatedEpics';
import { functionActions } from '@app/core/store/functionActions';
import { listDispatcher } from '@app/core/store/listDispatcher';
import { rootReducer } from '@app/core/store/rootReducer';
import type { AppAction, AppDispatch, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { jobTitleEpics } from '../jobTitleEpics';
import { jobTitleQueueReducer } from '../jobTitleQueue';
import { REDUCER_PATH } from '../jobTitleConstants';

// The root reducer with the queue mounted at its own key, whatever the root reducer holds there.
const reducer = (state: RootState | undefined, action: AppAction): RootState => ({
  ...rootReducer(state, action),
  [REDUCER_PATH]: jobTitleQueueReducer(state?.[REDUCER_PATH] as string[] | undefined, action),
});

/**
 * The app's reducers and request road (calls reach msw) with the job-title handlers, signed in
 * to the demo HR account (organisation "12"), recording every plain action.
 * The job-title handlers run unless other epics are given.
 */
export function jobTitleTestStore({ epics = jobTitleEpics }: { epics?: readonly AppEpic[] } = {}) {
  const seen: AppAction[] = [];
  // Records before passing the action on, so an action stands in seen ahead of whatever it sets
  // off further down.
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  // Both members read store inside a function because store is declared below; reading it directly
  // here would throw.
  const dependencies: EpicDependencies = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action as AppAction),
  };
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, RootState, EpicDependencies>({ dependencies });
  const store = configureStore({
    reducer,
    // The order matters: lists and functions are dealt with before the recorder, so it sees plain
    // actions, and the epics come last, after the request middleware.
    middleware: () =>
      new Tuple(
        listDispatcher,
        functionActions,
        recorder,
        createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
        epicMiddleware as Middleware<object, RootState>,
      ),
    devTools: false,
  });
  // Errors from the epics are collected here instead of failing the test, so a test that cares
  // must check this array itself.
  const epicErrors: unknown[] = [];
  // The epics can only be run once the store has been created with their middleware, and they run
  // before the login so that they receive it as well.
  epicMiddleware.run(combineIsolatedEpics(epics, (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Matches both the action type and the call name in the payload; actions without a payload are
  // skipped by the optional chaining.
  const callsNamed = (type: string, name: string) =>
    seen.filter((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name);
  return { store, dispatch: store.dispatch as AppDispatch, seen, callsNamed, epicErrors };
}
