/*
 * Tests the hook that confirms an employer's password, polls the registration job and then logs in
 * or hands over to a login challenge. backEnd() scripts the server's answers and records what
 * arrives and when; mount() prepares a store with a signed-in account and a filled form, then
 * renders the hook without a screen. The tests compare the recorded requests, the login calls and
 * the hook's loading and error values. Two of them also deal with time: one moves the clock past
 * the polling bound, the other watches for timers left behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { watchTimersOf } from '@testing/pendingTimers';
import { initializeFormAC } from '@app/components/form/formActions';
import { SET_LOGIN_WITH_RECAPTCHA } from '@app/session/login/loginV2Reducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_LOGIN } from '@app/session/state/loginActionTypes';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { EMPLOYER_CREATE_PASSWORD_FORM, STATUS_POLL_BOUND_MS, STATUS_POLL_INTERVAL_MS, VERIFICATION_TIMED_OUT_REASON } from '../employer/employerConstants';
import { useConfirmPasswordWithPollingStatus } from '../employer/useConfirmPasswordWithPollingStatus';

const hr = demoUrl('hr');
const patient = { timeout: 8000 };
/**
 * Put into the form in the store, not passed to the hook, which takes the names, email and
 * password from there.
 */
const values = { firstName: 'Sam', lastName: 'Reyes', email: 'sam@example.com', password: 'aB3$aB3$a', confirmPassword: 'aB3$aB3$a' };

/**
 * One recorded request; at is its arrival time in milliseconds, used to measure the pause between
 * polls.
 */
type Seen = { body: unknown; headers: Record<string, string>; at: number };

/** The back end answers the confirmation with `token`, then the status requests from `statuses` in turn. */
function backEnd(token: string | null, statuses: (object | 'fail')[], statusDelayMs = 0) {
  // Both arrays fill as requests arrive, so a test can hold them and wait for their length to
  // grow.
  const confirms: Seen[] = [];
  const status: Seen[] = [];
  let open = 0;
  let maxOpen = 0;
  server.use(
    http.patch(`${hr}/api/v3/employers/registration/:id/confirm`, async ({ request }) => {
      confirms.push({ body: await request.json(), headers: Object.fromEntries(request.headers), at: Date.now() });
      // A null token stands for a confirmation that started no job.
      return HttpResponse.json({ data: { token } });
    }),
    http.patch(`${hr}/api/v3/employers/registration/:id/status`, async ({ request }) => {
      // Counts requests that have arrived but are not answered yet. The highest count is kept, so
      // an overlap shows as 2 even after both have ended.
      open += 1;
      maxOpen = Math.max(maxOpen, open);
      status.push({ body: await request.json(), headers: Object.fromEntries(request.headers), at: Date.now() });
      if (statusDelayMs) await delay(statusDelayMs);
      open -= 1;
      // The request is already recorded, so length - 1 is its index; past the end the last status
      // repeats. With three statuses a fourth request gives min(3, 2) = 2, and a list of one
      // "in_progress" never finishes. The length is read after the delay, so the index fits as
      // long as requests do not overlap.
      const next = statuses[Math.min(status.length - 1, statuses.length - 1)];
      return next === 'fail' ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: next });
    }),
  );
  return { confirms, status, maxOpen: () => maxOpen };
}

/**
 * Prepares the store before the hook renders, so its first render already sees the form values and
 * the login setting.
 */
function mount({ recaptchaLogin = false } = {}) {
  const t = createTestStore({ middlewares: 'production' });
  // Someone is signed in on this device: the registration still goes without their credentials.
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  t.dispatch(initializeFormAC(EMPLOYER_CREATE_PASSWORD_FORM, values));
  // Makes the login require a challenge; without it the hook logs in by itself.
  if (recaptchaLogin) t.dispatch({ type: SET_LOGIN_WITH_RECAPTCHA, payload: true });
  const open = jest.fn();
  const onLoginChallenge = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  // The second argument has the shape of a ref, so the mock open function shows whether the hook
  // opened the challenge.
  const hook = renderHook(() => useConfirmPasswordWithPollingStatus('reg-1', { current: { open } }, onLoginChallenge), { wrapper });
  // Wrapped in act so the state updates from starting the confirmation are applied; the polling
  // that follows is awaited by the tests.
  const confirm = () => act(() => hook.result.current.confirmPassword({ recaptchaToken: 'captcha-answer' }));
  const logins = () => t.callsNamed(ACTIONS.START, FETCH_LOGIN);
  return { ...t, hook, confirm, open, onLoginChallenge, logins };
}

/**
 * Matches any header name that contains one of the three words, in either case, so a custom token
 * header is caught too.
 */
const credentialNames = (headers: Record<string, string>) => Object.keys(headers).filter((name) => /token|authorization|cookie/i.test(name));

describe('useConfirmPasswordWithPollingStatus', () => {
  it('confirms, polls one request at a time 500 ms after each "in_progress", and logs in once when verified', async () => {
    // The 700 ms answers are slower than the 500 ms pause, so polling on a fixed beat would
    // overlap here.
    const api = backEnd('job-1', [{ status: 'in_progress' }, { status: 'in_progress' }, { status: 'verified' }], 700);
    const t = mount();
    await t.confirm();
    await waitFor(() => expect(t.logins()).toHaveLength(1), patient);
    // Email and the repeated password stay out of the confirmation; an extra field would fail the
    // exact comparison.
    expect(api.confirms.map((seen) => seen.body)).toEqual([{ first_name: 'Sam', last_name: 'Reyes', password: 'aB3$aB3$a', recaptcha_token: 'captcha-answer' }]);
    expect(api.status.map((seen) => seen.body)).toEqual([{ token: 'job-1' }, { token: 'job-1' }, { token: 'job-1' }]);
    // Answers slower than the interval never lead to a second request in flight.
    expect(api.maxOpen()).toBe(1);
    // Arrival times are taken before the delay, so the gap is the 700 ms answer plus the 500 ms
    // pause: 1200 ms, less 50 ms for timer inaccuracy, gives at least 1150.
    expect(api.status[1].at - api.status[0].at).toBeGreaterThanOrEqual(700 + 500 - 50);
    expect((t.logins()[0].payload as { body?: string }).body).toContain('sam@example.com');
    // Expects no credential header on either kind of request, although mount() has signed someone
    // in.
    expect([...api.confirms, ...api.status].flatMap((seen) => credentialNames(seen.headers))).toEqual([]);
    await waitFor(() => expect(t.hook.result.current.isLoading).toBe(false), patient);
    expect(t.hook.result.current.error).toBeUndefined();
  });

  it('with a login challenge, hands over to it instead of logging in', async () => {
    backEnd('job-1', [{ status: 'verified' }]);
    const t = mount({ recaptchaLogin: true });
    await t.confirm();
    await waitFor(() => expect(t.open).toHaveBeenCalledTimes(1), patient);
    // The handler must be told true as well as the challenge being opened; the login itself is
    // then left to the challenge.
    expect(t.onLoginChallenge).toHaveBeenCalledWith(true);
    expect(t.logins()).toHaveLength(0);
  });

  it('starts nothing when the confirmation holds no token', async () => {
    const api = backEnd(null, [{ status: 'verified' }]);
    const t = mount();
    await t.confirm();
    await waitFor(() => expect(api.confirms).toHaveLength(1), patient);
    // Loading has to end here too, or the form would stay busy with no job to wait for.
    await waitFor(() => expect(t.hook.result.current.isLoading).toBe(false), patient);
    expect(api.status).toHaveLength(0);
  });

  it.each([
    ['a failed job gives its first message', [{ status: 'failed', error_messages: ['Bad ABN'] }], { error: { errors: [{ message: 'Bad ABN', reason: 'verifired_failed' }] } }],
    ['a failed job without messages keeps the error as it was', [{ status: 'failed', error_messages: [] }], undefined],
  ] as const)('%s', async (_name, statuses, expected) => {
    // Copied because as const makes the rows readonly, while backEnd takes a mutable array.
    const api = backEnd('job-1', [...statuses]);
    const t = mount();
    await t.confirm();
    await waitFor(() => expect(api.status).toHaveLength(1), patient);
    await waitFor(() => expect(t.hook.result.current.isLoading).toBe(false), patient);
    // In the second row undefined is the expected value itself: loading ends and no error is set.
    expect(t.hook.result.current.error).toEqual(expected);
    expect(t.logins()).toHaveLength(0);
  });

  it('a failed status request sets the error and stops', async () => {
    const api = backEnd('job-1', ['fail']);
    const t = mount();
    await t.confirm();
    await waitFor(() => expect(t.hook.result.current.error).toBeDefined(), patient);
    expect(t.hook.result.current.isLoading).toBe(false);
    // Still one request: a failed status ask is not repeated.
    expect(api.status).toHaveLength(1);
  });

  it('gives up after a minute of "in_progress" with an error the screen shows', async () => {
    const api = backEnd('job-1', [{ status: 'in_progress' }]);
    const t = mount();
    await t.confirm();
    await waitFor(() => expect(api.status).toHaveLength(1), patient);
    // The clock moves past the bound; the next answer ends the polling.
    const realNow = Date.now.bind(Date);
    // Calls the real clock, bound before the spy; calling Date.now here would recurse. The time
    // keeps running, only ahead by the bound.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + STATUS_POLL_BOUND_MS);
    try {
      await waitFor(() => expect(t.hook.result.current.isLoading).toBe(false), patient);
      // The message is empty, so the reason is what tells this case from a failed job.
      expect(t.hook.result.current.error).toEqual({ error: { errors: [{ message: '', reason: VERIFICATION_TIMED_OUT_REASON }] } });
      const asked = api.status.length;
      // Gives work already queued a turn to run before the request count is compared again.
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      expect(api.status).toHaveLength(asked);
    } finally {
      now.mockRestore();
    }
  });

  it('asks nothing more once the screen has left', async () => {
    const polls = watchTimersOf(STATUS_POLL_INTERVAL_MS);
    try {
      const api = backEnd('job-1', [{ status: 'in_progress' }]);
      const t = mount();
      await t.confirm();
      await waitFor(() => expect(api.status).toHaveLength(1), patient);
      // Waits until a next ask is scheduled, so unmounting has a timer to cancel; without one, the
      // zero below would prove nothing.
      await waitFor(() => expect(polls.pending()).toBe(1), patient);
      t.hook.unmount();
      // Gone: no next ask is waiting.
      expect(polls.pending()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so the watch does not reach other tests.
      polls.restore();
    }
  });
});
