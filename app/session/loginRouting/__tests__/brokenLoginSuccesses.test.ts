/*
 * Dispatches login successes whose answers are damaged at one place or another into a store built
 * with the login and login-routing epics, and checks that they end as a failed login. The cases
 * are the product of two call names and the broken bodies made from one valid answer. Nothing goes
 * over the network: a body is turned into the JSON or text a request layer would pass on, put into
 * a QN_LOGIN_SUCCESS action, and the recorded actions and state are read straight after the
 * dispatch. The closing test sends the valid answer down the same path, so the refusals cannot
 * come from the set-up itself.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginErrorMessage } from '@app/session/login/components/loginErrorMessage';
import { loginEpics } from '@app/session/login/login';
import { LOGIN_FAILURE, LOGIN_PASSKEY, POST_SETUP_MEMBER_API_NAME, QN_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';
import { loginErrorSelector } from '@app/session/login/loginV2Reducer';
import { LOGIN_SUCCESS } from '@app/session/state/sessionActions';
import { accessTokenSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { loginRoutingEpics } from '../loginRouting';

// The passkey and set-up logins reach the session through their successes; each carries its
// call's answer as it came.
const logins = [
  { label: 'the passkey login', name: LOGIN_PASSKEY },
  { label: 'the member set-up login', name: POST_SETUP_MEMBER_API_NAME },
];
const valid = { data: { qn_account: demoHrLoginAnswer } };
/**
 * Runs from the root of the answer down to the session token, so a body broken at a parent is
 * tried as well as one broken at the id or token.
 */
const actedOn = ['data', 'data.qn_account', 'data.qn_account.data', 'data.qn_account.data.id', 'data.qn_account.data.attributes', 'data.qn_account.data.attributes.session_token'];

/** The body as a lenient request layer would hand it on: its JSON, or its text when it is none. */
async function jsonOf(body: BrokenBody): Promise<unknown> {
  // Read as text first: a body can be consumed once, so a failed JSON read would leave nothing to
  // fall back on.
  const text = await body.answer().text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function loginStore() {
  const test = createTestStore({ epics: [...loginEpics, ...loginRoutingEpics], middlewares: 'production' });
  // A function, not a list, because the types must be read after the dispatch; a list made here
  // would miss later actions.
  return { ...test, types: () => test.seen.map((action) => action.type) };
}

const success = (name: string, json: unknown) => ({ type: QN_LOGIN_SUCCESS, payload: { name, json } });

/**
 * The tuple order matters: the two labels come first because they fill the two %s of the test
 * title, then the call name and the body the test works with.
 */
const cases = logins.flatMap((login) =>
  brokenBodiesFor(valid, actedOn).map((body): [string, string, string, BrokenBody] => [login.label, body.label, login.name, body]),
);

describe('a login success without a usable HR account', () => {
  it.each(cases)('%s answered with %s fails with the general message and opens nothing', async (_login, _body, name, body) => {
    const { dispatch, getState, seen, types, epicErrors } = loginStore();
    dispatch(success(name, await jsonOf(body)));

    expect(types()).toContain(LOGIN_FAILURE);
    expect(loginErrorMessage(loginErrorSelector(getState()))).toBe(t('login_v2.login_failed'));
    expect(types()).not.toContain(LOGIN_SUCCESS);
    expect(accessTokenSelector(getState())).toBe('');
    // Reducing the failure to a message is not enough: a route opened beside it would still take
    // the person past the login screen.
    expect(seen.filter(isRouteAction)).toEqual([]);
    // An epic that threw on an odd shape is caught here, even if another one had already
    // dispatched the failure.
    expect(epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(logins.map((login) => [login.label, login.name]))('%s with its account signs in', (_label, name) => {
    const { dispatch, getState, types } = loginStore();
    dispatch(success(name, valid));
    expect(types()).toContain(LOGIN_SUCCESS);
    expect(types()).not.toContain(LOGIN_FAILURE);
    expect(currentUserIDSelector(getState())).toBe(String(demoHrLoginAnswer.data.id));
  });
});
