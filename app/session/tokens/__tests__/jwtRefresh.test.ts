import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { twoFASuccessAC } from '@app/modules/twoFactor/state/twoFaSuccess';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import {
  LOGIN_SUCCESS,
  LOGIN_ZORI_SUCCESS,
  loginSuccessAC,
  selectCurrentOrg,
} from '@app/session/state/sessionActions';
import { jwtTokenSelector } from '@app/session/state/sessionSelectors';

import { hrFailRequestsQueue } from '../failRequestsQueues';
import { RELEASED_FIELD } from '../releaseHeldCalls';
import { createTokenTestStore } from '../testing/tokenTestStore';
import { answerAt, deferred, env, hrUrl, signInHr } from '../testing/tokenFixtures';
import { FETCH_JWT_TOKEN } from '../tokenCalls';

const { failRequestActionsSelector } = hrFailRequestsQueue;

const AUTH_URL = `${env.HOST}/auth`;
const TIMEOUT = { error: 'Token is timeout' };

const hrCall = (name: string) => makeFetchAction(`hr/${name}`, () => ({ endpoint: hrUrl(name) }));

/** Answers `body` with 403 until the JWT is `jwt-new`. */
const expiredUntilNewJwt = (name: string, body: object = TIMEOUT) =>
  answerAt('get', hrUrl(name), (request) =>
    request.headers['jwt-token'] === 'jwt-new' ? { body: { page: name } } : { status: 403, body },
  );

async function signedIn() {
  const t = createTokenTestStore();
  await signInHr(t);
  return t;
}

describe('a 403 with an expired or unreadable JWT', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { label: '"Token is timeout"', body: TIMEOUT, held: true },
    { label: 'the decode failure', body: { error: 'Fail to decode token: Not enough or too many segments' }, held: true },
    {
      label: '"Expired JWT Token" (not handled on this road)',
      body: { error: { errors: [{ message: 'Expired JWT Token' }] } },
      held: false,
    },
    { label: 'any other error', body: { error: 'Forbidden' }, held: false },
  ])('$label: held and replayed after a JWT call: $held', async ({ body, held }) => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
    const requests = expiredUntilNewJwt('leave', body);
    const call = hrCall('leave');

    await t.dispatch(call.actionCreator());

    if (held) {
      await waitFor(() => expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' }));
      expect(auth).toHaveLength(1);
      expect(requests.map((request) => request.headers['jwt-token'])).toEqual([expect.stringMatching(/^demo-jwt-/), 'jwt-new']);
      expect(t.callsNamed(ACTIONS.START, 'hr/leave')[1]?.payload).toMatchObject({ isRetried: true });
      expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave')).toEqual([]);
    } else {
      expect(auth).toEqual([]);
      expect(call.errorSelector(t.getState())).toEqual(body);
    }
  });

  it('starts one JWT call for three failures and replays every call once', async () => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
    const names = ['leave', 'roster', 'payslips'];
    const requests = names.map((name) => expiredUntilNewJwt(name));
    const calls = names.map(hrCall);

    await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
    await waitFor(() => expect(calls.map((call) => call.dataSelector(t.getState()))).toEqual(names.map((page) => ({ page }))));

    expect(auth).toHaveLength(1);
    expect(requests.map((seen) => seen.length)).toEqual([2, 2, 2]);
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });

  it('sends a call refused after the new JWT arrived again at once, without another JWT call', async () => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' } }));
    const late = deferred();
    expiredUntilNewJwt('leave');
    // The roster's refusal is held back until the leave call's JWT call has completed.
    answerAt('get', hrUrl('roster'), (request) =>
      request.headers['jwt-token'] === 'jwt-new' ? { body: { page: 'roster' } } : { status: 403, body: TIMEOUT, wait: late.promise },
    );
    const [leave, roster] = ['leave', 'roster'].map(hrCall);

    void t.dispatch(roster.actionCreator());
    await t.dispatch(leave.actionCreator());
    await waitFor(() => expect(leave.dataSelector(t.getState())).toEqual({ page: 'leave' }));
    late.resolve();
    await waitFor(() => expect(roster.dataSelector(t.getState())).toEqual({ page: 'roster' }));
    expect(auth).toHaveLength(1);
  });

  it.each([['simultaneous', 0], ['spread over 400 ms', 400]])(
    'asks a failing JWT service once for 200 refused calls whose refusals arrive %s, each ending on its failure',
    async (_case, spreadMs) => {
      const t = await signedIn();
      const auth = answerAt('post', AUTH_URL, () => ({ status: 500, body: { error: 'down' } }));
      const ids = Array.from({ length: 200 }, (_, id) => id);
      answerAt('get', hrUrl('item/:id'), (request) => ({
        status: 403,
        body: TIMEOUT,
        delayMs: (Number(request.url.split('/').pop()) / 200) * spreadMs,
      }));
      const calls = ids.map((id) => hrCall(`item/${id}`));

      await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
      await waitFor(() => expect(calls.every((call) => call.errorSelector(t.getState()) !== undefined)).toBe(true));

      expect(auth).toHaveLength(1);
      expect(failRequestActionsSelector(t.getState())).toEqual([]);
    },
  );

  it('asks again once the back-off has passed', async () => {
    const t = await signedIn();
    let down = true;
    const auth = answerAt('post', AUTH_URL, () => (down ? { status: 500, body: { error: 'down' } } : { body: { token: 'jwt-new' } }));
    expiredUntilNewJwt('leave');
    const call = hrCall('leave');

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(call.errorSelector(t.getState())).toEqual(TIMEOUT));
    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave')).toHaveLength(2));
    expect(auth).toHaveLength(1);

    down = false;
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2_001);
    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' }));
    expect(auth).toHaveLength(2);
  });

  it('lets a replay that meets the same 403 fail like any call', async () => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-still-refused' } }));
    const requests = expiredUntilNewJwt('leave');
    const call = hrCall('leave');

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(call.errorSelector(t.getState())).toEqual(TIMEOUT));

    expect(auth).toHaveLength(1);
    expect(requests).toHaveLength(2);
    expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave').map((failure) => failure.payload)).toEqual([
      expect.objectContaining({ isRetried: true }),
    ]);
  });
});

describe('the JWT is cleared and fetched again', () => {
  it.each([
    [LOGIN_SUCCESS, () => loginSuccessAC({ data: demoHrLoginAnswer })],
    ['SELECT_ORG', () => selectCurrentOrg('880')],
    ['TWO_FA_SUCCESS', twoFASuccessAC],
    [LOGIN_ZORI_SUCCESS, () => ({ type: LOGIN_ZORI_SUCCESS })],
  ])('on %s', async (_type, action) => {
    const t = await signedIn();
    const answered = deferred();
    answerAt('post', AUTH_URL, () => ({ body: { token: 'jwt-new' }, wait: answered.promise }));
    expect(jwtTokenSelector(t.getState())).not.toBe('');
    const startsBefore = t.callsNamed(ACTIONS.START, FETCH_JWT_TOKEN).length;

    t.dispatch(action());

    expect(jwtTokenSelector(t.getState())).toBe('');
    expect(t.callsNamed(ACTIONS.START, FETCH_JWT_TOKEN)).toHaveLength(startsBefore + 1);
    answered.resolve();
    await waitFor(() => expect(jwtTokenSelector(t.getState())).toBe('jwt-new'));
  });

  it('replays calls held before an organisation change once its JWT call completes', async () => {
    const t = await signedIn();
    const firstJwt = deferred();
    answerAt('post', AUTH_URL, (_request, attempt) =>
      attempt === 1 ? { status: 500, body: { error: 'slow' }, wait: firstJwt.promise } : { body: { token: 'jwt-new' } },
    );
    const requests = expiredUntilNewJwt('leave');
    const call = hrCall('leave');

    await t.dispatch(call.actionCreator());
    expect(failRequestActionsSelector(t.getState())).toHaveLength(1);
    t.dispatch(selectCurrentOrg('880'));
    await waitFor(() => expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' }));
    firstJwt.resolve();
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_JWT_TOKEN)).toHaveLength(1));

    expect(call.errorSelector(t.getState())).toBeUndefined();
    expect(requests.map((request) => request.headers['jwt-token'])).toEqual([expect.stringMatching(/^demo-jwt-/), 'jwt-new']);
  });
});

describe('held HR calls never wait for ever', () => {
  it.each([
    { label: '500', status: 500, body: { error: 'down' }, released: true },
    { label: '403 "Token is timeout" (the JWT call is never held itself)', status: 403, body: TIMEOUT, released: true },
    { label: '401 (a logout follows)', status: 401, body: { error: 'Unauthorized' }, released: false },
  ])('a JWT call answered $label releases the held failures: $released', async ({ status, body, released }) => {
    const t = await signedIn();
    const auth = answerAt('post', AUTH_URL, () => ({ status, body }));
    const requests = expiredUntilNewJwt('leave');
    const call = hrCall('leave');

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_JWT_TOKEN)).toHaveLength(1));

    expect(auth).toHaveLength(1);
    expect(requests).toHaveLength(1);
    if (released) {
      expect(t.callsNamed(ACTIONS.FAILURE, 'hr/leave').map((failure) => failure.payload)).toEqual([
        expect.objectContaining({ json: TIMEOUT, [RELEASED_FIELD]: true }),
      ]);
      expect(call.isFetchingSelector(t.getState())).toBe(false);
      expect(failRequestActionsSelector(t.getState())).toEqual([]);
    } else {
      expect(call.isFetchingSelector(t.getState())).toBe(true);
      expect(failRequestActionsSelector(t.getState())).toHaveLength(1);
    }
  });
});
