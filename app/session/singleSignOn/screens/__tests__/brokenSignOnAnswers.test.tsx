/*
 * Checks that a sign-on ends in the error screen, with the session untouched, when the account
 * request is answered with a malformed body. The cases pair both ways of using the sign-on, as a
 * login and as a check of a signed-in user, with the broken variants of a good answer. Each case
 * replaces the session endpoint's answer, notes the user and token, passes an arrival address to
 * the web view's load check, and compares the store afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_SSO_SESSION_TOKEN } from '@mocks/handlers/session/hrSsoPageHandlers';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { SIGN_IN_SSO } from '@app/navigation/routes/routeNames';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { QN_LOGIN_SSO_SUCCESS } from '@app/session/state/loginActionTypes';
import { accessTokenSelector, currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { renderSSOStack } from '../testing/renderSSOStack';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

type LoadCheck = (request: { url: string; isTopFrame?: boolean }) => boolean;

// The fields of the new session's account the login stores.
const ACCOUNT_FIELDS = ['data', 'data.id', 'data.attributes', 'data.attributes.session_token'];

const flows = [
  { label: 'a sign-on login', signedIn: false, params: { flow: 'LOGIN_FLOW', organisationId: '12' } },
  { label: 'a sign-on check of a signed-in user', signedIn: true, params: { flow: 'SWITCH_ORG', organisationId: 12 } },
] as const;

/**
 * Every flow is crossed with every broken body. The two labels come first in the tuple because the
 * `%s` marks in the test title take the leading arguments in order.
 */
const cases = flows.flatMap((flow) =>
  brokenBodiesFor(demoHrLoginAnswer, ACCOUNT_FIELDS).map((body): [string, string, (typeof flows)[number], BrokenBody] => [flow.label, body.label, flow, body]),
);

describe('a sign-on whose account answer is broken', () => {
  it.each(cases)('%s answered with %s fails with a retry and signs no one in or out', async (_flow, _body, flow, body) => {
    server.use(answeringWith('get', `${demoUrl('hr')}/api/v2/sessions/info`, body));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // A login gets no callbacks, since `onSuccess` would make the flow notify its caller instead
    // of dispatching the login success.
    const params = flow.signedIn ? { ...flow.params, onSuccess, onFailure } : flow.params;
    const { getState, seen, seenOfType, epicErrors } = await renderSSOStack(SIGN_IN_SSO, params, { signedIn: flow.signedIn });
    // Read before the arrival, so the checks at the end compare with the state this case started
    // from, whether signed in or not.
    const user = currentUserIDSelector(getState());
    const token = accessTokenSelector(getState());

    const view = await screen.findByTestId('sign-in-sso-web-view');
    act(() => {
      (view.props as { onShouldStartLoadWithRequest: LoadCheck }).onShouldStartLoadWithRequest({
        url: `${getEnvironmentConfig().HOST}/sso/mobile?session_token=${DEMO_SSO_SESSION_TOKEN}`,
        isTopFrame: true,
      });
    });

    expect(await screen.findByTestId('sign-in-sso-error')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-sso-retry')).toBeOnTheScreen();
    expect(seenOfType(QN_LOGIN_SSO_SUCCESS)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    if (flow.signedIn) expect(onFailure).toHaveBeenCalledTimes(1);
    expect(signOutTypes(seen.map((action) => action.type))).toEqual([]);
    expect(currentUserIDSelector(getState())).toBe(user);
    expect(accessTokenSelector(getState())).toBe(token);
    expect(epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
