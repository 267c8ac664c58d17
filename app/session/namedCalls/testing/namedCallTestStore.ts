import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import type { Middleware, Reducer } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { qnforgeReducers } from '@app/components/toasts/qnforgeNotifications';
import { combineIsolatedEpics } from '@app/core/store/combineIsolatedEpics';
import type { AppAction, AppDispatch, AppEpic, EpicDependencies, RootState } from '@app/core/store/storeTypes';

import { apiCallsReducers } from '../apiCallsReducer';
import { connectivityReducers } from '../connectivity';
import { createRequestChain } from '../createRequestChain';
import { createRequestMiddleware } from '../createRequestMiddleware';
import type { FetchAdapter, NamedRequest, RequestAdapter, ResponseMeta, TransformData } from '../namedCall.types';

/** What the fake server does with one request. */
export type FakeAnswer = { status: number; body?: unknown; headers?: Record<string, string> } | 'no answer';
export type FakeServer = (request: NamedRequest) => FakeAnswer | Promise<FakeAnswer>;

export const TEST_JWT = 'jwt-test';

/**
 * The named-call chain with fakes for its last two steps: the token step adds `Jwt-Token` and
 * records the requests it got; the fetch step answers from `server` as the real adapter would.
 */
export function fakeRequestChain(server: FakeServer) {
  const seenByTokenStep: NamedRequest[] = [];
  const sent: NamedRequest[] = [];
  const addTokenHeader: RequestAdapter = (next) => (request) => {
    seenByTokenStep.push(request);
    return next({ ...request, headers: { ...request.headers, 'Jwt-Token': TEST_JWT } });
  };
  const fetchAdapter: FetchAdapter = (next) => async (request) => {
    sent.push(request);
    const answer = await server(request);
    if (answer === 'no answer') throw Object.assign(new Error('Bad Response'), { payload: { error: 'network failed' } });
    const meta: ResponseMeta = { statusCode: answer.status, ...answer.headers };
    if (answer.status >= 400) throw Object.assign(new Error('Bad Response'), { payload: answer.body, meta });
    const { transformData } = request;
    const payload = typeof transformData === 'function' ? (transformData as TransformData)(answer.body) : answer.body;
    return next({ payload, meta });
  };
  return { chain: createRequestChain({ addTokenHeader, fetchAdapter }), seenByTokenStep, sent };
}

export const SET_TEST_HOST = 'test/SET_HOST';
const hostReducer: Reducer<string, AppAction> = (state = 'https://hr.test', action) =>
  action.type === SET_TEST_HOST && typeof action.payload === 'string' ? action.payload : state;
const intlReducer: Reducer<{ locale: string }, AppAction> = (state = { locale: 'en-AU' }, action) =>
  action.type === 'test/SET_LOCALE' && typeof action.payload === 'string' ? { locale: action.payload } : state;

export type NamedCallTestStoreOptions = {
  server: FakeServer;
  epics?: readonly AppEpic[];
  /** Middlewares ahead of the request middleware. */
  before?: readonly Middleware<object, RootState>[];
};

/** A store with the named-call branches, the request middleware on a fake chain, and the handlers given. */
export function createNamedCallTestStore({ server, epics = [], before = [] }: NamedCallTestStoreOptions) {
  const fake = fakeRequestChain(server);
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
  const reducer = combineReducers({
    ...apiCallsReducers,
    ...connectivityReducers,
    ...qnforgeReducers,
    intl: intlReducer,
    host: hostReducer,
  }) as unknown as Reducer<RootState, AppAction>;
  const store = configureStore({
    reducer,
    middleware: () =>
      new Tuple(...before, createRequestMiddleware(fake.chain), recorder, epicMiddleware as Middleware<object, RootState>),
    devTools: false,
  });
  const epicErrors: unknown[] = [];
  const rootEpic = combineIsolatedEpics(epics, (error) => epicErrors.push(error));
  epicMiddleware.run(rootEpic as Parameters<typeof epicMiddleware.run>[0]);

  const dispatch = store.dispatch as AppDispatch;
  /** Dispatches a start and waits for its completion or failure. */
  const run = (action: AppAction) => dispatch(action) as Promise<AppAction>;
  const seenOfType = (type: string) => seen.filter((action) => action.type === type);
  return { store, dispatch, run, seen, seenOfType, epicErrors, ...fake };
}
