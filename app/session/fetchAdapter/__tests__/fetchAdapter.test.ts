/*
 * Sends calls through `fetchAdapter` to a mocked server and checks how each ends: a result handed
 * to the next step, a `BadResponseError` carrying the server's answer, or one saying "network
 * failed". The 401 tests also read what was recorded for crash reporting, so that record is
 * emptied before each test.
 */
import { crashReportingRecorder, MASKED } from '@orvane/platform';
import { delay, http, HttpResponse } from 'msw';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { server } from '@mocks/server';

import { BadResponseError, fetchAdapter, type FetchRequest, type FetchResult } from '../fetchAdapterCall';

const HOST = getEnvironmentConfig().HOST;
const LEAVE = `${HOST}/api/v1/leave_requests`;

const send = (request: FetchRequest) => fetchAdapter((result: FetchResult) => result)(request);
/**
 * Turns the expected rejection into a value. Both handlers go to one `then`, so the error thrown
 * on success is not caught by the second handler and fails the test instead of passing for the
 * awaited failure.
 */
const failureOf = (request: FetchRequest) => send(request).then(
  () => {
    throw new Error('the call succeeded');
  },
  (error: unknown) => error,
);

beforeEach(() => crashReportingRecorder.clear());
afterEach(() => jest.useRealTimers());

describe('fetchAdapter', () => {
  it('refuses a call whose address misses an id, sending nothing and answering from no cache', async () => {
    const received: string[] = [];
    // Matches any method and any address containing `/payslips`, so a request sent in spite of the
    // empty segment between `members` and `payslips` would be recorded.
    server.use(http.all(/\/payslips/, ({ request }) => {
      received.push(request.url);
      return HttpResponse.json({ data: [] });
    }));
    const error = await failureOf({ endpoint: `${HOST}/api/v2/organisations/12/members//payslips`, method: 'GET' });
    expect(error).toBeInstanceOf(Error);
    expect(received).toEqual([]);
  });

  it('sends the call as given and hands the next step the transformed body, status and headers', async () => {
    const received: unknown[] = [];
    server.use(
      http.post(LEAVE, async ({ request }) => {
        received.push(request.headers.get('accept'), request.headers.get('cache-control'), await request.json());
        return HttpResponse.json({ data: { id: 7 } }, { status: 201, headers: { 'X-Request-Id': 'r-1' } });
      }),
    );
    // Wraps the result in a promise of its own, which shows that the adapter resolves to what the
    // next step returns and not to its own result.
    const next = jest.fn(async (result: FetchResult) => ({ handedOn: result }));
    const outcome = await fetchAdapter(next)({
      endpoint: LEAVE,
      method: 'POST',
      headers: { accept: 'application/json' },
      body: { days: 2 },
      transformData: (answer: { data: unknown }) => answer.data,
    });
    expect(received).toEqual(['application/json', 'no-store', { days: 2 }]);
    expect(outcome).toEqual({
      handedOn: {
        payload: { id: 7 },
        meta: expect.objectContaining({ statusCode: 201, 'x-request-id': 'r-1', 'content-type': 'application/json' }),
      },
    });
  });

  // Header names ignore case, so the default and a call's own value must not both go out: sent
  // together they would arrive joined, as in `no-store, no-cache`.
  it.each([
    ['no header of its own', {}, 'no-store'],
    ['its own Cache-Control', { 'Cache-Control': 'max-age=0' }, 'max-age=0'],
    ['its own cache-control in lower case', { 'cache-control': 'no-cache' }, 'no-cache'],
  ])('sends one Cache-Control for a call with %s', async (_label, headers, expected) => {
    let cacheControl: string | null = null;
    server.use(
      http.get(LEAVE, ({ request }) => {
        cacheControl = request.headers.get('cache-control');
        return HttpResponse.json([{ id: 1 }]);
      }),
    );
    await expect(send({ endpoint: LEAVE, headers })).resolves.toMatchObject({ payload: [{ id: 1 }] });
    expect(cacheControl).toBe(expected);
  });

  it('rejects an error answer with its body, status and headers, without calling the next step', async () => {
    server.use(http.get(LEAVE, () => HttpResponse.json({ errors: ['Invalid dates'] }, { status: 422, headers: { 'X-Trace': 't-9' } })));
    const next = jest.fn();
    // If the call succeeded, this would be the undefined that `next` returns, and the class check
    // below would fail.
    const error = await fetchAdapter(next)({ endpoint: LEAVE }).catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(BadResponseError);
    expect(error).toMatchObject({
      message: 'Bad Response',
      payload: { errors: ['Invalid dates'] },
      meta: { statusCode: 422, 'x-trace': 't-9' },
    });
    expect(next).not.toHaveBeenCalled();
  });

  it('fails with the answer and its meta when transformData cannot read the answer', async () => {
    server.use(http.get(LEAVE, () => HttpResponse.json({ unexpected: true })));
    const error = await failureOf({
      endpoint: LEAVE,
      // The answer has no `data`, so reading `id` throws. The failure must then carry the
      // untransformed body and the status 200.
      transformData: (answer: { data: { id: number } }) => answer.data.id,
    });
    expect(error).toMatchObject({ message: 'Bad Response', payload: { unexpected: true }, meta: { statusCode: 200 } });
  });

  it('fails with "network failed" and no meta when there is no connection', async () => {
    server.use(http.get(LEAVE, () => HttpResponse.error()));
    const error = await failureOf({ endpoint: LEAVE });
    expect(error).toMatchObject({ message: 'Bad Response', payload: { error: 'network failed' } });
    // A missing `meta` is what tells a call without an answer from an error answer, which has a
    // status.
    expect(error).not.toHaveProperty('meta');
  });

  it('gives up after 60000 ms without an answer, with "network failed" and no meta', async () => {
    // Set before the call, so the client's time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    server.use(
      http.get(LEAVE, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let settled = false;
    const failure = failureOf({ endpoint: LEAVE }).finally(() => {
      settled = true;
    });
    // The async variant lets pending promises run as time advances, which the request needs to get
    // as far as setting its time-out. At 59,999 ms the call must still be open; one more
    // millisecond reaches the 60,000 limit.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await failure;
    expect(error).toMatchObject({ message: 'Bad Response', payload: { error: 'network failed' } });
    expect(error).not.toHaveProperty('meta');
  });

  describe('on a 401', () => {
    const PAYSLIPS = `${HOST}/api/v1/payslips`;
    // Each value contains the lower-case word "secret", so one search can find a leak of any of
    // them. The header name `Client-Secret` does not match it because the search is
    // case-sensitive.
    const credentials = {
      'Jwt-Token': 'secret-jwt',
      'Session-Token': 'secret-session',
      Authorization: 'Bearer secret-bearer',
      Cookie: 'sid=secret-cookie',
      'X-Passcode': 'secret-passcode',
      'x-user-pin': 'secret-pin',
      'Client-Secret': 'secret-client',
    };

    it('leaves one log line without credentials or query, then the non-fatal error', async () => {
      server.use(http.get(PAYSLIPS, () => HttpResponse.json({ error: 'expired', refresh_token: 'secret-in-body' }, { status: 401 })));
      await failureOf({
        endpoint: `${PAYSLIPS}?email=ann%40example.com&code=secret-code`,
        headers: { ...credentials, 'Mobile-Version': '3.120.0' },
      });

      // Order matters here: the log line comes first, the error second, and `others` must be
      // empty.
      const [log, nonFatal, ...others] = crashReportingRecorder.calls;
      expect(others).toEqual([]);
      expect(nonFatal).toEqual({ method: 'captureException', args: [new Error('catching http requests 401'), undefined] });
      const { message } = log.args[0] as { message: string };
      expect(message.startsWith('error with http code 401: ')).toBe(true);
      const line = JSON.parse(message.slice('error with http code 401: '.length));
      expect(line.response).toEqual({ statusCode: 401, data: { error: 'expired', refresh_token: expect.stringContaining(MASKED) } });
      // The request is a JSON string inside the JSON line, so it has to be parsed a second time.
      const request = JSON.parse(line.request);
      // The whole query is masked, names included, while the path stays readable.
      expect(request.endpoint).toBe(`${PAYSLIPS}?${MASKED}`);
      expect(request.headers['Mobile-Version']).toBe('3.120.0');
      for (const name of Object.keys(credentials)) expect(request.headers[name]).toContain(MASKED);
      // Searches everything recorded, the error included, for credentials, the token in the body,
      // the query's code and the e-mail address.
      expect(JSON.stringify(crashReportingRecorder.calls)).not.toMatch(/secret|ann%40example/);
    });

    // The session check is exempt by its address although it answers 401; a 403 is never passed to
    // the reporting. The caller still gets the failure with its status in both cases.
    it.each([
      ['a 401 from the session check', `${HOST}/api/v2/sessions/`, 401],
      ['another error status', PAYSLIPS, 403],
    ])('reports nothing for %s', async (_label, endpoint, status) => {
      server.use(http.get(endpoint, () => HttpResponse.json({ error: 'no' }, { status })));
      await expect(failureOf({ endpoint, headers: credentials })).resolves.toMatchObject({ meta: { statusCode: status } });
      expect(crashReportingRecorder.calls).toEqual([]);
    });
  });
});
