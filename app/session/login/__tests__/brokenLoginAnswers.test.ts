/*
 * Feeds damaged answers to the login calls and checks that none of them signs anyone in. The
 * `calls` table describes each login once: how it starts, a valid answer, the fields the login
 * acts on and the failure it dispatches. `brokenBodiesFor` turns a valid answer and those fields
 * into broken bodies, and each pairing becomes a test on a fresh store with the production
 * middlewares. A second set sends the valid answers, so a table row that could never succeed would
 * be noticed.
 */
import { waitFor } from '@testing-library/react-native';

import { demoCrewbaseLoginAnswer } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { DEMO_HR_EMAIL, demoHrLoginAnswer, demoLedgerixTokenRecord } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import type { Dispatchable } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginRoutingEpics } from '@app/session/loginRouting/loginRouting';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import {
  LOGIN_LX_SUCCESS,
  LOGIN_SUCCESS,
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE,
  LOGIN_WITH_MAGIC_LINK_FAILURE,
} from '@app/session/state/sessionActions';
import { accessTokenSelector, ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';
import { crewbaseLoginAC } from '@app/session/crewbase/crewbaseLoginRequests';
import {
  CB_LOGIN_SUCCESS,
  CREWBASE_LOGIN,
  FETCH_LOGIN,
  LOGIN_FAILURE,
  LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK,
  LOGIN_WITH_MAGIC_LINK,
  MAGIC_LINK_LOGIN_SUCCESS,
  QN_LOGIN_SUCCESS,
} from '@app/session/state/loginActionTypes';

import { loginErrorMessage } from '../components/loginErrorMessage';
import { HR_LOGIN_PATH, loginAC } from '../hrLoginRequest';
import { loginEpics } from '../login';
import { loginErrorSelector } from '../loginV2Reducer';
import {
  LEDGERIX_OR_QN_MAGIC_LINK_LOGIN_PATH,
  loginWithLedgerixOrQNMagicLinkAC,
  loginWithMagicLinkAC,
  MAGIC_LINK_LOGIN_PATH,
} from '../magicLinkRequests';

const hr = demoUrl('hr');
/**
 * Any of these means that some account was signed in, so a broken answer may lead to none of them,
 * whichever login it was meant for.
 */
const SIGNED_IN = [LOGIN_SUCCESS, LOGIN_LX_SUCCESS, QN_LOGIN_SUCCESS, CB_LOGIN_SUCCESS, MAGIC_LINK_LOGIN_SUCCESS];
// The fields of an HR account document a login acts on.
const HR_DOCUMENT_FIELDS = ['data', 'data.id', 'data.attributes', 'data.attributes.session_token'];
/**
 * Moves the paths under the combined answer's wrapper and adds the wrapper itself: `data.id`
 * becomes `data.qn_account.data.id`, and `data.qn_account` comes first.
 */
const inCombined = (paths: readonly string[]) => ['data.qn_account', ...paths.map((path) => `data.qn_account.${path}`)];

/**
 * One login to be broken. `url` and `name` must belong to the call that `start` makes, or the
 * answer would miss it and the counts by name would stay at 0.
 */
type LoginCall = {
  label: string;
  url: string;
  name: string;
  /**
   * A function, so that each test makes its own action instead of sharing one.
   */
  start: () => Dispatchable;
  valid: unknown;
  /**
   * Paths into `valid`, with dots between the keys. A field the login comes to rely on has to be
   * added here to be tested as broken.
   */
  actedOn: readonly string[];
  /** What a failed login of this kind dispatches. */
  failure: string;
};

const credentials = { email: DEMO_HR_EMAIL, password: 'secret' };

/**
 * The password login appears twice because its one address can answer with either kind of account,
 * and each kind has fields of its own.
 */
const calls: readonly LoginCall[] = [
  {
    label: 'the HR password login',
    url: `${hr}${HR_LOGIN_PATH}`,
    name: FETCH_LOGIN,
    start: () => loginAC(credentials),
    valid: { data: { qn_account: demoHrLoginAnswer } },
    actedOn: inCombined(HR_DOCUMENT_FIELDS),
    failure: LOGIN_FAILURE,
  },
  {
    label: 'the HR password login of a payroll account',
    url: `${hr}${HR_LOGIN_PATH}`,
    name: FETCH_LOGIN,
    start: () => loginAC(credentials),
    valid: { data: { lx_account: demoLedgerixTokenRecord } },
    actedOn: ['data.lx_account', 'data.lx_account.access_token'],
    failure: LOGIN_FAILURE,
  },
  {
    label: 'the Crewbase grant',
    url: `${demoUrl('crewbase')}/api/v2/twofactor/grant`,
    name: CREWBASE_LOGIN,
    start: () => crewbaseLoginAC(credentials),
    valid: demoCrewbaseLoginAnswer,
    actedOn: ['access_token', 'twofa_required'],
    failure: LOGIN_FAILURE,
  },
  {
    label: 'the either-account sign-in link',
    url: `${hr}${LEDGERIX_OR_QN_MAGIC_LINK_LOGIN_PATH}`,
    name: LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK,
    start: () => loginWithLedgerixOrQNMagicLinkAC({ magicLinkToken: 'link-token', requestedFor: DEMO_HR_EMAIL }),
    valid: { data: { qn_account: demoHrLoginAnswer } },
    actedOn: inCombined(HR_DOCUMENT_FIELDS),
    failure: LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE,
  },
  {
    label: 'the older sign-in link',
    url: `${hr}${MAGIC_LINK_LOGIN_PATH}`,
    name: LOGIN_WITH_MAGIC_LINK,
    start: () => loginWithMagicLinkAC({ auth_code: 'code', magicLinkToken: 'link-token' }),
    valid: demoHrLoginAnswer,
    actedOn: HR_DOCUMENT_FIELDS,
    failure: LOGIN_WITH_MAGIC_LINK_FAILURE,
  },
];

function loginStore() {
  const test = createTestStore({ epics: [...loginEpics, ...loginRoutingEpics], middlewares: 'production' });
  // A function, because `seen` grows as the login runs; a list made here would stay empty.
  const types = () => test.seen.map((action) => action.type);
  return { ...test, types };
}

/**
 * One row for each login and broken body. The two labels stand first to fill the two `%s` of the
 * test title; the objects behind them are what the test uses.
 */
const cases = calls.flatMap((call) => brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, LoginCall, BrokenBody] => [call.label, body.label, call, body]));

describe('login answers that sign no one in', () => {
  it.each(cases)('%s answered with %s fails with the general message', async (_call, _body, call, body) => {
    server.use(answeringWith('post', call.url, body));
    const { dispatch, getState, types, callsNamed, epicErrors } = loginStore();
    dispatch(call.start());
    // The failure action ends the login, so the checks below look at a settled store.
    await waitFor(() => expect(types()).toContain(call.failure));

    expect(callsNamed(ACTIONS.FAILURE, call.name)).toHaveLength(1);
    // Compared as a filtered list, so a failing test names the sign-in action that slipped
    // through.
    expect(types().filter((type) => SIGNED_IN.includes(type))).toEqual([]);
    expect(accessTokenSelector(getState())).toBe('');
    expect(ledgerixAccessTokenSelector(getState())).toBe('');
    // The two sign-in links fail with types of their own, so the form's error is checked only for
    // logins that end in `LOGIN_FAILURE`.
    if (call.failure === LOGIN_FAILURE) expect(loginErrorMessage(loginErrorSelector(getState()))).toBe(t('login_v2.login_failed'));
    // A broken body has to become an ordinary failure, not an exception thrown inside an epic.
    expect(epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(calls.map((call) => [call.label, call] as const))('%s still takes its valid answer', async (_label, call) => {
    server.use(answeringWith('post', call.url, { label: 'valid', answer: () => Response.json(call.valid) }));
    const { dispatch, callsNamed } = loginStore();
    dispatch(call.start());
    // Completed once and never failed: this shows that the failures above come from the damage and
    // not from the set-up.
    await waitFor(() => expect(callsNamed(ACTIONS.COMPLETE, call.name)).toHaveLength(1));
    expect(callsNamed(ACTIONS.FAILURE, call.name)).toEqual([]);
  });
});
