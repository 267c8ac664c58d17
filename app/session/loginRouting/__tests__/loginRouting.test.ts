/*
 * Runs login outcomes through the app's real store and checks which routes follow, in which order,
 * and what is left in the login form. Most cases dispatch a hand-made success or failure and read
 * the recorder's list at once; the form and wrong-password cases make the real HR call against the
 * mock server instead. Store and recorder are shared by the whole file, so a case depends on the
 * hooks: the recording is emptied before it, and open calls are awaited and the session reset
 * after it. Whether a login is the device's first or an added account depends on that session
 * state.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoCrewbaseLoginAnswer } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer, demoLedgerixTokenRecord, DEMO_HR_EMAIL } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_HR_PASSWORD } from '@mocks/handlers/session/hrLoginHandlers';
import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { store } from '@app/root/store';
import type { AppAction } from '@app/core/store/storeTypes';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import {
  CREATE_PASSWORD_SCREEN,
  FORCE_RESET_PASSWORD,
  PASSCODE_V2,
  SIGN_UP_STACK,
  TWO_STEPS_FACTOR,
  TWO_STEPS_FACTOR_ADOPTION_SCREEN,
  TWO_STEPS_FACTOR_MODAL,
  TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  TWO_STEPS_FACTOR_STACK,
} from '@app/navigation/routes/routeNames';
import { FETCH_CB_ACCOUNT_META } from '@app/session/login/getCBAccountMetadataAC';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginAC } from '@app/session/login/hrLoginRequest';
import {
  CB_LOGIN_SUCCESS,
  LOGIN_FORM,
  MAGIC_LINK_LOGIN_SUCCESS,
  QN_LOGIN_SSO_SUCCESS,
  QN_LOGIN_SUCCESS,
} from '@app/session/state/loginActionTypes';
import { loginFailureAC } from '@app/session/login/loginV2Reducer';
import { seenActions } from '@app/session/login/testing/loginStoreWiring';
import { loginSuccessAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { storeTestPasscode } from '@app/session/state/testing/storedPasscodes';

import { GET_LEDGERIX_FEATURE_FLAG_BY_NAME } from '../getLedgerixFeatureFlagByNameAC';

// Jest lifts this above the imports, so the store imported above is already built with the login
// epics and the recorder. The factory uses require because an imported name would not be ready
// when it runs.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

/**
 * A null `skips` stands for an answer that gives no number, which is a different case from 0: null
 * leads to passcode set-up, 0 to the adoption screen.
 */
type AccountPatch = { status?: 'ready' | 'pending'; twofaEnabled?: boolean; skips?: number | null; inviteToken?: string };

/** The demo HR account document with the login facts a case needs. */
function hrAccount({ status = 'ready', twofaEnabled = false, skips = null, inviteToken }: AccountPatch = {}) {
  // Cloned because the fixture is shared; writing a pending status or an invite token into it
  // would leak into later cases.
  const account = structuredClone(demoHrLoginAnswer);
  // The same object as in the clone under a looser type, so writes here change the returned
  // account.
  const attributes: Record<string, unknown> = account.data.attributes;
  attributes.session_status = status;
  // Spreads the fixture's own two-factor facts first, so fields other than these two keep their
  // demo values.
  attributes.twofa_info = { ...account.data.attributes.twofa_info, enabled: twofaEnabled, remaining_skips: skips };
  // Left out altogether when not given, so an ordinary account has no invite key instead of an
  // undefined one.
  if (inviteToken) attributes.invite_token = inviteToken;
  return account;
}


/** The metadata call's start, as the handlers see it: its name and the Bearer it sends. */
const metadataStarts = () =>
  seenActions.filter(
    (action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === FETCH_CB_ACCOUNT_META,
  );
/**
 * Reads the first start in the recording. With no such call it gives undefined, so an expectation
 * fails with a readable difference instead of throwing.
 */
const metadataBearer = () =>
  ((metadataStarts()[0]?.payload as { headers?: Record<string, string> } | undefined)?.headers ?? {}).Authorization;

/**
 * The call name counts as much as the action type: the same account under the name 'somethingElse'
 * is neither stored nor routed.
 */
const hrSuccess = (type: string, account: object, name = 'fetchLogin'): AppAction => ({ type, payload: { name, json: { data: { qn_account: account } } } });

/** A sign-in-link success, after the session step its link handlers dispatch first. */
const linkSuccess = (json: unknown, stored?: object): AppAction[] => [
  ...(stored ? [loginSuccessAC({ data: stored, login_method: 'magic_link' })] : []),
  { type: MAGIC_LINK_LOGIN_SUCCESS, payload: { name: 'login/LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK', json } },
];

/**
 * Unlike the HR answer, the Crewbase answer is the JSON itself, with no `data` wrapper around it.
 */
const crewbaseSuccess = (answer: object): AppAction => ({ type: CB_LOGIN_SUCCESS, payload: { name: 'crewbase/login', json: answer } });

/**
 * Keeps the order of the route actions and cuts them down to step, route and params, so a case can
 * compare the whole list and an extra route fails it.
 */
const routes = () =>
  seenActions.filter(isRouteAction).map(({ payload }) => ({ step: payload.type, route: payload.route, params: payload.params }));
const seen = (type: string) => seenActions.some((action) => action.type === type);

const USER_ID = demoHrLoginAnswer.data.id;
/**
 * The adoption screen is reached with NAVIGATE while the other expected routes use PUSH, so the
 * step is compared too.
 */
const adoption = (remainingSkips: number) => ({
  step: 'NAVIGATE',
  route: TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK,
  params: { screen: TWO_STEPS_FACTOR_ADOPTION_SCREEN, params: { userId: USER_ID, remainingSkips } },
});
const passcodeSetUp = { step: 'PUSH', route: PASSCODE_V2, params: undefined };
const twoFactor = { step: 'PUSH', route: TWO_STEPS_FACTOR_STACK, params: { screen: TWO_STEPS_FACTOR, params: { userId: USER_ID } } };

beforeEach(() => {
  // Emptied in place: the recorder pushes into this very array, and an imported binding could not
  // be reassigned anyway.
  seenActions.length = 0;
});
/**
 * Gives names and not a count, so a timeout in the hook below says which call never finished.
 */
const callsInFlight = () =>
  Object.entries((store.getState().api_calls ?? {}) as Record<string, { isFetching?: boolean }>)
    .filter(([, entry]) => entry.isFetching)
    .map(([name]) => name);

afterEach(async () => {
  // A call a case started must answer within that case, not in the next one's recording.
  await waitFor(() => expect(callsInFlight()).toEqual([]));
  // After the wait, so that a late answer cannot sign in again once the session is cleared. A
  // session or passcode left behind would turn the next first login into an added account.
  store.dispatch(resetAccessTokenAndPasscode());
});

describe('the first login of the device', () => {
  // Rows hold a label, the actions in dispatch order and the full list of expected routes. Skips
  // of 3 and 0 give adoption(3) and adoption(0), so 0 is not taken for a missing number; a pending
  // account with 2 skips gets two-factor alone, so the status is decided before the skips. An
  // empty list means the login must route nothing.
  it.each([
    ['a ready HR login with skips left: the adoption screen', [hrSuccess(QN_LOGIN_SUCCESS, hrAccount({ skips: 3 }))], [adoption(3)]],
    ['0 skips left still gets the adoption screen, and no passcode set-up', [hrSuccess(QN_LOGIN_SSO_SUCCESS, hrAccount({ skips: 0 }), 'LOGIN_SSO')], [adoption(0)]],
    ['no skips number: passcode set-up', [hrSuccess(QN_LOGIN_SUCCESS, hrAccount())], [passcodeSetUp]],
    ['a pending session goes to two-factor alone', [hrSuccess(QN_LOGIN_SUCCESS, hrAccount({ status: 'pending', twofaEnabled: true, skips: 2 }))], [twoFactor]],
    [
      'an invited account by link creates its password, with no token in the route',
      linkSuccess({ data: { qn_account: hrAccount({ inviteToken: 'invite-1' }) } }, hrAccount({ inviteToken: 'invite-1' })),
      [{ step: 'PUSH', route: SIGN_UP_STACK, params: { screen: CREATE_PASSWORD_SCREEN } }],
    ],
    ['an account by link without an invite: passcode set-up', linkSuccess({ data: { qn_account: hrAccount() } }, hrAccount()), [passcodeSetUp]],
    ['a code link (its answer has no qn_account): passcode set-up', linkSuccess(demoHrLoginAnswer, demoHrLoginAnswer), [passcodeSetUp]],
    [
      'a link whose Ledgerix account wins over a pending HR one: passcode set-up, no HR two-factor',
      linkSuccess({ data: { qn_account: hrAccount({ status: 'pending', twofaEnabled: true }), lx_account: demoLedgerixTokenRecord } }),
      [passcodeSetUp],
    ],
    ['a Crewbase login without two-factor: passcode set-up', [crewbaseSuccess(demoCrewbaseLoginAnswer)], [passcodeSetUp]],
    ['a Crewbase login that needs two-factor: its own path, no set-up', [crewbaseSuccess({ ...demoCrewbaseLoginAnswer, twofa_required: true })], []],
    [
      'the Crewbase half of an HR login routes nothing more',
      [hrSuccess(QN_LOGIN_SUCCESS, hrAccount({ status: 'pending', twofaEnabled: true })), crewbaseSuccess(demoCrewbaseLoginAnswer)],
      [twoFactor],
    ],
    ['a success of a call that is no HR login stores and routes nothing', [hrSuccess(QN_LOGIN_SUCCESS, hrAccount(), 'somethingElse')], []],
  ])('%s', (_label, actions, expected) => {
    // Order matters for links: the row's LOGIN_SUCCESS, where it has one, must be in the store
    // before the link success is routed.
    actions.forEach((action) => store.dispatch(action));
    expect(routes()).toEqual(expected);
  });

  it('stores the HR account before routing, and starts the Crewbase steps from their answers', () => {
    store.dispatch(hrSuccess(QN_LOGIN_SUCCESS, hrAccount()));
    const types = seenActions.map((action) => action.type);
    // Guards the next comparison: a missing LOGIN_SUCCESS would have index -1, which is below the
    // index of any route and would pass there.
    expect(types.indexOf('LOGIN_SUCCESS')).toBeGreaterThan(-1);
    expect(types.indexOf('LOGIN_SUCCESS')).toBeLessThan(types.indexOf('route'));
    // Signs the HR account out so that the Crewbase login starts on its own. The recording is
    // kept, so the first metadata call of the whole test has to be the one with the Crewbase
    // token.
    store.dispatch(resetAccessTokenAndPasscode());

    store.dispatch(crewbaseSuccess(demoCrewbaseLoginAnswer));
    expect(metadataBearer()).toBe(`Bearer ${demoCrewbaseLoginAnswer.access_token}`);
    // Carries the two-factor mark and no token, which is enough to start the feature flag call.
    store.dispatch(crewbaseSuccess({ twofa_required: true }));
    // Some recorded actions have no payload, hence the optional access while searching.
    const flagCall = seenActions.find((action) => (action.payload as { name?: unknown } | undefined)?.name === GET_LEDGERIX_FEATURE_FLAG_BY_NAME);
    expect(flagCall?.payload).toMatchObject({ params: { name: 'ENI1643_Update2FaVerificationFlowToSkipEmailOption' } });
  });
});

describe('adding an account while one is signed in', () => {
  // Runs after the file's own beforeEach. The recording is emptied once more at the end because
  // signing in the first account is itself recorded and must not count as the case's outcome.
  beforeEach(() => {
    // The id 9001 differs from the demo account's, so the login under test adds a second account
    // instead of repeating the first.
    store.dispatch(loginSuccessAC({ data: { ...demoHrLoginAnswer, data: { ...demoHrLoginAnswer.data, id: '9001' } } }));
    store.dispatch(storeTestPasscode('135790'));
    seenActions.length = 0;
  });

  it('opens two-factor as a modal and no set-up route', () => {
    store.dispatch(hrSuccess(QN_LOGIN_SUCCESS, hrAccount({ status: 'pending', twofaEnabled: true, skips: 0 })));
    // The stack that is the route on a first login becomes the `screen` inside the modal, and its
    // params move one level down unchanged.
    expect(routes()).toEqual([{ ...twoFactor, route: TWO_STEPS_FACTOR_MODAL, params: { screen: TWO_STEPS_FACTOR_STACK, params: twoFactor.params } }]);
  });

  // On a first login the same 0 skips open the adoption screen and the Crewbase account gets
  // passcode set-up; with an account and passcode already there, neither may happen.
  it.each([
    ['a ready account with skips left', hrSuccess(QN_LOGIN_SUCCESS, hrAccount({ skips: 0 }))],
    ['a Crewbase account', crewbaseSuccess(demoCrewbaseLoginAnswer)],
  ])('routes nothing for %s', (_label, action) => {
    store.dispatch(action);
    expect(routes()).toEqual([]);
  });
});

describe('the login form after an HR password login', () => {
  // Placed before the default handlers by msw, so this answer wins for the HR sessions call.
  function answerLoginWith(json: object) {
    server.use(http.post(`${demoUrl('hr')}/api/v2/sessions/`, () => HttpResponse.json(json)));
  }

  // The last value is the form expected after the login. The middle row shows that the token
  // decides, not the presence of `lx_account`: an empty access token starts no Crewbase login, so
  // nothing needs the typed values any longer.
  it.each([
    ['no Ledgerix part: cleared', { qn_account: demoHrLoginAnswer }, {}],
    ['a Ledgerix part with an empty access token: cleared', { qn_account: demoHrLoginAnswer, lx_account: { ...demoLedgerixTokenRecord, access_token: '' } }, {}],
    [
      'a Ledgerix token: kept for the Crewbase half',
      { qn_account: demoHrLoginAnswer, lx_account: demoLedgerixTokenRecord },
      { email: DEMO_HR_EMAIL, password: DEMO_HR_PASSWORD },
    ],
  ])('%s', async (_label, data, values) => {
    answerLoginWith({ data });
    // The Crewbase half of a login with a Ledgerix token answers for itself.
    server.use(http.post(`${demoUrl('crewbase')}/api/v2/twofactor/grant`, () => HttpResponse.json(demoCrewbaseLoginAnswer)));
    // The form has to be filled first; without this the cleared rows would pass on a form that was
    // empty all along.
    store.dispatch(changeFieldAC(LOGIN_FORM, 'email', DEMO_HR_EMAIL));
    store.dispatch(changeFieldAC(LOGIN_FORM, 'password', DEMO_HR_PASSWORD));
    await store.dispatch(loginAC({ email: DEMO_HR_EMAIL, password: DEMO_HR_PASSWORD }));
    // Read when the HR call has answered. The Crewbase grant may still be running then; the
    // afterEach hook waits for it.
    expect(formValuesSelector(LOGIN_FORM)(store.getState())).toEqual(values);
  });
});

describe('a refused password login', () => {
  // The first two rows share their message, so the error code tells them apart: with
  // `force_password_reset` the provider is `qn` and the address comes from `email`, even though
  // `username` is filled too; without the code it is `lx` and `username`.
  it.each([
    [
      'an HR forced reset wins, with the e-mail of `email`',
      { error_code: 'force_password_reset', message: 'Password reset required', email: 'hr@orvane.test', username: 'lx@orvane.test' },
      [{ step: 'PUSH', route: FORCE_RESET_PASSWORD, params: { email: 'hr@orvane.test', loginProvider: 'qn' } }],
    ],
    [
      'a Ledgerix forced reset takes the e-mail of `username`',
      { message: 'Password reset required', username: 'lx@orvane.test' },
      [{ step: 'PUSH', route: FORCE_RESET_PASSWORD, params: { email: 'lx@orvane.test', loginProvider: 'lx' } }],
    ],
    ['any other error is left to the login screen', { error_code: 'invalid_credentials', message: 'Wrong password' }, []],
  ])('%s', (_label, error, expected) => {
    // Dispatched directly, with no call made, so the routing is tested on the error object alone.
    store.dispatch(loginFailureAC(error));
    expect(routes()).toEqual(expected);
  });

  it('a wrong password reaches the store as the server sent it', async () => {
    await store.dispatch(loginAC({ email: DEMO_HR_EMAIL, password: 'wrong' }));
    // The failure epic passes on the error JSON untouched and the action holds it under `error`,
    // so the code and e-mail stay readable for the login screen and the routing.
    expect(seenActions.find((action) => action.type === 'LOGIN_FAILURE')?.payload).toEqual({
      error: { error_code: 'invalid_credentials', message: 'The e-mail address or password is incorrect.', email: DEMO_HR_EMAIL },
    });
    // A refused call must not count as a completed one, or the success epic would run on an error
    // body.
    expect(seen(QN_LOGIN_SUCCESS)).toBe(false);
  });
});
