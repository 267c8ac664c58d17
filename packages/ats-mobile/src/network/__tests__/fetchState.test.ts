/*
 * Checks runRequest against a mocked server and the shared store it writes to: when it sends, when
 * it reuses or holds back, which answer wins and where credentials go. The tests use one store
 * name, so its entry is reset after each; without that, a completed answer or a back-off could
 * carry over into the next test. Date.now is mocked for the back-off tests, while promises and the
 * mock server run in real time.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { setAtsCredentialCheck } from '../../config/atsConfig';
import { fetchStateOf, FIRST_RETRY_MS, resetRequest, runRequest, useFetchStateStore } from '../fetchState';

const BASE = 'https://careers.orvane-demo.test';
const NAME = 'testPermissions';

/**
 * Reads the store afresh at each call; a value taken once would stay at the state of that moment.
 */
const entry = () => fetchStateOf(useFetchStateStore.getState().entries, NAME);

/** Answers each GET under /permissions/:id with its id; counts the sends per id. */
function answerWithId() {
  const sends: string[] = [];
  server.use(
    http.get(`${BASE}/permissions/:id`, ({ params }) => {
      sends.push(String(params.id));
      return HttpResponse.json({ id: params.id });
    }),
  );
  return sends;
}

// The closing slash matters: without it, the look-alike host `${BASE}.elsewhere.test` would pass
// the prefix test too.
beforeEach(() => setAtsCredentialCheck((address) => address.startsWith(`${BASE}/`)));
afterEach(() => resetRequest(NAME));

describe('runRequest', () => {
  it('sends once for a caller that mounts again with the same request, while under way and after the answer', async () => {
    const sends = answerWithId();
    // Left unawaited, so the next call arrives while this one is under way.
    const first = runRequest(NAME, `${BASE}/permissions/a`, { 'Jwt-Token': 'jwt' });
    await runRequest(NAME, `${BASE}/permissions/a`, { 'Jwt-Token': 'jwt' });
    await first;
    await runRequest(NAME, `${BASE}/permissions/a`, { 'Jwt-Token': 'jwt' });
    expect(sends).toEqual(['a']);
    expect(entry()).toEqual({ status: 'completed', data: { id: 'a' } });
  });

  it.each<[string, (first: string) => Promise<void>]>([
    [
      'after a reset',
      async (url) => {
        resetRequest(NAME);
        expect(entry()).toEqual({ status: 'idle' });
        await runRequest(NAME, url, { 'Jwt-Token': 'jwt' });
      },
    ],
    ['for another address', () => runRequest(NAME, `${BASE}/permissions/b`, { 'Jwt-Token': 'jwt' })],
    ['for other headers', (url) => runRequest(NAME, url, { 'Jwt-Token': 'jwt-new' })],
  ])('sends again %s', async (_label, again) => {
    const sends = answerWithId();
    const url = `${BASE}/permissions/a`;
    await runRequest(NAME, url, { 'Jwt-Token': 'jwt' });
    await again(url);
    expect(sends).toHaveLength(2);
    expect(entry().status).toBe('completed');
  });

  it('sends a failed request again only once its back-off is over', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/permissions/:id`, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ error: 'down' }, { status: 503 }) : HttpResponse.json({ ok: true });
      }),
    );
    const now = jest.spyOn(Date, 'now').mockReturnValue(0);
    await runRequest(NAME, `${BASE}/permissions/a`, {});
    expect(entry()).toEqual({ status: 'failed', error: { error: 'down' } });
    await runRequest(NAME, `${BASE}/permissions/a`, {});
    expect(calls).toBe(1);
    // Exactly FIRST_RETRY_MS after the failure at 0 is already enough; the repeat call at 0 sent
    // nothing.
    now.mockReturnValue(FIRST_RETRY_MS);
    await runRequest(NAME, `${BASE}/permissions/a`, {});
    expect(entry()).toEqual({ status: 'completed', data: { ok: true } });
    now.mockRestore();
  });

  // With the clock going from 0 to 60000 in steps of 50 there are 1201 calls. The gaps between
  // sends double from 1 to 16 s, which puts the sixth send at 31 s, and the next falls after the
  // minute.
  it('sends a failing request a few times a minute, however often its callers mount', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/permissions/:id`, () => {
        calls += 1;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }),
    );
    let clock = 0;
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // A remount every 50 ms for a minute.
    for (; clock <= 60000; clock += 50) await runRequest(NAME, `${BASE}/permissions/a`, {});
    now.mockRestore();
    // Sent at 0, 1, 3, 7, 15, 31 s, then a minute apart.
    expect(calls).toBe(6);
  });

  it.each<[string, () => Promise<void>, { status: string; data?: unknown }]>([
    ['a newer send', () => runRequest(NAME, `${BASE}/permissions/new`, {}), { status: 'completed', data: { id: 'new' } }],
    [
      'a reset',
      async () => {
        resetRequest(NAME);
      },
      { status: 'idle' },
    ],
  ])('drops an older answer that arrives after %s', async (_label, after, expected) => {
    // A promise's executor runs at once, so the real release function replaces this placeholder
    // before the test calls it.
    let releaseOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    server.use(
      http.get(`${BASE}/permissions/:id`, async ({ params }) => {
        // Only the old request is held; holding the newer one too would block `after`, which waits
        // for it before the release.
        if (params.id === 'old') await oldHeld;
        return HttpResponse.json({ id: params.id });
      }),
    );
    const old = runRequest(NAME, `${BASE}/permissions/old`, {});
    await after();
    releaseOld();
    // Waiting for the old run lets its late answer be handled before the check, which could
    // otherwise pass too early.
    await old;
    expect(entry()).toEqual(expected);
  });

  it.each([
    ['an allowed address', `${BASE}/permissions/a`, 'jwt'],
    ['another host', 'https://elsewhere.test/permissions/a', null],
    ['a look-alike host', `${BASE}.elsewhere.test/permissions/a`, null],
  ])('sends the credentials to %s only if the host allows it', async (_label, url, expected) => {
    // Stays undefined if no request arrives, while a request without the header gives null, so
    // null proves it was sent.
    let heard: string | null | undefined;
    server.use(
      http.get('*/permissions/:id', ({ request }) => {
        heard = request.headers.get('jwt-token');
        return HttpResponse.json({});
      }),
    );
    await runRequest(NAME, url, { 'Jwt-Token': 'jwt', 'X-Request-Name': 'kept' });
    expect(heard).toBe(expected);
  });

  it('sends no credentials before the host has set its check', async () => {
    // Replaces the check from beforeEach with one that refuses every address.
    setAtsCredentialCheck(() => false);
    let heard: string | null | undefined;
    server.use(
      http.get(`${BASE}/permissions/:id`, ({ request }) => {
        heard = request.headers.get('session-token');
        return HttpResponse.json({});
      }),
    );
    await runRequest(NAME, `${BASE}/permissions/a`, { 'Session-Token': 'session' });
    expect(heard).toBeNull();
  });
});
