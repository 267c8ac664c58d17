/*
 * Exercises the HTTP clients for the three kinds of token against mocked servers, from the headers
 * they send to how they recover from an expired token. Signed-in stores supply the old tokens, and
 * the token endpoints hand out new ones, so a header tells whether a request is a first attempt or
 * a replay. The later tests send many calls at once and count token requests: calls refused
 * together must share one refresh, whether it succeeds or fails. Back-off is tested by moving
 * Date.now, not by waiting.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { jwtTokenSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { hrSignedInStore, payrollSignedInStore } from '@testing/signedInStores';

import { getApiStore } from '../apiStore';
import { createApiClient } from '../createApiClient';

const env = getEnvironmentConfig();
const hrUrl = `${env.HOST}/api/v3/organisations/12/things`;
const crewbaseUrl = `${env.CREWBASE_HOST}/api/v2/ess/1/things`;
const dudoUrl = `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employee/9/payslips`;

type Seen = { url: string; headers: Record<string, string> };

/**
 * Answers any method on the address and notes the request before answering, so refused attempts
 * are recorded too. The attempt count starts at 1 and belongs to this one handler. Header names
 * arrive in lower case, which is why the expectations spell them so.
 */
function record(seen: Seen[], url: string, answer: (request: Request, attempt: number) => Response) {
  let attempt = 0;
  return http.all(url, ({ request }) => {
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
    attempt += 1;
    return answer(request, attempt);
  });
}

/**
 * Called anew for each request in the tests below, so sharing one refresh has to work across
 * separate calls and not just within one client.
 */
const client = (store: ReturnType<typeof hrSignedInStore>, type?: string) =>
  createApiClient({ type, store: getApiStore(store, type) });

// An id not yet known leaves either an empty segment, as in 'organisations//members', or the word
// 'undefined' in the path. Both forms must be refused.
describe('addresses built before their ids were known', () => {
  it.each([
    ['qn', `${env.HOST}/api/v2/organisations//members//payslips`],
    ['lx', `${env.CREWBASE_HOST}/api/v2/ess/undefined/things`],
    ['dudo', `${env.AU_DUDO_ENDPOINT}/api/payroll/internal/employees//payslips?pageSize=1`],
  ])('a %s client refuses them without sending anything', async (type, url) => {
    const seen: Seen[] = [];
    // The handler would answer with success, so a rejection can come only from the client itself.
    // The query is cut off because msw matches on the path.
    server.use(record(seen, `${url.split('?')[0]}`, () => HttpResponse.json({ ok: true })));
    // The payroll store takes the token's expiry time; an hour ahead keeps expiry out of this
    // test.
    const store = type === 'lx' ? payrollSignedInStore(Date.now() + 3600000) : hrSignedInStore();
    await expect(client(store, type).get(url)).rejects.toThrow('Request not sent: a path segment is missing');
    expect(seen).toEqual([]);
  });
});

describe('headers of each kind', () => {
  // A kind the client does not know is treated like HR. The caller's content type replaces the
  // default one, while the tokens are still added.
  it('sends the HR set with the caller’s own headers winning, also for an unknown kind', async () => {
    const seen: Seen[] = [];
    server.use(record(seen, hrUrl, () => HttpResponse.json({ ok: true })));
    const store = hrSignedInStore();
    await client(store, 'unknown').get(hrUrl, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(seen[0]?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'multipart/form-data',
      'qn-request-platform': 'mobile',
      'jwt-token': 'jwt-old',
      'session-token': 'demo-session-token-4107',
      'qn-request-network': '',
    });
  });

  it.each([
    ['lx', crewbaseUrl, 'Bearer lx-old'],
    ['dudo', dudoUrl, 'Bearer dudo-old'],
  ])('sends the %s Bearer token', async (type, url, authorization) => {
    const seen: Seen[] = [];
    server.use(record(seen, url, () => HttpResponse.json({})));
    const store = type === 'lx' ? payrollSignedInStore(Date.now() + 3600000) : hrSignedInStore();
    await client(store, type).get(url);
    expect(seen[0]?.headers.authorization).toBe(authorization);
    expect(seen[0]?.headers).not.toHaveProperty('session-token');
  });

  it.each([['qn'], ['lx'], ['dudo']])('keeps %s credentials off a host the environment does not name', async (type) => {
    // Both known addresses sit in the query, so a client that searched the whole address for a
    // known host would attach its token here.
    const evil = `https://evil.test/?next=${encodeURIComponent(crewbaseUrl)}&dudo=${encodeURIComponent(dudoUrl)}`;
    const seen: Seen[] = [];
    server.use(record(seen, 'https://evil.test/', () => HttpResponse.json({})));
    const store = type === 'lx' ? payrollSignedInStore(Date.now() + 3600000) : hrSignedInStore();
    await client(store, type).get(evil);
    // The inner matcher holds as soon as one name fits, so its negation requires that none of the
    // three credential headers was sent.
    expect(Object.keys(seen[0]?.headers ?? {})).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(jwt-token|session-token|authorization)$/)]),
    );
  });
});

// The kinds recognise an expired token differently: HR by the message in a 403, payroll by a 401
// together with a near expiry, and the payroll employee API by a failure once the expiry has
// passed.
describe('refresh triggers', () => {
  // Returns a function so that each answer is a new response, since a response body can be read
  // just once.
  const expired = (body: object) => () => HttpResponse.json(body, { status: 403 });

  it.each([
    ['"Expired JWT Token" in the first error', { error: { errors: [{ message: 'Expired JWT Token' }] } }, true],
    ['"Token is timeout"', { error: 'Token is timeout' }, true],
    ['the decode failure', { error: 'Fail to decode token: Not enough or too many segments' }, true],
    ['any other 403', { error: 'Forbidden' }, false],
  ])('HR: a 403 with %s refreshes', async (_label, body, refreshes) => {
    const seen: Seen[] = [];
    const auth: unknown[] = [];
    // The first attempt alone is refused, so a refresh and one replay end in a 200. Without a
    // refresh there is no second attempt, and the caller sees the 403.
    server.use(
      record(seen, hrUrl, (_request, attempt) => (attempt === 1 ? expired(body)() : HttpResponse.json({ ok: true }))),
      http.post(`${env.HOST}/auth`, async ({ request }) => {
        auth.push(await request.json());
        return HttpResponse.json({ token: 'jwt-new' });
      }),
    );
    const store = hrSignedInStore();
    const outcome = client(store).get(hrUrl);
    if (refreshes) {
      await expect(outcome).resolves.toMatchObject({ status: 200 });
      expect(seen.map((request) => request.headers['jwt-token'])).toEqual(['jwt-old', 'jwt-new']);
      // One element means one token call. Its organisation id comes from the signed-in store.
      expect(auth).toEqual([{ organisation_id: '12', device_info: expect.objectContaining({ platform: expect.any(String) }) }]);
      // The new token must also reach the store, or later requests would go out with the old one.
      expect(jwtTokenSelector(store.getState())).toBe('jwt-new');
    } else {
      await expect(outcome).rejects.toMatchObject({ response: { status: 403 } });
      expect(auth).toEqual([]);
    }
  });

  // A token with 4 minutes left already counts as expired and one with 6 does not, so the limit
  // lies between them. The server accepts nothing but 'Bearer lx-new', so success proves a replay
  // with the new token.
  it.each([
    ['4 minutes', 4 * 60000, true],
    ['6 minutes', 6 * 60000, false],
  ])('payroll: a 401 with the expiry %s away refreshes', async (_label, inMs, refreshes) => {
    const refreshCalls: unknown[] = [];
    server.use(
      record([], crewbaseUrl, (request) =>
        request.headers.get('authorization') === 'Bearer lx-new' ? HttpResponse.json({}) : new HttpResponse(null, { status: 401 }),
      ),
      http.post(`${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`, async ({ request }) => {
        refreshCalls.push(await request.json());
        return HttpResponse.json({ data: { access_token: 'lx-new', expires_in: 3600 } });
      }),
    );
    const store = payrollSignedInStore(Date.now() + inMs);
    const outcome = client(store, 'lx').get(crewbaseUrl);
    if (refreshes) {
      await expect(outcome).resolves.toMatchObject({ status: 200 });
      expect(refreshCalls).toEqual([{ refresh_token: 'demo-crewbase-refresh-token', client_id: env.CLIENT_ID }]);
      expect(ledgerixAccessTokenSelector(store.getState())).toBe('lx-new');
    } else {
      await expect(outcome).rejects.toMatchObject({ response: { status: 401 } });
      expect(refreshCalls).toEqual([]);
    }
  });

  // The expiry decides here, not the status: a 404 one second after expiry refreshes, while a 500
  // with an hour left is passed to the caller.
  it.each([
    ['a 404 while the token has expired', 404, -1000, true],
    ['a 500 while it is valid', 500, 3600000, false],
  ])('payroll employee API: %s refreshes', async (_label, status, expiresIn, refreshes) => {
    let aioAuth = 0;
    server.use(
      record([], dudoUrl, (request) =>
        request.headers.get('authorization') === 'Bearer dudo-new' ? HttpResponse.json({}) : new HttpResponse(null, { status }),
      ),
      http.post(`${env.HOST}/aio_auth`, () => {
        aioAuth += 1;
        return HttpResponse.json({ token: 'dudo-new', expires_at: Date.now() + 3600000 });
      }),
    );
    const outcome = client(hrSignedInStore({ dudoExpiresAt: Date.now() + expiresIn }), 'dudo').get(dudoUrl);
    await (refreshes ? expect(outcome).resolves.toMatchObject({ status: 200 }) : expect(outcome).rejects.toBeTruthy());
    expect(aioAuth).toBe(refreshes ? 1 : 0);
  });
});

describe('single flight', () => {
  // A Date.now left fixed would carry over into the next test's back-off and token expiry.
  afterEach(() => jest.restoreAllMocks());

  // Request 1 starts the refresh, while 2 and 3 are refused during it and wait. The waiting ones
  // are released in the order they queued, before the starter repeats its own call, which gives 2,
  // 3, 1.
  it('sends one token call for three failures, replays the waiting ones in order, then the first', async () => {
    const replays: string[] = [];
    let authCalls = 0;
    server.use(
      http.get(`${env.HOST}/api/v3/item/:id`, ({ request, params }) => {
        // First attempts carry the old token, so only replays are noted here.
        if (request.headers.get('jwt-token') === 'jwt-new') {
          replays.push(String(params.id));
          return HttpResponse.json({ id: params.id });
        }
        return HttpResponse.json({ error: { errors: [{ message: 'Expired JWT Token' }] } }, { status: 403 });
      }),
      http.post(`${env.HOST}/auth`, async () => {
        authCalls += 1;
        // Keeps the token call open long enough for the other refusals to arrive while the refresh
        // is still running.
        await delay(50);
        return HttpResponse.json({ token: 'jwt-new' });
      }),
    );
    const store = hrSignedInStore();
    const results = await Promise.all(['1', '2', '3'].map((id) => client(store).get(`${env.HOST}/api/v3/item/${id}`)));

    expect(authCalls).toBe(1);
    expect(results.map((response) => response.data.id)).toEqual(['1', '2', '3']);
    expect(replays).toEqual(['2', '3', '1']);
  });

  // The item server refuses any token, so even a successful refresh is followed by a failing
  // replay. That replay must end in its own error, or the client would refresh without end.
  it('rejects every waiting request with its own error when the token call fails, and never refreshes a replay', async () => {
    let authCalls = 0;
    server.use(
      http.get(`${env.HOST}/api/v3/item/:id`, ({ params }) =>
        HttpResponse.json({ error: 'Token is timeout', id: params.id }, { status: 403 }),
      ),
      http.post(`${env.HOST}/auth`, () => {
        authCalls += 1;
        return authCalls === 1 ? HttpResponse.json({ error: 'nope' }, { status: 500 }) : HttpResponse.json({ token: 'jwt-new' });
      }),
    );
    const store = hrSignedInStore();
    const failed = await Promise.allSettled(['1', '2'].map((id) => client(store).get(`${env.HOST}/api/v3/item/${id}`)));
    // Each server answer repeats the id, so this shows that a waiting request is not rejected with
    // the error of the one that started the refresh.
    expect(failed.map((outcome) => (outcome as PromiseRejectedResult).reason.response.data.id)).toEqual(['1', '2']);

    // Once the back-off has passed, the next failure refreshes, and its replay fails again without a third token call.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2_001);
    await expect(client(store).get(`${env.HOST}/api/v3/item/3`)).rejects.toMatchObject({ response: { status: 403 } });
    // One call for the failed refresh and one for item 3; the 403 of its replay adds none.
    expect(authCalls).toBe(2);
  });

  // When spread out, many refusals arrive after the token call has already failed. They were sent
  // with the same token, so they must share that failure instead of asking again.
  it.each([['simultaneous', 0], ['spread over 400 ms', 400]])(
    'asks a failing token service once for 200 expired calls whose refusals arrive %s, then backs off',
    async (_case, spreadMs) => {
      let authCalls = 0;
      server.use(
        http.get(`${env.HOST}/api/v3/item/:id`, async ({ params }) => {
          // Id 100 waits 100 / 200 * 400 = 200 ms. The remainder makes later bursts start from no
          // delay again: id 210 waits 20 ms, like id 10.
          await delay(((Number(params.id) % 200) / 200) * spreadMs);
          return HttpResponse.json({ error: 'Token is timeout', id: params.id }, { status: 403 });
        }),
        http.post(`${env.HOST}/auth`, () => {
          authCalls += 1;
          return HttpResponse.json({ error: 'down' }, { status: 500 });
        }),
      );
      const store = hrSignedInStore();
      // Uses allSettled because the calls are meant to fail, and Promise.all would stop waiting at
      // the first rejection. The offset gives each burst its own ids.
      const burst = (from: number, size = 200) =>
        Promise.allSettled(Array.from({ length: size }, (_, id) => client(store).get(`${env.HOST}/api/v3/item/${from + id}`)));

      const outcomes = await burst(0);
      expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
      expect(authCalls).toBe(1);

      // The next burst, after the first wait, asks once more; the one after that waits twice as long.
      const start = Date.now();
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(start + 2_001);
      await burst(200, 20);
      expect(authCalls).toBe(2);
      // The second failure happened at start + 2001, and 3999 ms later its wait still holds, so
      // these 20 calls fail without a token call.
      now.mockReturnValue(start + 2_001 + 3_999);
      await burst(400, 20);
      expect(authCalls).toBe(2);
      // Two milliseconds further on the second wait is over, and one of the 20 calls asks again,
      // which brings the count to 3.
      now.mockReturnValue(start + 2_001 + 4_001);
      await burst(600, 20);
      expect(authCalls).toBe(3);
    },
  );

  // When spread out, some refusals of the old token arrive after the refresh has finished. They
  // must be repeated with the token that replaced it, since another refresh would raise the count
  // to 2.
  it.each([['simultaneous', 0], ['spread over 400 ms', 400]])(
    'refreshes once for 50 expired calls whose refusals arrive %s, sending late ones again with the renewed token',
    async (_case, spreadMs) => {
      let authCalls = 0;
      server.use(
        http.get(`${env.HOST}/api/v3/item/:id`, async ({ request, params }) => {
          if (request.headers.get('jwt-token') === 'jwt-new') return HttpResponse.json({ id: params.id });
          // Id 25 waits 25 / 50 * 400 = 200 ms. Replays are answered above without delay, so just
          // the refusals are spread.
          await delay((Number(params.id) / 50) * spreadMs);
          return HttpResponse.json({ error: 'Token is timeout' }, { status: 403 });
        }),
        http.post(`${env.HOST}/auth`, () => {
          authCalls += 1;
          return HttpResponse.json({ token: 'jwt-new' });
        }),
      );
      const store = hrSignedInStore();
      const ids = Array.from({ length: 50 }, (_, id) => String(id));
      const results = await Promise.all(ids.map((id) => client(store).get(`${env.HOST}/api/v3/item/${id}`)));
      // Promise.all keeps the order of the calls, so this also shows that each caller got the
      // answer to its own request, however late its replay.
      expect(results.map((response) => response.data.id)).toEqual(ids);
      expect(authCalls).toBe(1);
    },
  );
});
