/*
 * Runs named calls against a test store with a fake server, from the START action through the
 * locale, token and fetch steps to COMPLETE or FAILURE, and then reads the result through the
 * slice's selectors. State is stored under the call name, so slices with the same name share one
 * entry. Tests usually await t.run, then look at the published actions and the sent requests; the
 * overlap tests hold answers back with deferred to choose their order. The last groups put the
 * request middleware into the app's test store and run the Accept-Language step alone.
 */
import type { Middleware } from 'redux';
import { filter, ignoreElements, tap } from 'rxjs/operators';
import * as z from 'zod/mini';

import { createTestStore } from '@testing/createTestStore';
import { MALFORMED_ANSWER_BODY } from '@app/session/api/decodeAnswer';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';

import { addAcceptLanguageHeader } from '../addAcceptLanguageHeader';
import { createRequestMiddleware } from '../createRequestMiddleware';
import { makeDecodedGet, makeFetchAction } from '../makeFetchAction';
import type { AnswerPayload, FetchStartPayload, NamedRequest, RequestHeaders } from '../namedCall.types';
import { ACTIONS } from '../namedCallActions';
import {
  createNamedCallTestStore,
  fakeRequestChain,
  setTestHostAC,
  TEST_JWT,
  testHostSelector,
  type FakeAnswer,
} from '../testing/namedCallTestStore';

const ok = (body: unknown): FakeAnswer => ({ status: 200, body });

/**
 * A decode refuses an answer by throwing; the call then ends in a FAILURE carrying
 * MALFORMED_ANSWER_BODY instead of this error.
 */
const listOnly = (json: unknown) => {
  if (!Array.isArray(json)) throw new TypeError('not a list');
  return json;
};

/**
 * A promise that the test settles itself, to decide which of several open calls is answered first.
 * The Promise constructor runs its callback at once, so resolve is already the real one when it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The replay the token layer builds from a held action: every function-valued field wrapped once. */
function replayOf(held: AppAction) {
  // json and respondedAt belong to the old answer and must not enter the new call; name is passed
  // separately as the slice's name.
  const { name, json: _json, respondedAt: _respondedAt, ...kept } = held.payload as AnswerPayload;
  // Each function is put behind a function that returns it, so the replay has to unwrap one layer
  // to reach the original callback. Other values pass through as they are.
  const wrapped = Object.fromEntries(
    Object.entries(kept).map(([key, value]) => [key, typeof value === 'function' ? () => value : value]),
  );
  return makeFetchAction(name, () => ({ ...wrapped, endpoint: kept.endpoint, isRetried: true }));
}

describe('a named call from start to answer', () => {
  it('publishes the evaluated start and the answer, and sends the call through locale, token and fetch steps', async () => {
    const t = createNamedCallTestStore({ server: () => ({ status: 200, body: { items: [1] }, headers: { etag: 'v1' } }) });
    const slice = makeFetchAction('leave/GET_ITEMS', (id: string) => ({
      endpoint: (state: RootState) => `${testHostSelector(state)}/api/leave/${id}`,
      headers: { accept: 'application/json' },
      params: { sourceScreen: 'home' },
    }));

    const answered = t.run(slice.actionCreator('7'));
    // Read before the await: dispatching START marks the entry as fetching synchronously, while
    // the answer is still to come.
    expect(slice.isFetchingSelector(t.store.getState())).toBe(true);
    const [start] = t.seenOfType(ACTIONS.START);
    // The published endpoint is already the evaluated string, not the function the slice was
    // given.
    expect(start.payload).toEqual({
      name: 'leave/GET_ITEMS',
      endpoint: 'https://hr.test/api/leave/7',
      headers: { accept: 'application/json' },
      params: { sourceScreen: 'home' },
      requestedAt: expect.any(Number),
    });
    await answered;

    // The two recordings are taken at different steps: the token step receives the locale header
    // but no token yet, and the request that is sent has both.
    expect(t.seenByTokenStep[0].headers).toEqual({ 'Accept-Language': 'en-AU', accept: 'application/json' });
    expect(t.sent[0].headers).toEqual({ 'Accept-Language': 'en-AU', accept: 'application/json', 'Jwt-Token': TEST_JWT });
    // Handlers see the call's own headers only: a held call must not carry a token into its replay.
    const [complete] = t.seenOfType(ACTIONS.COMPLETE);
    // COMPLETE repeats the whole START payload and adds only json and respondedAt, so the headers
    // added on the way do not show up in it.
    expect(complete.payload).toEqual({ ...(start.payload as object), json: { items: [1] }, respondedAt: expect.any(Number) });
    expect(complete.meta).toEqual({ statusCode: 200, etag: 'v1' });

    const state = t.store.getState();
    expect(slice.isFetchingSelector(state)).toBe(false);
    expect(slice.dataSelector(state)).toEqual({ items: [1] });
    expect(slice.errorSelector(state)).toBeUndefined();
    expect(slice.lastResponseSelector(state)).toBe((complete.payload as AnswerPayload).respondedAt);
  });

  it('goes to the address computed from the state when the call starts, not when the slice was made', async () => {
    const t = createNamedCallTestStore({ server: () => ok({}) });
    const slice = makeFetchAction('me', () => ({ endpoint: (state: RootState) => `${testHostSelector(state)}/me` }));
    t.dispatch(setTestHostAC('https://eu.hr.test'));

    await t.run(slice.actionCreator());

    expect(t.sent.map((request) => request.endpoint)).toEqual(['https://eu.hr.test/me']);
  });

  it('stores and publishes the transformed answer only', async () => {
    const t = createNamedCallTestStore({ server: () => ok({ first_name: 'Ann' }) });
    const slice = makeFetchAction('profile', () => ({
      endpoint: 'https://hr.test/profile',
      // Works in two stages: the state gives a function, and that function turns the JSON into
      // what is stored. That is how the locale en-AU from the state ends up beside the name from
      // the server.
      transformData: (state: RootState) => (json: unknown) => ({
        firstName: (json as { first_name: string }).first_name,
        locale: (state.intl as { locale: string }).locale,
      }),
    }));

    await t.run(slice.actionCreator());

    const transformed = { firstName: 'Ann', locale: 'en-AU' };
    expect((t.seenOfType(ACTIONS.COMPLETE)[0].payload as AnswerPayload).json).toEqual(transformed);
    expect(slice.dataSelector(t.store.getState())).toEqual(transformed);
  });

  // Each row holds a case name, the failing answer, the json expected in the failure and the meta
  // expected with it. Meta exists only where a response came back, so the two network rows have
  // none.
  it.each<[string, () => FakeAnswer, unknown, unknown]>([
    [
      'an error status',
      () => ({ status: 422, body: { message: 'Invalid' }, headers: { 'x-id': 'r1' } }),
      { message: 'Invalid' },
      { statusCode: 422, 'x-id': 'r1' },
    ],
    ['no answer', () => 'no answer', { error: 'network failed' }, undefined],
    ['an answer its decode refuses', () => ok({ items: 'none' }), MALFORMED_ANSWER_BODY, { statusCode: 200 }],
    [
      'a fault on the way',
      () => {
        // An exception thrown on the way gives the same record as no answer at all; the awaited
        // run does not reject.
        throw new TypeError('adapter bug');
      },
      { error: 'network failed' },
      undefined,
    ],
  ])('%s ends in a failure that keeps the earlier answer', async (_case, failing, json, meta) => {
    // The server reads this variable on each call, so one store can first answer well and then
    // fail. The first body has to be a list, because listOnly applies to it too.
    let answer: () => FakeAnswer = () => ok(['earlier']);
    const t = createNamedCallTestStore({ server: () => answer() });
    const slice = makeFetchAction('list', () => ({ endpoint: 'https://hr.test/list', decode: listOnly }));
    await t.run(slice.actionCreator());
    const answeredAt = slice.lastResponseSelector(t.store.getState());

    answer = failing;
    await t.run(slice.actionCreator());

    const [failure] = t.seenOfType(ACTIONS.FAILURE);
    expect((failure.payload as AnswerPayload).json).toEqual(json);
    expect(failure.meta).toEqual(meta);
    // The comparison above also passes when meta is present but undefined; this one requires the
    // key itself to be absent.
    expect('meta' in failure).toBe(meta !== undefined);
    const state = t.store.getState();
    expect(slice.errorSelector(state)).toEqual(json);
    expect(slice.dataSelector(state)).toEqual(['earlier']);
    expect(slice.isFetchingSelector(state)).toBe(false);
    // The last response time belongs to the last good answer, so a failure must not move it.
    expect(slice.lastResponseSelector(state)).toBe(answeredAt);
    // The header is the failure's own, never the earlier answer's.
    expect(slice.headerSelector(state)).toEqual(meta);
  });

  it('sends a decoded GET to the address of the moment, keeps what its schema reads and fails on what it refuses', async () => {
    // The schema knows only id, so the extra field is stripped and { id: 7 } is stored.
    let body: unknown = { id: 7, extra: 'dropped' };
    const t = createNamedCallTestStore({ server: () => ok(body) });
    const slice = makeDecodedGet<{ id: number }>('me', (state: RootState) => `${testHostSelector(state)}/me`, z.object({ id: z.number() }), 'me');
    t.dispatch(setTestHostAC('https://eu.hr.test'));

    await t.run(slice.actionCreator());
    expect(t.sent.map(({ endpoint, method }) => [endpoint, method])).toEqual([['https://eu.hr.test/me', 'GET']]);
    expect(slice.dataSelector(t.store.getState())).toEqual({ id: 7 });

    // The status is still 200, but id is now a string. The schema refuses it, so the call fails
    // and the earlier { id: 7 } stays.
    body = { id: 'seven' };
    await t.run(slice.actionCreator());
    expect(slice.errorSelector(t.store.getState())).toEqual(MALFORMED_ANSWER_BODY);
    expect(slice.dataSelector(t.store.getState())).toEqual({ id: 7 });
  });

  it('keeps the error through the next start and clears it with the next completion', async () => {
    let answer: FakeAnswer = { status: 500, body: { message: 'down' } };
    const t = createNamedCallTestStore({ server: () => answer });
    const slice = makeFetchAction('list', () => ({ endpoint: 'https://hr.test/list' }));
    await t.run(slice.actionCreator());

    answer = ok([1]);
    const answered = t.run(slice.actionCreator());
    // Read while the second call is still out: its START leaves the old error in place, and only
    // the COMPLETE below removes it.
    expect(slice.errorSelector(t.store.getState())).toEqual({ message: 'down' });
    await answered;

    expect(slice.errorSelector(t.store.getState())).toBeUndefined();
    expect(slice.dataSelector(t.store.getState())).toEqual([1]);
  });
});

describe('entries shared by call name', () => {
  it("shows a second slice's answer through the first, and the first's resetter empties it", async () => {
    const t = createNamedCallTestStore({ server: () => ok({ id: 1 }) });
    // The two slices differ in address but not in name, and the name alone decides which entry
    // they use.
    const first = makeFetchAction('staff/uuid=1', () => ({ endpoint: 'https://hr.test/staff/1' }));
    const second = makeFetchAction('staff/uuid=1', () => ({ endpoint: 'https://hr.test/staff/1?fresh=1' }));

    await t.run(second.actionCreator());
    expect(first.dataSelector(t.store.getState())).toEqual({ id: 1 });

    t.dispatch(first.resetter());
    const state = t.store.getState();
    expect(second.dataSelector(state)).toBeUndefined();
    expect(second.lastResponseSelector(state)).toBeUndefined();
    expect(state.api_calls).toEqual({});
  });

  it('clears only the failure when told "error", keeping the last answer', async () => {
    let answer: FakeAnswer = ok({ id: 1 });
    const t = createNamedCallTestStore({ server: () => answer });
    const slice = makeFetchAction('profile', () => ({ endpoint: 'https://hr.test/profile' }));
    await t.run(slice.actionCreator());
    answer = { status: 500, body: { message: 'down' } };
    await t.run(slice.actionCreator());

    // With 'error' the resetter is narrower than with no argument, which in the test above also
    // removes the data and the response time.
    t.dispatch(slice.resetter('error'));
    const state = t.store.getState();
    expect(slice.errorSelector(state)).toBeUndefined();
    expect(slice.dataSelector(state)).toEqual({ id: 1 });
    expect(slice.lastResponseSelector(state)).toBeDefined();
  });

  it('replaces the stored answer with the local update, without a request', () => {
    const server = jest.fn(() => ok([]));
    const t = createNamedCallTestStore({ server });
    const slice = makeFetchAction<[], string[]>('docs', () => ({ endpoint: 'https://hr.test/docs' }));

    // The updater writes straight to the stored entry, so the selector sees the new list at once
    // and there is nothing to await.
    t.dispatch(slice.updater(['a', 'b']));

    expect(slice.dataSelector(t.store.getState())).toEqual(['a', 'b']);
    expect(server).not.toHaveBeenCalled();
  });

  it('ends with the last answer to arrive when calls of one name overlap', async () => {
    // Calls take these in the order they start: the first belongs to 'a' and the second to 'ab'.
    // Resolving the second first makes the older call answer last.
    const answers = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let call = 0;
    const t = createNamedCallTestStore({ server: () => answers[call++].promise });
    const slice = makeFetchAction('search', (text: string) => ({ endpoint: `https://hr.test/search?q=${text}` }));

    const older = t.run(slice.actionCreator('a'));
    const newer = t.run(slice.actionCreator('ab'));
    answers[1].resolve(ok(['ab']));
    await newer;
    answers[0].resolve(ok(['a']));
    await older;

    // Without onlyLatest there is no check on order: ['ab'] was stored first and the late ['a']
    // replaced it. A caller that needs the newest result has to ask for it, as the next test does.
    expect(slice.dataSelector(t.store.getState())).toEqual(['a']);
  });

  it('keeps only the newest answer of an onlyLatest call, and handlers never see the overtaken one', async () => {
    const answers = [deferred<FakeAnswer>(), deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let call = 0;
    const seen: unknown[] = [];
    // Records what epics are given, which shows that an overtaken answer is kept from handlers and
    // not only from the stored entry.
    const watcher: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === ACTIONS.COMPLETE || action.type === ACTIONS.FAILURE),
        tap((action) => seen.push([action.type, (action.payload as AnswerPayload).json])),
        ignoreElements(),
      );
    const t = createNamedCallTestStore({ server: () => answers[call++].promise, epics: [watcher] });
    const slice = makeFetchAction('units', (text: string) => ({ endpoint: `https://hr.test/units?q=${text}`, onlyLatest: true }));
    // Starts after 'ab' under another name and is onlyLatest too. That 'ab' is still accepted
    // shows that the newest start is tracked for each name separately.
    const other = makeFetchAction('other', () => ({ endpoint: 'https://hr.test/other', onlyLatest: true }));

    const older = t.run(slice.actionCreator('a'));
    const newer = t.run(slice.actionCreator('ab'));
    const unrelated = t.run(other.actionCreator());
    answers[1].resolve(ok(['ab']));
    await newer;
    // Still fetching for the newer start until it answered; the older answer comes last and is dropped.
    answers[0].resolve({ status: 500, body: { error: 'old' } });
    const dropped = await older;
    answers[2].resolve(ok('other'));
    await unrelated;

    expect(slice.dataSelector(t.store.getState())).toEqual(['ab']);
    expect(slice.errorSelector(t.store.getState())).toBeUndefined();
    expect(slice.isFetchingSelector(t.store.getState())).toBe(false);
    // Two entries for three answers: the 500 for 'a' came after the newer start and left no
    // FAILURE here.
    expect(seen).toEqual([
      [ACTIONS.COMPLETE, ['ab']],
      [ACTIONS.COMPLETE, 'other'],
    ]);
    // The caller that awaited the overtaken start still learns how it ended.
    expect(dropped.type).toBe(ACTIONS.FAILURE);
  });

  it('keeps fetching while the newest start of an onlyLatest call is still out', async () => {
    const answers = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    let call = 0;
    const t = createNamedCallTestStore({ server: () => answers[call++].promise });
    const slice = makeFetchAction('units', (text: string) => ({ endpoint: `https://hr.test/units?q=${text}`, onlyLatest: true }));

    const older = t.run(slice.actionCreator('a'));
    const newer = t.run(slice.actionCreator('ab'));
    // This time the older call answers first. Its answer is dropped as well, because what counts
    // is that a newer call has started, not that it has answered.
    answers[0].resolve(ok(['a']));
    await older;
    // The dropped answer must not end the fetching state, since 'ab' is still out; no data is
    // stored until it arrives.
    expect(slice.isFetchingSelector(t.store.getState())).toBe(true);
    expect(slice.dataSelector(t.store.getState())).toBeUndefined();
    answers[1].resolve(ok(['ab']));
    await newer;
    expect(slice.dataSelector(t.store.getState())).toEqual(['ab']);
  });
});

describe('callbacks and replays', () => {
  // The clock moves only when a test advances it, so the start times of a call and its replay
  // differ by exactly the 1000 ms advanced between them.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T00:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('hands onComplete to handlers unchanged, and a replay of a held failure gets the same callbacks back', async () => {
    let answer: FakeAnswer = { status: 401, body: { message: 'stale' } };
    const t = createNamedCallTestStore({ server: () => answer });
    const onComplete = jest.fn();
    const slice = makeFetchAction('payslips', () => ({
      endpoint: (state: RootState) => `${testHostSelector(state)}/payslips`,
      headers: () => ({ accept: 'application/json' }),
      transformData: () => (json: unknown) => ({ wrapped: json }),
      onComplete,
    }));
    await t.run(slice.actionCreator());
    // The 401 ends as a FAILURE, and its payload still carries the callbacks, which makes it
    // enough to build a replay from.
    const [held] = t.seenOfType(ACTIONS.FAILURE);
    expect((held.payload as AnswerPayload).onComplete).toBe(onComplete);

    jest.advanceTimersByTime(1000);
    answer = ok([1]);
    await t.run(replayOf(held).actionCreator());

    // The first call failed, so the first COMPLETE seen is the replay's.
    const replayed = t.seenOfType(ACTIONS.COMPLETE)[0].payload as AnswerPayload;
    // The call machinery only carries onComplete along in the payload; calling it is left to
    // handlers, and this store has none that do.
    expect(onComplete).not.toHaveBeenCalled();
    expect(replayed.onComplete).toBe(onComplete);
    expect(replayed).toMatchObject({ endpoint: 'https://hr.test/payslips', headers: { accept: 'application/json' }, isRetried: true });
    // The transform ran exactly once: a lost function would leave [1], and a second run would nest
    // wrapped inside wrapped.
    expect(replayed.json).toEqual({ wrapped: [1] });
    // A replay is a fresh call with its own start time.
    expect(replayed.requestedAt).toBe((held.payload as AnswerPayload).requestedAt + 1000);
  });

  it('evaluates the state functions of a replayed start that was held before it was sent', async () => {
    const held: AppAction[] = [];
    const holdFirstStart: Middleware<object, RootState> = () => (next) => (action) => {
      const start = action as AppAction;
      // Swallows the first START only. The replay's START finds held filled and passes on; without
      // the length check it would be held as well and never sent.
      if (start.type === ACTIONS.START && held.length === 0) {
        held.push(start);
        return undefined;
      }
      return next(action);
    };
    const t = createNamedCallTestStore({ server: () => ok({}), before: [holdFirstStart] });
    const slice = makeFetchAction('dudo/payslip', () => ({
      endpoint: 'https://dudo.test/payslip',
      // The START is held before its headers are evaluated, so the payload still has this function
      // and replayOf wraps it once more. Both layers must be resolved before x-host can be the
      // host string.
      headers: (state: RootState): RequestHeaders => ({ 'x-host': testHostSelector(state) }),
    }));
    t.dispatch(slice.actionCreator());
    // Nothing was sent, so the one request checked below must come from the replay.
    expect(t.sent).toEqual([]);

    await t.run(replayOf(held[0]).actionCreator());

    expect(t.sent[0].headers).toMatchObject({ 'x-host': 'https://hr.test' });
  });
});

describe('in the app store', () => {
  it('lets a middleware ahead drop or annotate a start, and sends the answer through every middleware', async () => {
    const { chain, sent } = fakeRequestChain(() => ok({ id: 3 }));
    const seenAhead: string[] = [];
    const annotate: Middleware<object, RootState> = () => (next) => (action) => {
      const plain = action as AppAction;
      seenAhead.push(plain.type);
      if (plain.type !== ACTIONS.START) return next(action);
      const payload = plain.payload as FetchStartPayload;
      // Not calling next ends the START here: the request middleware behind this one never sees
      // it, and the dispatch returns undefined instead of a promise.
      if (payload.name === 'dropped') return undefined;
      // Passes on a copy and leaves the dispatched action as it was. The added requestInfo travels
      // with the payload and is expected again in the COMPLETE.
      return next({ ...plain, payload: { ...payload, requestInfo: { userId: 'u1' } } });
    };
    const completions: AppAction[] = [];
    const recordCompletions: AppEpic = (action$) =>
      action$.pipe(
        filter((action) => action.type === ACTIONS.COMPLETE),
        tap((action) => completions.push(action)),
        ignoreElements(),
      );
    // The order matters: annotate has to stand before the request middleware to drop or change a
    // START before it is sent.
    const { store } = createTestStore({ epics: [recordCompletions], middlewares: [annotate, createRequestMiddleware(chain)] });
    const dropped = makeFetchAction('dropped', () => ({ endpoint: 'https://hr.test/dropped' }));
    const annotated = makeFetchAction('annotated', () => ({ endpoint: 'https://hr.test/annotated' }));

    store.dispatch(dropped.actionCreator());
    await store.dispatch(annotated.actionCreator());

    expect(sent.map((request: NamedRequest) => request.endpoint)).toEqual(['https://hr.test/annotated']);
    // annotate stands ahead of the request middleware and still sees COMPLETE, so the answer is
    // dispatched from the top of the chain rather than handed to the next middleware.
    expect(seenAhead).toEqual(expect.arrayContaining([ACTIONS.START, ACTIONS.COMPLETE]));
    expect(completions).toHaveLength(1);
    expect(completions[0].payload).toMatchObject({ name: 'annotated', requestInfo: { userId: 'u1' }, json: { id: 3 } });
  });
});

describe('addAcceptLanguageHeader', () => {
  it.each<[string, RequestHeaders | undefined, RequestHeaders]>([
    ['adds the app locale to the call', { accept: 'application/json' }, { 'Accept-Language': 'en-AU', accept: 'application/json' }],
    ['adds it to a call without headers', undefined, { 'Accept-Language': 'en-AU' }],
    ["keeps the call's own", { 'Accept-Language': 'fr-FR' }, { 'Accept-Language': 'fr-FR' }],
    ["keeps the call's own in any letter case", { 'accept-language': 'fr-FR' }, { 'accept-language': 'fr-FR' }],
  ])('%s', async (_case, headers, expected) => {
    // Stands for the rest of the chain. The step is tested by the request it hands on, so the
    // answer returned here does not matter.
    const next = jest.fn(async (request: NamedRequest) => ({ payload: request.headers, meta: { statusCode: 200 } }));
    const send = addAcceptLanguageHeader(next, () => ({ intl: { locale: 'en-AU' } }) as RootState);

    await send({ name: 'x', requestedAt: 1, endpoint: 'https://hr.test', headers });

    // Header names are case-insensitive in HTTP, so in the last row a lower-case accept-language
    // must keep a second header from being added.
    expect(next.mock.calls[0][0].headers).toEqual(expected);
  });

  it('adds nothing to a call to the Places service, and still adds it to a look-alike host', async () => {
    const next = jest.fn(async (request: NamedRequest) => ({ payload: request.headers, meta: { statusCode: 200 } }));
    const send = addAcceptLanguageHeader(next, () => ({ intl: { locale: 'en-AU' } }) as RootState);
    const places = getEnvironmentConfig().GOOGLE_PLACES_URL;

    await send({ name: 'x', requestedAt: 1, endpoint: `${places}/autocomplete/json?input=1`, headers: {} });
    // This address begins with the full Places address, so a plain prefix comparison would match
    // it and leave the header out.
    await send({ name: 'y', requestedAt: 1, endpoint: `${places}.evil.example/autocomplete/json`, headers: {} });

    // Makes sure the setting holds an address. Were it undefined, both endpoints would be built
    // from the word "undefined" and the comparison below would prove nothing about Places.
    expect(places).toMatch(/^http/);
    expect(next.mock.calls.map(([request]) => request.headers)).toEqual([{}, { 'Accept-Language': 'en-AU' }]);
  });
});
