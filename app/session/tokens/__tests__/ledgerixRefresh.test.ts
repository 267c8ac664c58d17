import { crashReportingRecorder } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';

import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { currentUserIDSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import { lxFailRequestsQueue } from '../failRequestsQueues';
import { RELEASED_FIELD } from '../releaseHeldCalls';
import { createTokenTestStore } from '../testing/tokenTestStore';
import { answerAt, crewbaseUrl, deferred, env, hrUrl, signInPayroll } from '../testing/tokenFixtures';
import { FETCH_REFRESH_TOKEN } from '../tokenCalls';

const { failRequestActionsSelector } = lxFailRequestsQueue;

const MINUTE = 60000;
const REFRESH_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;

const crewbaseCall = (name: string, url = crewbaseUrl(name)) =>
  makeFetchAction(`crewbase/${name}`, () => ({ endpoint: url, headers: { Authorization: 'Bearer lx-old', 'X-Page': name } }));

/** Answers 401 to any token but the new one. */
const unauthorisedUntilNewToken = (name: string) =>
  answerAt('get', crewbaseUrl(name), (request) =>
    request.headers.authorization === 'Bearer lx-new' ? { body: { page: name } } : { status: 401, body: { message: 'Unauthorized' } },
  );

beforeEach(() => crashReportingRecorder.clear());

describe('a locked-out Crewbase user', () => {
  it.each([
    ['a Crewbase call logs out', crewbaseUrl('profile'), true],
    ['an HR call passes on', hrUrl('profile'), false],
  ])('403 "User is locked out" from %s', async (_label, url, logsOut) => {
    answerAt('get', url, () => ({ status: 403, body: { message: 'User is locked out' } }));
    const t = createTokenTestStore();
    signInPayroll(t, Date.now() + 60 * MINUTE);
    const call = crewbaseCall('profile', url);

    await t.dispatch(call.actionCreator());

    const methods = crashReportingRecorder.calls.map((recorded) => recorded.method);
    if (logsOut) {
      expect(currentUserIDSelector(t.getState())).toBeUndefined();
      expect(t.seenOfType(ACTIONS.FAILURE)).toEqual([]);
      expect(crashReportingRecorder.calls).toEqual([
        { method: 'addBreadcrumb', args: [{ message: 'Logout when LX user is locked', data: { endpoint: url } }] },
        { method: 'captureException', args: [new Error('API error when LX user is locked'), undefined] },
      ]);
    } else {
      expect(currentUserIDSelector(t.getState())).toBe(990021);
      expect(call.errorSelector(t.getState())).toEqual({ message: 'User is locked out' });
      expect(methods).toEqual([]);
    }
  });
});

describe('a 401 near the Ledgerix token expiry', () => {
  it.each([
    { label: '4 minutes away', expiresAt: Date.now() + 4 * MINUTE, held: true },
    { label: 'already past', expiresAt: Date.now() - MINUTE, held: true },
    { label: '6 minutes away', expiresAt: Date.now() + 6 * MINUTE, held: false },
    { label: 'not stored', expiresAt: null, held: false },
  ])('with the expiry $label, held for a refresh: $held', async ({ expiresAt, held }) => {
    const refreshes = answerAt('post', REFRESH_URL, () => ({ body: { data: { access_token: 'lx-new', expires_in: 3600 } } }));
    unauthorisedUntilNewToken('leave');
    const t = createTokenTestStore();
    signInPayroll(t, expiresAt ?? 0);
    const call = crewbaseCall('leave');

    await t.dispatch(call.actionCreator());

    if (held) {
      await waitFor(() => expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' }));
      expect(refreshes).toHaveLength(1);
      expect(t.callsNamed(ACTIONS.FAILURE, 'crewbase/leave')).toEqual([]);
    } else {
      expect(call.errorSelector(t.getState())).toEqual({ message: 'Unauthorized' });
      expect(refreshes).toHaveLength(0);
    }
  });

  it('holds three failures for one refresh and replays them oldest first with the new Bearer', async () => {
    const answered = deferred();
    const refreshes = answerAt('post', REFRESH_URL, () => ({
      body: { data: { access_token: 'lx-new', expires_in: 3600, refresh_token: 'refresh-new' } },
      wait: answered.promise,
    }));
    const names = ['leave', 'roster', 'payslips'];
    const requests = names.map(unauthorisedUntilNewToken);
    const t = createTokenTestStore();
    signInPayroll(t, Date.now() + 4 * MINUTE);
    const calls = names.map((name) => crewbaseCall(name));

    await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
    const heldOrder = failRequestActionsSelector(t.getState()).map((held) => (held.payload as { name: string }).name);
    expect(heldOrder).toHaveLength(3);
    // Held calls keep their loading state until the replay answers.
    expect(calls.every((call) => call.isFetchingSelector(t.getState()))).toBe(true);
    answered.resolve();
    await waitFor(() => expect(calls.map((call) => call.dataSelector(t.getState()))).toEqual(names.map((page) => ({ page }))));

    expect(refreshes).toHaveLength(1);
    expect(JSON.parse(refreshes[0].body)).toEqual({ refresh_token: 'demo-crewbase-refresh-token', client_id: env.CLIENT_ID });
    expect(ledgerixAccessTokenSelector(t.getState())).toBe('lx-new');
    const replays = t.seenOfType(ACTIONS.START).filter((start) => (start.payload as { isRetried?: boolean }).isRetried);
    expect(replays.map((start) => start.payload)).toEqual(
      heldOrder.map((name) =>
        expect.objectContaining({
          name,
          isRetried: true,
          headers: { Authorization: 'Bearer lx-new', 'X-Page': name.replace('crewbase/', '') },
        }),
      ),
    );
    expect(requests.map((seen) => seen.map((request) => request.headers.authorization))).toEqual(
      names.map(() => ['Bearer lx-old', 'Bearer lx-new']),
    );
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });
});

describe('a Crewbase refresh that fails', () => {
  it('is asked once for 200 refused calls, each ending on its failure', async () => {
    const refreshes = answerAt('post', REFRESH_URL, () => ({ status: 500, body: { message: 'down' } }));
    answerAt('get', crewbaseUrl('item/:id'), (request) => ({
      status: 401,
      body: { message: 'Unauthorized' },
      delayMs: Number(request.url.split('/').pop()) * 2,
    }));
    const t = createTokenTestStore();
    signInPayroll(t, Date.now() + 4 * MINUTE);
    const calls = Array.from({ length: 200 }, (_, id) => crewbaseCall(`item/${id}`));

    await Promise.all(calls.map((call) => t.dispatch(call.actionCreator())));
    await waitFor(() => expect(calls.every((call) => call.errorSelector(t.getState()) !== undefined)).toBe(true));

    expect(refreshes).toHaveLength(1);
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });
});

describe('held Crewbase calls never wait for ever', () => {
  it('lets the failure through at once when no refresh token is stored', async () => {
    const refreshes = answerAt('post', REFRESH_URL, () => ({ body: {} }));
    unauthorisedUntilNewToken('leave');
    const t = createTokenTestStore();
    signInPayroll(t, Date.now() + MINUTE, '');
    const call = crewbaseCall('leave');

    await t.dispatch(call.actionCreator());

    expect(refreshes).toEqual([]);
    expect(call.isFetchingSelector(t.getState())).toBe(false);
    expect(call.errorSelector(t.getState())).toEqual({ message: 'Unauthorized' });
    expect(t.callsNamed(ACTIONS.FAILURE, 'crewbase/leave')[0]?.payload).toMatchObject({ [RELEASED_FIELD]: true });
    expect(failRequestActionsSelector(t.getState())).toEqual([]);
  });

  it.each([
    { status: 500, released: true },
    { status: 400, released: false },
    { status: 401, released: false },
  ])('a refresh answered $status releases the held failures: $released', async ({ status, released }) => {
    answerAt('post', REFRESH_URL, () => ({ status, body: { error: 'refresh refused' } }));
    const requests = unauthorisedUntilNewToken('leave');
    const t = createTokenTestStore();
    signInPayroll(t, Date.now() + MINUTE);
    const call = crewbaseCall('leave');

    await t.dispatch(call.actionCreator());
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_REFRESH_TOKEN)).toHaveLength(1));

    // Released failures go out no more and are not held again.
    expect(requests).toHaveLength(1);
    if (released) {
      expect(call.isFetchingSelector(t.getState())).toBe(false);
      expect(call.errorSelector(t.getState())).toEqual({ message: 'Unauthorized' });
      expect(failRequestActionsSelector(t.getState())).toEqual([]);
    } else {
      // The logout that follows these answers empties the queue.
      expect(failRequestActionsSelector(t.getState())).toHaveLength(1);
    }
  });
});
