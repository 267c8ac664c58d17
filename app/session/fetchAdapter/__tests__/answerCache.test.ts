/*
 * Sends GETs and writes through `fetchAdapter` to a mocked leave types address whose GET answers
 * are numbered, so a repeated number means the device answered and a higher one means the server
 * did. The calls share one module-level cache, which has to be empty before each test. The last
 * test builds its own store and client instead, to control the passphrase.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { server } from '@mocks/server';

import { answerCache, answerStore, createAnswerCache } from '../answerCache';
import { fetchAdapter, type FetchRequest, type FetchResult } from '../fetchAdapterCall';
import { LocalEncryptedStore } from '../LocalEncryptedStore';
import { createNamedCallClient } from '../namedCallClient';

const LEAVE_TYPES = `${getEnvironmentConfig().HOST}/api/v1/leave_types`;
const MAX_AGE_60 = { 'Cache-Control': 'max-age=60' };

/**
 * Handing the result on unchanged makes the promise resolve to the `FetchResult` itself, so tests
 * can read `payload` and `meta` directly.
 */
const send = (request: FetchRequest) => fetchAdapter((result: FetchResult) => result)(request);
const get = (headers?: Record<string, string>) => send({ endpoint: LEAVE_TYPES, headers });

/** Answers GETs of the leave types with the given headers; each answer carries its number. */
function serveLeaveTypes(headers: Record<string, string>) {
  // An object rather than a number, so a test holding it sees the count go up with later requests.
  const served = { gets: 0 };
  server.use(
    http.get(LEAVE_TYPES, () => {
      served.gets += 1;
      return HttpResponse.json({ answer: served.gets }, { headers });
    }),
  );
  return served;
}

beforeEach(() => answerCache.clear());
afterEach(() => jest.restoreAllMocks());

describe('the answer cache of named calls', () => {
  it.each([
    ['its max-age', MAX_AGE_60],
    ['a future Expires', { Expires: new Date(Date.now() + 60_000).toUTCString() }],
  ])('answers a GET again from the device while %s lasts', async (_label, headers) => {
    // The extra header shows that the entry keeps response headers too: the second result must
    // equal the first, `meta` included.
    const served = serveLeaveTypes({ ...headers, 'X-Region': 'au' });
    const first = await get();
    await expect(get()).resolves.toEqual(first);
    expect(first).toMatchObject({ payload: { answer: 1 }, meta: { statusCode: 200, 'x-region': 'au' } });
    expect(served.gets).toBe(1);
  });

  it('asks the server again once the entry has expired', async () => {
    const served = serveLeaveTypes(MAX_AGE_60);
    await get();
    // Read before the spy replaces the clock. The entry lasts 60 s from when it was stored, so 61
    // s after this moment is past its expiry.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    await expect(get()).resolves.toMatchObject({ payload: { answer: 2 } });
    expect(served.gets).toBe(2);
  });

  it.each([
    ['no caching headers', {}],
    ['no-store', { 'Cache-Control': 'no-store' }],
    ['max-age=0', { 'Cache-Control': 'max-age=0' }],
    ['an Expires in the past', { Expires: new Date(Date.now() - 60_000).toUTCString() }],
  ])('never writes an answer with %s', async (_label, headers) => {
    serveLeaveTypes(headers);
    await get();
    await expect(get()).resolves.toMatchObject({ payload: { answer: 2 } });
    await expect(answerStore.clear()).resolves.toBe(0);
  });

  it.each(['POST', 'put', 'PATCH', 'delete'])('a %s removes the entry of its own address before it is sent', async (method) => {
    const served = serveLeaveTypes(MAX_AGE_60);
    let getsWhileWriting = 0;
    // Handlers added later are tried first, and returning undefined passes a GET on to the
    // counting handler of `serveLeaveTypes`.
    server.use(
      http.all(LEAVE_TYPES, async ({ request }) => {
        if (request.method === 'GET') return undefined;
        // A GET while the write is at the server finds no entry any more.
        await get();
        getsWhileWriting = served.gets;
        return HttpResponse.json({ saved: true });
      }),
    );
    await get();
    await expect(send({ endpoint: LEAVE_TYPES, method, body: { name: 'Study' } })).resolves.toMatchObject({ payload: { saved: true } });
    // The first GET fills the entry and the nested one reaches the server as number 2. Were the
    // entry removed only after the write had been answered, the nested GET would be served from
    // the device and the count would stay at 1.
    expect(getsWhileWriting).toBe(2);
  });

  it('never answers one account with the entry of another', async () => {
    const served = serveLeaveTypes(MAX_AGE_60);
    await expect(get({ 'Session-Token': 'account-1' })).resolves.toMatchObject({ payload: { answer: 1 } });
    await expect(get({ 'Session-Token': 'account-2' })).resolves.toMatchObject({ payload: { answer: 2 } });
    // Answer 1 again shows that the second account's answer got an entry of its own and did not
    // overwrite the first.
    await expect(get({ 'Session-Token': 'account-1' })).resolves.toMatchObject({ payload: { answer: 1 } });
    expect(served.gets).toBe(2);
  });

  it('does not keep an answer that was on its way when the cache was cleared', async () => {
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const served = { gets: 0 };
    server.use(
      http.get(LEAVE_TYPES, async () => {
        served.gets += 1;
        // Holds back the first GET alone; the one after the clearing is answered at once.
        if (served.gets === 1) await answered;
        return HttpResponse.json({ answer: served.gets }, { headers: MAX_AGE_60 });
      }),
    );
    const onItsWay = get();
    // A request at the server already has its "loading" mark in the cache. Clearing earlier could
    // miss the mark, and the late answer would then be kept.
    await waitFor(() => expect(served.gets).toBe(1));
    await answerCache.clear();
    answer();
    await onItsWay;
    await expect(get()).resolves.toMatchObject({ payload: { answer: 2 } });
  });

  it('asks the server when the entry was written under a passphrase no longer kept', async () => {
    const served = serveLeaveTypes(MAX_AGE_60);
    let passphrase = 'first-install-key';
    // `getKey` reads the variable at each call, so reassigning it changes the passphrase under the
    // same store and files.
    const store = new LocalEncryptedStore('answer-cache-test', { getKey: async () => passphrase });
    const client = createNamedCallClient(createAnswerCache(store));
    await client.get(LEAVE_TYPES);
    passphrase = 'key-of-a-later-run';
    await expect(client.get(LEAVE_TYPES)).resolves.toMatchObject({ data: { answer: 2 } });
    expect(served.gets).toBe(2);
  });
});
