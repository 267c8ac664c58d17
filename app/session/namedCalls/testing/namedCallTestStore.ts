import type { Middleware } from 'redux';

import { createTestStore } from '@testing/createTestStore';
import { persistDataByKey } from '@app/core/store/appData';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';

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

const testHost = persistDataByKey<string>({ key: 'testHost' });
/** The host the test calls read from the state: "https://hr.test" until `setTestHostAC` moves it. */
export const testHostSelector = (state: RootState): string => testHost.dataSelector(state) ?? 'https://hr.test';
export const setTestHostAC = testHost.actionCreator;

export type NamedCallTestStoreOptions = {
  server: FakeServer;
  epics?: readonly AppEpic[];
  /** Middlewares ahead of the request middleware. */
  before?: readonly Middleware<object, RootState>[];
};

/** The app's store with the request middleware on a fake chain, the middlewares and the handlers given. */
export function createNamedCallTestStore({ server, epics = [], before = [] }: NamedCallTestStoreOptions) {
  const fake = fakeRequestChain(server);
  const test = createTestStore({ epics, middlewares: [...before, createRequestMiddleware(fake.chain)] });
  /** Dispatches a start and waits for its completion or failure. */
  const run = (action: AppAction) => test.dispatch(action) as Promise<AppAction>;
  return { ...test, run, ...fake };
}
