/*
 * Sends calls that are refused through the forced logout test store and checks what follows: one
 * more try with a new token, a global error flag, a released failure or a logout. A refused HR or
 * payroll employee API call waits in its own queue while the matching token call runs, and the
 * answer to that call decides what becomes of it. The crash reporting recorder is shared by all
 * the tests, so it is emptied before each one and again after the HR sign-in. Gated answers keep a
 * token call open while a test looks at the queue.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { hasMembershipSelector } from '@app/session/state/organisationSelectors';
import { accessTokenSelector, currentUserIDSelector, isHardLogOutSelector, sessionsSelector } from '@app/session/state/sessionSelectors';

import { dudoFailRequestsQueue, hrFailRequestsQueue } from '../failRequestsQueues';
import { createForcedLogoutTestStore, type ForcedLogoutTestStore } from '../testing/forcedLogoutTestStore';
import { answerAt, deferred, dudoUrl, env, holdDudoToken, hrUrl, signInHr, signInPayroll } from '../testing/tokenFixtures';
import { FETCH_DUDO_JWT_TOKEN, FETCH_JWT_TOKEN, refreshToken } from '../tokenCalls';

const dudoQueueSelector = dudoFailRequestsQueue.failRequestActionsSelector;
const hrQueueSelector = hrFailRequestsQueue.failRequestActionsSelector;

const AUTH_URL = `${env.HOST}/auth`;
const AIO_AUTH_URL = `${env.HOST}/aio_auth`;
const REFRESH_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;
const HOUR = 3600000;
/**
 * The type is read from a throwaway action, so a test can look for additions to the queue without
 * repeating the type's name.
 */
const hrQueueAddType = hrFailRequestsQueue.addFailRequestActionCreator({ type: 'probe' }).type;

const isGlobalError = (state: RootState) => sessionsSelector(state).device.isGlobalError;
const breadcrumbs = () =>
  crashReportingRecorder.calls
    .filter((call) => call.method === 'addBreadcrumb')
    .map((call) => call.args[0] as { message: string; data?: Record<string, unknown> });
const errors = () =>
  crashReportingRecorder.calls.filter((call) => call.method === 'captureException').map((call) => (call.args[0] as Error).message);

const hrCall = makeFetchAction('hr/leave', () => ({ endpoint: hrUrl('leave') }));
const dudoCall = makeFetchAction('dudo/payslips', () => ({
  endpoint: (state: RootState) => dudoUrl(`payslips?user=${String(currentUserIDSelector(state))}`),
}));

/**
 * Clearing after the sign-in leaves only what the refused call records, so the breadcrumb and
 * error checks cannot match something from the login.
 */
async function signedIn() {
  const t = createForcedLogoutTestStore();
  await signInHr(t);
  crashReportingRecorder.clear();
  return t;
}

/**
 * Waits until the named call has ended in either way. Tests that expect nothing further to happen
 * need this, since their checks would also pass before the answer had come.
 */
const settle = async (t: ForcedLogoutTestStore, name: string) =>
  waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, name).length + t.callsNamed(ACTIONS.COMPLETE, name).length).toBeGreaterThan(0));

beforeEach(() => crashReportingRecorder.clear());

describe('an HR call refused with 401', () => {
  it('is seen by the store, held, and sent once more with a new JWT after one JWT call', async () => {
    const t = await signedIn();
    const gate = deferred();
    // The answer waits for the gate, so the JWT call is still open when the queue is read; without
    // it the held call could be replayed before the test saw it.
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' }, wait: gate.promise }));
    // The answer depends on the token sent: the first request is refused, and only a replay that
    // carries jwt-new gets the page.
    const leave = answerAt('get', hrUrl('leave'), (request) =>
      request.headers['jwt-token'] === 'jwt-new' ? { body: { page: 'leave' } } : { status: 401, body: { error: 'nope' } },
    );

    await t.dispatch(hrCall.actionCreator());
    await waitFor(() => expect(hrQueueSelector(t.getState())).toHaveLength(1));
    // Holding the call does not hide its failure: the store sees the 401 as well.
    expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave')).toHaveLength(1);
    gate.resolve();

    await waitFor(() => expect(hrCall.dataSelector(t.getState())).toEqual({ page: 'leave' }));
    expect(auth).toHaveLength(1);
    expect(leave).toHaveLength(2);
    // The first start is the original and the second the replay. The mark on the second is what
    // limits a call to one repeat.
    expect(t.callsNamed(ACTIONS.START, 'hr/leave')[1]?.payload).toMatchObject({ isRetried: true });
    expect(hrQueueSelector(t.getState())).toEqual([]);
    expect(isGlobalError(t.getState())).toBe(false);
  });

  it('queues three failures together and starts one JWT call', async () => {
    const t = await signedIn();
    const gate = deferred();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' }, wait: gate.promise }));
    const names = ['leave', 'roster', 'payslips'];
    const calls = names.map((name) => makeFetchAction(`hr/${name}`, () => ({ endpoint: hrUrl(name) })));
    names.forEach((name) =>
      answerAt('get', hrUrl(name), (request) =>
        request.headers['jwt-token'] === 'jwt-new' ? { body: { page: name } } : { status: 401, body: {} },
      ),
    );

    // All three calls are refused while the gate keeps the first JWT call open, so the later
    // failures join the queue and start no call of their own. One answer then releases all three.
    await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
    await waitFor(() => expect(hrQueueSelector(t.getState())).toHaveLength(3));
    gate.resolve();

    await waitFor(() => expect(calls.map((call) => call.dataSelector(t.getState()))).toEqual(names.map((page) => ({ page }))));
    expect(auth).toHaveLength(1);
  });

  it('raises the global error flag when the replay is refused again, and the user stays signed in', async () => {
    const t = await signedIn();
    answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
    // The refusal does not depend on the token here, so the replay with jwt-new fails like the
    // first try. Two requests are expected: the original and one replay, with no third.
    const leave = answerAt('get', hrUrl('leave'), () => ({ status: 401, body: { error: { message: 'still no' } } }));

    await t.dispatch(hrCall.actionCreator());
    await waitFor(() => expect(isGlobalError(t.getState())).toBe(true));

    expect(leave).toHaveLength(2);
    // The error is recorded as JSON text of the answer's error field, and the tokens only as flags
    // that say whether there was one.
    expect(breadcrumbs()).toContainEqual({
      message: 'Logout when getting 401',
      data: expect.objectContaining({
        endpoint: hrUrl('leave'),
        error: JSON.stringify({ message: 'still no' }),
        havingJWTToken: true,
        havingSessionToken: true,
      }),
    });
    expect(errors()).toContain('Unauthenticated error');
    // A second refusal is treated as an error of the call and not of the session: the JWT call
    // succeeded, so the session token is kept.
    expect(accessTokenSelector(t.getState())).not.toBe('');
    expect(isHardLogOutSelector(t.getState())).toBe(false);
    expect(hrQueueSelector(t.getState())).toEqual([]);
  });

  it('logs out hard when the JWT call itself is refused with 401', async () => {
    const t = await signedIn();
    // A 401 here means that the session token itself is refused, so no new JWT can be had and
    // repeating the held call would be pointless.
    answerAt('post', AUTH_URL, () => ({ status: 401, body: { error: 'session invalid' } }));
    answerAt('get', hrUrl('leave'), () => ({ status: 401, body: {} }));

    await t.dispatch(hrCall.actionCreator());
    await waitFor(() => expect(accessTokenSelector(t.getState())).toBe(''));

    expect(isHardLogOutSelector(t.getState())).toBe(true);
    expect(breadcrumbs().map((crumb) => crumb.message)).toContain('Logout when session is invalid');
    // The whole record is turned into text, so the session token would be found in any argument,
    // however deeply nested.
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toContain('demo-session-token');
  });

  it('lets a held call fail, once, when the JWT call fails otherwise', async () => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ status: 500, body: {} }));
    const leave = answerAt('get', hrUrl('leave'), () => ({ status: 401, body: {} }));

    await t.dispatch(hrCall.actionCreator());
    // The first failure is the 401 itself and the second is the held call being released. The
    // request count below stays at one, which shows that the second failure came without another
    // request.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave')).toHaveLength(2));

    expect(auth).toHaveLength(1);
    expect(leave).toHaveLength(1);
    expect(hrQueueSelector(t.getState())).toEqual([]);
    // A 500 says nothing about the session, so unlike a 401 it must not sign the user out.
    expect(accessTokenSelector(t.getState())).not.toBe('');
  });

  // These calls belong to signing in or fetching a token, so a 401 is an answer their own flow
  // deals with. Holding them for a new JWT or logging out would get in its way.
  it.each(['fetchLogin', 'crewbase/login', 'FINISHED_QN_LOGIN', 'crewbase/GET_CB_TOKEN'])(
    'a 401 of "%s" is left to its flow',
    async (name) => {
      const t = await signedIn();
      const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
      answerAt('get', hrUrl('login-like'), () => ({ status: 401, body: {} }));
      const call = makeFetchAction(name, () => ({ endpoint: hrUrl('login-like') }));

      await t.dispatch(call.actionCreator());
      await settle(t, name);

      expect(auth).toEqual([]);
      expect(hrQueueSelector(t.getState())).toEqual([]);
      expect(accessTokenSelector(t.getState())).not.toBe('');
    },
  );

  it('does nothing beyond the failure for a user without a membership', async () => {
    const t = createForcedLogoutTestStore();
    // Membership is read from the included records of the login answer, so leaving out those of
    // type members gives a signed-in user without one.
    const included = demoHrLoginAnswer.included.filter((record) => record.type !== 'members');
    t.dispatch(loginSuccessAC({ data: { ...demoHrLoginAnswer, included } }));
    // The login starts a JWT call by itself. It has to end before the answer below is set up, or
    // it would be counted there and its 401 would be taken for a result of the leave call.
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_JWT_TOKEN).length + t.callsNamed(ACTIONS.COMPLETE, FETCH_JWT_TOKEN).length).toBeGreaterThan(0));
    expect(hasMembershipSelector(t.getState())).toBe(false);
    const auth = answerAt('post', AUTH_URL, () => ({ status: 401, body: {} }));
    answerAt('get', hrUrl('leave'), () => ({ status: 401, body: {} }));

    await t.dispatch(hrCall.actionCreator());
    await settle(t, 'hr/leave');

    expect(auth).toEqual([]);
    expect(hrQueueSelector(t.getState())).toEqual([]);
    expect(isGlobalError(t.getState())).toBe(false);
    expect(accessTokenSelector(t.getState())).not.toBe('');
  });
});

describe('a payroll employee API call refused with 401', () => {
  it('holds a copy with the evaluated address and starts one internal-API JWT call', async () => {
    const t = await signedIn();
    // The expiry is an hour away, so the call is not held beforehand but goes out with the old
    // token and is refused by the server.
    holdDudoToken(t, 'dudo-old', Date.now() + HOUR);
    const gate = deferred();
    const aio = answerAt('post', AIO_AUTH_URL, () => ({ body: { token: 'dudo-new', expires_at: Date.now() + HOUR }, wait: gate.promise }));
    const payslips = answerAt('get', dudoUrl('payslips'), (request) =>
      request.headers.authorization === 'Bearer dudo-new' ? { body: { items: [] } } : { status: 401, body: {} },
    );

    await t.dispatch(dudoCall.actionCreator());
    await waitFor(() => expect(dudoQueueSelector(t.getState())).toHaveLength(1));
    // The endpoint of this call is a function of the state, while the held copy has the finished
    // address with user 4107. A replay therefore goes to the same address even if the state has
    // changed since.
    expect(dudoQueueSelector(t.getState())[0]?.payload).toMatchObject({ endpoint: expect.stringContaining(dudoUrl('payslips?user=4107')) });
    gate.resolve();

    await waitFor(() => expect(payslips).toHaveLength(2));
    expect(aio).toHaveLength(1);
  });

  it('logs out hard when the internal-API JWT call is refused with 401', async () => {
    const t = await signedIn();
    answerAt('post', AIO_AUTH_URL, () => ({ status: 401, body: {} }));
    // A call made here under the token call's name brings about its refusal directly, with no
    // payroll call that has to be refused first.
    const call = makeFetchAction(FETCH_DUDO_JWT_TOKEN, () => ({ endpoint: AIO_AUTH_URL, method: 'POST' }));

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(accessTokenSelector(t.getState())).toBe(''));

    expect(isHardLogOutSelector(t.getState())).toBe(true);
    expect(breadcrumbs().map((crumb) => crumb.message)).toContain('Logout when session is invalid');
  });
});

describe('the Ledgerix refresh refused', () => {
  // For the refresh a 400 counts as a refusal just as a 401 does, while a 500 leaves the user
  // signed in.
  it.each([
    { status: 401, loggedOut: true },
    { status: 400, loggedOut: true },
    { status: 500, loggedOut: false },
  ])('with $status logs out: $loggedOut', async ({ status, loggedOut }) => {
    const t = createForcedLogoutTestStore();
    signInPayroll(t, Date.now() + HOUR);
    answerAt('post', REFRESH_URL, () => ({ status, body: { error: 'refresh refused' } }));

    await t.dispatch(refreshToken());
    await settle(t, 'session/FETCH_REFRESH_TOKEN');

    // The loose comparison takes null and undefined alike as nobody being signed in.
    expect(currentUserIDSelector(t.getState()) == null).toBe(loggedOut);
    // This holds for all three rows: even where the refused refresh logs the user out, it is not
    // marked as a hard logout, unlike a refused JWT call.
    expect(isHardLogOutSelector(t.getState())).toBe(false);
    expect(errors().includes('Refresh token fail error')).toBe(loggedOut);
    if (loggedOut) {
      expect(breadcrumbs()).toContainEqual({
        message: 'Logout when refresh token fail',
        data: expect.objectContaining({ error: '"refresh refused"', havingLXToken: true, havingLXRefreshToken: true }),
      });
    }
  });

  // This user could get a new JWT, so a refused refresh treated like an ordinary HR call would be
  // held and repeated. It has to end in the logout instead.
  it('with 401 for a user with an HR membership logs out without holding it or starting a JWT call', async () => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
    answerAt('post', REFRESH_URL, () => ({ status: 401, body: {} }));

    await t.dispatch(refreshToken());
    await waitFor(() => expect(accessTokenSelector(t.getState())).toBe(''));

    expect(auth).toEqual([]);
    // The actions are checked and not the queue, because a call that was added and then removed by
    // the logout would leave the queue empty too.
    expect(t.seenOfType(hrQueueAddType)).toEqual([]);
    expect(isHardLogOutSelector(t.getState())).toBe(false);
  });
});
