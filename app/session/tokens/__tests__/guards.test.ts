import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { SSO_AUTHENTICATION_REQUIRED, SSO_MAIN_STACK, SSO_PASSWORD_AUTHENTICATION_REQUIRED } from '@app/navigation/routes/routeNames';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CHECK_ORG_ENFORCEMENT } from '@app/session/state/singleSignOnState';
import {
  loginLxSuccessAC,
  STORE_PASSCODE,
  switchAccountAC,
  updateSessionStatusAC,
} from '@app/session/state/sessionActions';

import { createTokenTestStore, type TokenTestStore } from '../testing/tokenTestStore';
import { answerAt, deferred, env, hrUrl, signInHr } from '../testing/tokenFixtures';
import { fetchJwtActionCreator, FETCH_JWT_TOKEN, isFetchingJwtSelector } from '../tokenCalls';

const toHr = switchAccountAC({ userId: '4107', loginProvider: 'qn', token: '' });
const toPayroll = switchAccountAC({ userId: 990021, loginProvider: 'lx', token: '' });

describe('the persona guard', () => {
  async function twoAccounts() {
    const t = createTokenTestStore();
    await signInHr(t);
    t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    t.dispatch(toHr);
    return t;
  }

  it('stamps starts with the current account and drops an answer that arrives after a switch', async () => {
    const t = await twoAccounts();
    const answered = deferred();
    answerAt('post', `${env.HOST}/auth`, () => ({ body: { token: 'jwt-of-4107' }, wait: answered.promise }));
    const completionsBefore = t.callsNamed(ACTIONS.COMPLETE, FETCH_JWT_TOKEN).length;

    const outcome = t.dispatch(fetchJwtActionCreator()) as Promise<AppAction>;
    expect(t.callsNamed(ACTIONS.START, FETCH_JWT_TOKEN).at(-1)?.payload).toMatchObject({ requestInfo: { userId: '4107' } });
    t.dispatch(toPayroll);
    answered.resolve();
    await outcome;

    expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_JWT_TOKEN)).toHaveLength(completionsBefore);
    // A token call's flag must not stay in flight, or every later call of its family would wait on it.
    expect(isFetchingJwtSelector(t.getState())).toBe(false);
  });

  it('lets the answer through while the same account is current', async () => {
    const t = await twoAccounts();
    answerAt('get', hrUrl('leave'), () => ({ body: { page: 'leave' } }));
    const call = makeFetchAction('hr/leave', () => ({ endpoint: hrUrl('leave') }));

    await t.dispatch(call.actionCreator());

    expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' });
  });

  it('adds nothing and drops nothing with one account', async () => {
    const t = createTokenTestStore();
    await signInHr(t);
    answerAt('get', hrUrl('leave'), () => ({ body: { page: 'leave' } }));
    const call = makeFetchAction('hr/leave', () => ({ endpoint: hrUrl('leave') }));

    await t.dispatch(call.actionCreator());

    expect(t.callsNamed(ACTIONS.START, 'hr/leave')[0]?.payload).not.toHaveProperty('requestInfo');
    expect(call.dataSelector(t.getState())).toEqual({ page: 'leave' });
  });
});

describe('the force-verify guard', () => {
  const NOW = Date.now();
  const enforcement = { organisation_id: '12', company_email: 'alex@bluegum.test', identity_provider: 'okta_identity' };

  /** A failure of a call started at `requestedAt`; null leaves the start time out. */
  const failure = ({ name = 'hr/leave', status = 403, json = {}, requestedAt = NOW as number | null } = {}): AppAction => ({
    type: ACTIONS.FAILURE,
    payload: { name, endpoint: hrUrl('leave'), json, respondedAt: NOW, ...(requestedAt === null ? {} : { requestedAt }) },
    meta: { statusCode: status },
  });

  async function readyUser(preparations: ((t: TokenTestStore) => void)[] = [], preloadedState?: RootState) {
    const t = createTokenTestStore({ preloadedState });
    await signInHr(t);
    for (const prepare of preparations) prepare(t);
    return t;
  }

  const opened = (t: TokenTestStore) =>
    t.seenOfType(ROUTE_TYPE).map((action) => {
      const { route, params } = action.payload as { route?: unknown; params?: unknown };
      return { route, params, navigation: (action.meta as { navigation?: unknown }).navigation };
    });

  it.each([
    {
      label: 'single sign-on',
      json: { ...enforcement, force_verify_sso: true },
      routes: [{ screen: SSO_AUTHENTICATION_REQUIRED, params: { companyEmail: 'alex@bluegum.test', identityProvider: 'okta_identity' } }],
    },
    {
      label: 'a password check, with no e-mail in the answer',
      json: { organisation_id: 12, force_verify_password: true },
      routes: [{ screen: SSO_PASSWORD_AUTHENTICATION_REQUIRED, params: { userEmail: '' } }],
    },
    {
      label: 'both, in that order',
      json: { ...enforcement, email: 'alex@x.test', force_verify_sso: true, force_verify_password: true },
      routes: [
        { screen: SSO_AUTHENTICATION_REQUIRED, params: { companyEmail: 'alex@bluegum.test', identityProvider: 'okta_identity' } },
        { screen: SSO_PASSWORD_AUTHENTICATION_REQUIRED, params: { userEmail: 'alex@x.test' } },
      ],
    },
  ])('a 403 demanding $label opens the sign-on stack and passes the failure on', async ({ json, routes }) => {
    const t = await readyUser();
    const action = failure({ json });

    t.dispatch(action);

    expect(opened(t)).toEqual(routes.map((params) => ({ route: SSO_MAIN_STACK, params, navigation: ROOT_NAVIGATION })));
    expect(t.seenOfType(ACTIONS.FAILURE)).toContain(action);
  });

  const demandsSso = { json: { ...enforcement, force_verify_sso: true } };
  const removePasscode = (t: TokenTestStore) => t.dispatch({ type: STORE_PASSCODE, payload: '' });
  const makePending = (t: TokenTestStore) =>
    t.dispatch(updateSessionStatusAC({ json: { data: { attributes: { session_status: 'pending' } } } }));
  it.each([
    { label: 'for another organisation', action: failure({ json: { ...enforcement, organisation_id: '880', force_verify_sso: true } }) },
    { label: 'without a passcode', action: failure(demandsSso), prepare: [removePasscode] },
    { label: 'while the session is pending', action: failure(demandsSso), prepare: [makePending] },
    {
      label: 'while a verification screen is mounted',
      action: failure(demandsSso),
      preloaded: { mounted: true, lastMountChangedTime: NOW - 1000 },
    },
    {
      label: 'for a call sent before the screen last changed',
      action: failure(demandsSso),
      preloaded: { mounted: false, lastMountChangedTime: NOW + 1000 },
    },
    { label: 'for a call with no start time', action: failure({ ...demandsSso, requestedAt: null }) },
    { label: 'for the enforcement check itself', action: failure({ ...demandsSso, name: CHECK_ORG_ENFORCEMENT }) },
    { label: 'for another status', action: failure({ ...demandsSso, status: 400 }) },
  ])('opens nothing $label, and still passes the failure on', async ({ action, prepare, preloaded }) => {
    const t = await readyUser(prepare, preloaded ? ({ singleSignOn: { verifyScreenInfo: preloaded } } as RootState) : undefined);

    t.dispatch(action);

    expect(opened(t)).toEqual([]);
    expect(t.seenOfType(ACTIONS.FAILURE)).toContain(action);
  });
});

