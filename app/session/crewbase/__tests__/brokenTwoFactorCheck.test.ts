/*
 * Checks what follows the answer to a payroll two-factor code: a body without a usable token fails
 * the check, and a valid one leads on to the account metadata. The failure cases pair two starting
 * situations, a first login and a login beside a signed-in account, with every body built by
 * breaking the token answer. Each prepares its store, notes the current token, clears the recorded
 * actions and only then sends the code. The last test captures the request itself and follows the
 * new token into the next call.
 */
import { waitFor } from '@testing-library/react-native';

import { demoCrewbaseLoginAnswer, demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { CREWBASE_LOGIN } from '@app/session/state/loginActionTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { LOGIN_LX_SUCCESS, loginLxSuccessAC, STORE_PASSCODE } from '@app/session/state/sessionActions';
import { ledgerixAccessTokenSelector } from '@app/session/state/sessionSelectors';

import {
  FETCH_CB_ACCOUNT_META,
  rawCBDataAfterVerifyTwoFactorCodeSelector,
  VERIFY_TWO_FA_CODE,
  verifyTwoFactorCodeAC,
  verifyTwoFactorCodeErrorSelector,
} from '../crewbaseAccountCalls';
import { storedAnswer } from '../testing/answers';
import { sessionTestStore } from '../testing/sessionTestStore';

const VERIFY_URL = `${demoUrl('crewbase')}/api/v2/twofactor/verify`;
const { access_token, token_type, expires_in, refresh_token } = demoCrewbaseLoginAnswer;
/**
 * Only these four fields of the login answer are served as the verified token, and the broken
 * bodies are derived from this smaller object.
 */
const verifiedToken = { access_token, token_type, expires_in, refresh_token };
const code = { twofaToken: 'twofa-handle', twofaProvider: 'EmailCode', twofaCode: '123456' };

const situations = [
  {
    label: 'a first payroll login',
    // The stored login answer asks for a second factor and carries the same handle that `code`
    // sends back, so the check continues that login.
    prepare: (t: ReturnType<typeof sessionTestStore>) =>
      t.dispatch(storedAnswer(CREWBASE_LOGIN, { ...demoCrewbaseLoginAnswer, twofa_required: true, twofa_token: code.twofaToken })),
  },
  {
    label: 'a login beside a signed-in payroll account',
    // Here a payroll session and a passcode are already in place, so a failed check has something
    // it could wrongly replace.
    prepare: (t: ReturnType<typeof sessionTestStore>) => {
      t.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
      t.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
    },
  },
];

const cases = situations.flatMap((situation) =>
  brokenBodiesFor(verifiedToken, ['access_token']).map((body): [string, string, (typeof situations)[number], BrokenBody] => [
    situation.label,
    body.label,
    situation,
    body,
  ]),
);

const startsOf = (t: ReturnType<typeof sessionTestStore>, name: string) => t.callsNamed(ACTIONS.START, name);

describe('a payroll code check answered without a token', () => {
  it.each(cases)('in %s, an answer of %s fails the check and opens nothing', async (_situation, _body, situation, body) => {
    const t = sessionTestStore();
    situation.prepare(t);
    // Read after `prepare`, so in the second situation this is the signed-in account's token. The
    // comparison at the end then covers both situations without a case of its own.
    const token = ledgerixAccessTokenSelector(t.getState());
    t.seen.length = 0;

    server.use(answeringWith('post', VERIFY_URL, body));
    await t.dispatch(verifyTwoFactorCodeAC(code));
    await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, VERIFY_TWO_FA_CODE)).toHaveLength(1));

    // The code screen shows the failure and the user can send the code again.
    expect(verifyTwoFactorCodeErrorSelector(t.getState())).toBeDefined();
    expect(rawCBDataAfterVerifyTwoFactorCodeSelector(t.getState())).toBeUndefined();
    expect(t.callsNamed(ACTIONS.COMPLETE, VERIFY_TWO_FA_CODE)).toEqual([]);
    // The metadata call is the next step after a verified code, so even a started one would mean
    // the broken answer had been taken as a success.
    expect(startsOf(t, FETCH_CB_ACCOUNT_META)).toEqual([]);
    expect(t.seen.filter((action) => action.type === 'route')).toEqual([]);
    expect(t.types()).not.toContain(LOGIN_LX_SUCCESS);
    expect(signOutTypes(t.types())).toEqual([]);
    expect(ledgerixAccessTokenSelector(t.getState())).toBe(token);
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it('sends the code with the device and goes on with the token of a valid answer', async () => {
    let sent: unknown;
    server.use(
      answeringWith('post', VERIFY_URL, {
        label: 'valid',
        answer: () => Response.json(verifiedToken),
      }),
    );
    // The body of a request can be read only once, so the listener reads a clone and leaves the
    // original for the mock handler. The URL test keeps the metadata request that follows from
    // overwriting `sent`.
    server.events.on('request:start', ({ request }) => {
      if (request.url === VERIFY_URL) void request.clone().text().then((text) => (sent = JSON.parse(text)));
    });
    const t = sessionTestStore();
    await t.dispatch(verifyTwoFactorCodeAC(code));
    await waitFor(() => expect(startsOf(t, FETCH_CB_ACCOUNT_META)).toHaveLength(1));
    // The server is shared through its module, so a listener left on it would go on running for
    // later requests.
    server.events.removeAllListeners();

    // This compares the order of the keys as well as their names, and lets no extra key through.
    // The value of `DeviceId` is left out of the next check, so only its presence is tested.
    expect(Object.keys(sent as object)).toEqual(['TwofaToken', 'TwofaProvider', 'DeviceId', 'RememberDeviceHours', 'TwofaCode']);
    expect(sent).toMatchObject({ TwofaToken: code.twofaToken, TwofaProvider: 'EmailCode', RememberDeviceHours: 0, TwofaCode: '123456' });
    expect(startsOf(t, FETCH_CB_ACCOUNT_META)[0].payload).toMatchObject({ headers: { Authorization: `Bearer ${access_token}` } });
  });
});
