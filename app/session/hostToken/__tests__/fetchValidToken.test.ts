/*
 * Exercises the token hand-out against a mocked refresh endpoint: when a stored token is reused,
 * when it is refreshed, and how waiting callers are settled. Input builders make a payroll or an
 * HR session, and the answer helper records what the refresh endpoint receives. Concurrent payroll
 * callers share one refresh, while HR callers wait in a queue that the tests resolve by hand or
 * let time out. That queue outlives a single call, so the waiting tests also check that it is
 * empty at the end.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { RESET_ACCESS_TOKEN_PASSCODE, UPDATE_LX_SESSION_INFO } from '@app/session/state/sessionActions';

import { fetchValidToken, isTokenExpired, QN_WAIT_LIMIT_MS, resolveQnWaitingList, type FetchValidTokenInput } from '../fetchValidToken';

const REFRESH_URL = `${getEnvironmentConfig().AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;
const SECOND = 1000;

type Answer = { status: number; body: object };

/** Answers the refresh, after `gate` when given, and records each request. */
function answerRefresh(answer: Answer, gate?: Promise<void>) {
  // The same array is returned to the test and filled as requests arrive, so it can be inspected
  // after the call.
  const requests: { body: string; headers: Record<string, string> }[] = [];
  server.use(
    http.post(REFRESH_URL, async ({ request }) => {
      // Recorded before the gate, so a request held open is already counted.
      requests.push({ body: await request.text(), headers: Object.fromEntries(request.headers.entries()) });
      await gate;
      return HttpResponse.json(answer.body, { status: answer.status, headers: { date: 'Fri, 25 Dec 2026 10:00:00 GMT' } });
    }),
  );
  return requests;
}

/**
 * `expires_in` is in seconds: 3600 here leads to an expiry one hour ahead, which the refresh test
 * checks in milliseconds.
 */
const NEW_TOKEN: Answer = { status: 200, body: { data: { access_token: 'lx-new', expires_in: 3600, refresh_token: 'r-2', token_type: 'Bearer' } } };

/**
 * `expiresIn` is in milliseconds from now, or null for no known expiry, which counts as expired
 * and forces a refresh. Actions go into `dispatched` when a test passes its own array.
 */
function lxInput(expiresIn: number | null, dispatched: AppAction[] = []): FetchValidTokenInput {
  return {
    dispatch: (action) => dispatched.push(action),
    loginProvider: 'lx',
    sessionStatus: '',
    sessionToken: '',
    lxAccessToken: 'lx-old',
    ledgerixRefreshToken: 'r-1',
    lxAccessTokenExpiresAt: expiresIn === null ? null : Date.now() + expiresIn,
    isQNSessionTokenReady: false,
  };
}

/**
 * Has no payroll token or expiry, so the outcome depends on the session status and the ready flag
 * alone.
 */
const hrInput = (sessionStatus: string, isQNSessionTokenReady: boolean): FetchValidTokenInput => ({
  ...lxInput(null),
  loginProvider: 'qn',
  sessionStatus,
  sessionToken: 'session-1',
  lxAccessToken: '',
  isQNSessionTokenReady,
});

// The recorder is shared by the tests here, so calls left from one would show up in another's
// breadcrumb check.
beforeEach(() => crashReportingRecorder.clear());

describe('isTokenExpired', () => {
  // The last two rows sit on either side of a 60 second margin: 59 s left counts as expired, 61 s
  // does not. The HR rows show that the status and the flag are both needed, and that 'zori'
  // follows the same rule as 'qn'.
  it.each([
    { provider: 'qn', status: 'ready', ready: true, expiresAt: null, expired: false },
    { provider: 'zori', status: 'ready', ready: false, expiresAt: null, expired: true },
    { provider: 'qn', status: 'pending', ready: true, expiresAt: null, expired: true },
    { provider: 'lx', status: '', ready: false, expiresAt: null, expired: true },
    { provider: 'lx', status: '', ready: false, expiresAt: 59 * SECOND, expired: true },
    { provider: 'lx', status: '', ready: false, expiresAt: 61 * SECOND, expired: false },
  ])('$provider, status "$status", ready $ready, expiry in $expiresAt ms: $expired', ({ provider, status, ready, expiresAt, expired }) => {
    // The offset is added to the clock here, not in the table, which is built before the tests run
    // and would lose some of the margin.
    expect(
      isTokenExpired({
        currentLoginProvider: provider,
        sessionStatus: status,
        isQNSessionTokenReady: ready,
        lxAccessTokenExpiresAt: expiresAt === null ? null : Date.now() + expiresAt,
      }),
    ).toBe(expired);
  });
});

describe('fetchValidToken for a Ledgerix login', () => {
  it('hands out the stored token 61 s before its expiry without a request', async () => {
    const requests = answerRefresh(NEW_TOKEN);
    await expect(fetchValidToken(lxInput(61 * SECOND))()).resolves.toEqual({ loginProvider: 'lx', token: 'lx-old', reason: 'LX is still valid' });
    expect(requests).toEqual([]);
  });

  it('refreshes 59 s before the expiry, stores the answer and sends the refresh request', async () => {
    const requests = answerRefresh(NEW_TOKEN);
    const dispatched: AppAction[] = [];
    // Taken before the call so that it is a lower bound for the time from which the new expiry is
    // counted.
    const before = Date.now();

    await expect(fetchValidToken(lxInput(59 * SECOND, dispatched))()).resolves.toEqual({
      loginProvider: 'lx',
      token: 'lx-new',
      reason: 'Refresh LX successfully',
    });

    expect(requests).toHaveLength(1);
    expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ refresh_token: 'r-1', client_id: getEnvironmentConfig().CLIENT_ID });
    expect(requests[0]?.headers).toMatchObject({ 'content-type': 'application/json', 'qn-request-platform': 'mobile' });
    expect(requests[0]?.headers['user-agent']).toMatch(/^KIVO\//);
    // toEqual on the whole array also proves that nothing else was dispatched.
    expect(dispatched).toEqual([
      {
        type: UPDATE_LX_SESSION_INFO,
        payload: { data: expect.objectContaining({ access_token: 'lx-new', refresh_token: 'r-2', expires_at: expect.any(Number) }) },
      },
    ]);
    const expiresAt = (dispatched[0]?.payload as { data: { expires_at: number } }).data.expires_at;
    // Just a lower bound, since the clock moves on between `before` and the answer: 3600 s after
    // `before` is the earliest expiry possible.
    expect(expiresAt).toBeGreaterThanOrEqual(before + 3600 * SECOND);
  });

  it('makes one request for two callers during one refresh and both get the new token', async () => {
    let open: () => void = () => undefined;
    // The executor runs at once, so `open` already holds the real resolver when the gate is handed
    // on.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const requests = answerRefresh(NEW_TOKEN, gate);
    const first = fetchValidToken(lxInput(null))();
    // Started while the first refresh is still held, so it joins that one. The differing reasons
    // below show which caller sent the request and which one was queued.
    const second = fetchValidToken(lxInput(null))();
    // Must come before the await below, as neither caller can finish while the gate is shut.
    open();

    await expect(Promise.all([first, second])).resolves.toEqual([
      { loginProvider: 'lx', token: 'lx-new', reason: 'Refresh LX successfully' },
      { loginProvider: 'lx', token: 'lx-new', reason: 'Resolve refresh lx queue' },
    ]);
    expect(requests).toHaveLength(1);
  });

  it.each([
    { status: 401, loggedOut: true },
    { status: 500, loggedOut: false },
  ])('a refresh answered $status rejects every caller; logs out: $loggedOut', async ({ status, loggedOut }) => {
    answerRefresh({ status, body: { error: { message: 'refused' } } });
    const dispatched: AppAction[] = [];
    const refused = { loginProvider: 'lx', errorMessage: 'Failed to refresh LX token', errorCode: 'unauthenticated' };

    // allSettled keeps both rejections, where Promise.all would show just the first. The
    // `dispatched` array belongs to the first caller, the one that starts the refresh.
    const results = await Promise.allSettled([fetchValidToken(lxInput(null, dispatched))(), fetchValidToken(lxInput(null))()]);

    expect(results).toEqual([
      { status: 'rejected', reason: refused },
      { status: 'rejected', reason: refused },
    ]);
    // A 401 logs out with one reset action, and a 500 leaves the session as it was, though both
    // reject the callers with the same record.
    expect(dispatched.map((action) => action.type)).toEqual(loggedOut ? [RESET_ACCESS_TOKEN_PASSCODE] : []);
    const crumbs = crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb');
    expect(crumbs.map((call) => (call.args[0] as { message: string }).message)).toEqual(loggedOut ? ['Logout when fetch valid token fail'] : []);
    // Neither the old access token nor the refresh token may appear in any crash-reporting call,
    // breadcrumb or other.
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toMatch(/lx-old|r-1/);
  });

  it('an answer without a token is a failure, not an empty token', async () => {
    // The status is 200, so it is the missing token that must cause the rejection; nothing may be
    // stored either.
    answerRefresh({ status: 200, body: { data: {} } });
    const dispatched: AppAction[] = [];
    await expect(fetchValidToken(lxInput(null, dispatched))()).rejects.toMatchObject({ errorMessage: 'Failed to refresh LX token' });
    expect(dispatched).toEqual([]);
  });
});

describe('fetchValidToken for an HR login and refusals', () => {
  // Each row departs from a ready HR session in one field, so each message is tied to that field.
  it.each([
    { label: 'no token at all', input: { ...hrInput('ready', true), sessionToken: '' }, message: 'Missing session token and ledgerix access token' },
    { label: 'no session status', input: hrInput('', true), message: 'Missing QN session status' },
    { label: 'another provider', input: { ...hrInput('ready', true), loginProvider: 'other' }, message: 'Neither QN nor LX login provider is provided' },
  ])('$label: rejects with "$message"', async ({ input, message }) => {
    await expect(fetchValidToken(input)()).rejects.toEqual({ loginProvider: input.loginProvider, errorMessage: message, errorCode: 'unauthenticated' });
  });

  it('resolves with the session token when ready and marked ready', async () => {
    await expect(fetchValidToken(hrInput('ready', true))()).resolves.toEqual({ loginProvider: 'qn', token: 'session-1', reason: 'Session is ready' });
  });

  it('lets a caller wait while the session is pending', async () => {
    let settled = false;
    const waiting = fetchValidToken(hrInput('pending', false))().then((result) => {
      settled = true;
      return result;
    });
    // Lets microtasks queued so far run, so a promise that had already resolved would have the
    // chance to set the flag.
    await Promise.resolve();
    expect(settled).toBe(false);

    // True says that a caller was waiting. The second call below returns false because the first
    // one emptied the queue.
    expect(resolveQnWaitingList('session-1', 'Resolve QN queue', 'qn')).toBe(true);
    await expect(waiting).resolves.toEqual({ loginProvider: 'qn', token: 'session-1', reason: 'Resolve QN queue' });
    expect(resolveQnWaitingList('session-1', 'Resolve QN queue', 'qn')).toBe(false);
  });

  it('fails a caller whose session never becomes ready, instead of leaving it waiting', async () => {
    // Must be on before the call, or the wait limit would be set on the real clock and advancing
    // would not reach it.
    jest.useFakeTimers();
    try {
      const waiting = fetchValidToken(hrInput('pending', false))();
      jest.advanceTimersByTime(QN_WAIT_LIMIT_MS);
      await expect(waiting).rejects.toMatchObject({ errorMessage: 'Timed out waiting for the QN session', errorCode: 'unauthenticated' });
      // The timed-out caller has also left the queue, so a later resolve finds nobody.
      expect(resolveQnWaitingList('session-1', 'Resolve QN queue', 'qn')).toBe(false);
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
