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
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { REDUCER_PATH, singleSignOnReducer, type SingleSignOnState } from '../singleSignOnState';

// The root state with the single-sign-on branch in place of its empty stand-in.
const reducer = (state: RootState | undefined, action: AppAction): RootState => ({
  ...rootReducer(state, action),
  [REDUCER_PATH]: singleSignOnReducer(state?.[REDUCER_PATH] as SingleSignOnState | undefined, action),
});

/** A store with the real request road (calls reach msw), recording every action it sees. */
export function createSsoTestStore({ epics = [], signedIn = true }: { epics?: readonly AppEpic[]; signedIn?: boolean } = {}) {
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
    reducer,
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
  const epicErrors: unknown[] = [];
  epicMiddleware.run(combineIsolatedEpics(epics, (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);
  const dispatch = store.dispatch as AppDispatch;
  if (signedIn) {
    dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    dispatch(persistJwtTokenActionCreator('jwt-test'));
  }
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  return { store, dispatch, seen, seenOfType, epicErrors };
}
