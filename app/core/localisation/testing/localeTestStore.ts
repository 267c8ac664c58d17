import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';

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

import { currentAppLocaleSelector, intlReducer, type IntlState } from '../intlState';
import { setIntlMiddleware } from '../setIntlMiddleware';

/** The root reducer with the real `intl` branch in place of the start-value one. */
const reducer = (state: RootState | undefined, action: AppAction): RootState => {
  const next = rootReducer(state, action);
  return { ...next, intl: intlReducer(state?.intl as IntlState | undefined, action) };
};

/** The demo HR login answer with the user's locale set to `code`. */
export function loginWithLocale(code: string): AppAction {
  const answer = structuredClone(demoHrLoginAnswer);
  answer.data.attributes.locale = { code };
  return loginSuccessAC({ data: answer });
}

/** A store with the locale middleware (a recorder right after it), the real request road (calls reach msw) and the handlers given. */
export function createLocaleTestStore(epics: readonly AppEpic[] = []) {
  const seen: AppAction[] = [];
  /** The app locale in the state as each recorded action arrived, by the action's place in `seen`. */
  const localeWhenSeen: string[] = [];
  const recorder: Middleware<object, RootState> = (api) => (next) => (action) => {
    seen.push(action as AppAction);
    localeWhenSeen.push(currentAppLocaleSelector(api.getState()));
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
        setIntlMiddleware,
        recorder,
        createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
        epicMiddleware as Middleware<object, RootState>,
      ),
    devTools: false,
  });
  const epicErrors: unknown[] = [];
  epicMiddleware.run(combineIsolatedEpics(epics, (error) => epicErrors.push(error)) as Parameters<typeof epicMiddleware.run>[0]);
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  return { store, dispatch: store.dispatch as AppDispatch, seen, localeWhenSeen, seenOfType, epicErrors };
}
