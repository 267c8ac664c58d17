/*
 * Checks what the login requests put on the wire and what they leave in the store. `capture`
 * stands in for an endpoint and keeps the bodies and headers sent to it, while the actions run on
 * the root store with the login epics wired in. The cases cover the two Crewbase logins, the grant
 * that follows an HR login holding a Ledgerix token, and the request for a sign-in link.
 * `seenActions` is shared, so it is emptied before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_CREWBASE_EMAIL, demoCrewbaseLoginAnswer } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer, demoLedgerixTokenRecord } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_CREWBASE_PASSWORD } from '@mocks/handlers/crewbase/crewbaseHandlers';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { store } from '@app/root/store';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import { crewbaseLoginAC, crewbaseResponseSelector, crewbaseZoriLoginAC } from '@app/session/crewbase/crewbaseLoginRequests';
import { CB_LOGIN_SUCCESS } from '@app/session/state/loginActionTypes';

import { loginAC } from '../hrLoginRequest';
import { sendMagicLinkAC } from '../magicLinkRequests';
import { seenActions, seenTypes } from '../testing/loginStoreWiring';

// The factory runs before the imports below it are ready, so it requires the wiring itself.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

const dispatch = store.dispatch as AppDispatch;

type Sent = { body: unknown; headers: Headers };

/** Answers `url` with `answer` and keeps what was sent to it. */
function capture(url: string, answer: object = {}) {
  // Returned while still empty and filled as requests come in, so read it only after the request
  // has been awaited.
  const sent: Sent[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // The body is read before the answer goes out, so an entry is complete by the time the
      // caller sees its answer.
      sent.push({ body: await request.json(), headers: request.headers });
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

/**
 * Has outer spaces and capitals on purpose. Trimmed and lower-cased it becomes
 * `sam.lee@orvane-demo.test`, the address the tests expect to be sent.
 */
const TYPED_EMAIL = '  Sam.Lee@Orvane-Demo.TEST ';

beforeEach(() => {
  seenActions.length = 0;
});
afterEach(() => {
  store.dispatch(resetAccessTokenAndPasscode());
});

describe('the Crewbase logins', () => {
  it.each([
    ['the grant without an HR token: no "QnToken" key at all', () => crewbaseLoginAC({ email: TYPED_EMAIL, password: ' Pass word ' }), 'grant', {}],
    ['the grant with an HR token', () => crewbaseLoginAC({ email: TYPED_EMAIL, password: ' Pass word ', qnToken: 'qn-1' }), 'grant', { QnToken: 'qn-1' }],
    [
      'the mobile auth',
      () => crewbaseZoriLoginAC({ email: TYPED_EMAIL, password: ' Pass word ', verificationStr: 'verify-1' }),
      'mobileauth',
      { VerificationString: 'verify-1' },
    ],
  ])('%s sends the e-mail trimmed and lower-cased and the password as typed', async (_label, start, path, extra) => {
    // `path` is the last part of the address: `grant` for the first two rows and `mobileauth` for
    // the third. A login that called the other one would leave `sent` empty.
    const sent = capture(`${demoUrl('crewbase')}/api/v2/twofactor/${path}`, demoCrewbaseLoginAnswer);
    await dispatch(start());
    expect(sent).toHaveLength(1);
    // `extra` holds the keys that differ between the rows. The password keeps its outer and inner
    // spaces, unlike the address, since they may be part of it.
    const expected = { Username: DEMO_CREWBASE_EMAIL, Password: ' Pass word ', DeviceId: '', ClientId: getEnvironmentConfig().CLIENT_ID, ...extra };
    // The whole body is compared, and JSON carries no undefined values, so a `QnToken` key sent
    // without a token would fail the first row.
    expect(sent[0].body).toEqual(expected);
    expect(seenTypes()).toContain(CB_LOGIN_SUCCESS);
  });

  it('keeps the grant answer for the steps after the login', async () => {
    await dispatch(crewbaseLoginAC({ email: DEMO_CREWBASE_EMAIL, password: DEMO_CREWBASE_PASSWORD }));
    // Later steps read this answer from the store, so it must be kept whole and not cut down to
    // the token.
    expect(crewbaseResponseSelector(store.getState())).toEqual(demoCrewbaseLoginAnswer);
    const success = seenActions.find((action) => action.type === CB_LOGIN_SUCCESS);
    expect(success?.payload).toEqual(expect.objectContaining({ name: 'crewbase/login', json: demoCrewbaseLoginAnswer }));
  });
});

describe('an HR login answer with a Ledgerix token', () => {
  it('signs the payroll side in through the grant, with the same credentials and the HR token', async () => {
    server.use(
      http.post(`${demoUrl('hr')}/api/v2/sessions/`, () =>
        HttpResponse.json({ data: { qn_account: demoHrLoginAnswer, lx_account: demoLedgerixTokenRecord } }),
      ),
    );
    // The answer above holds both accounts; this catches the second login it should set off.
    const sent = capture(`${demoUrl('crewbase')}/api/v2/twofactor/grant`, demoCrewbaseLoginAnswer);
    await dispatch(loginAC({ email: TYPED_EMAIL, password: ' Pass word ' }));
    // The grant follows from the HR answer rather than from the dispatch itself, so awaiting
    // `dispatch` alone would not be enough.
    await waitFor(() => expect(seenTypes()).toContain(CB_LOGIN_SUCCESS));
    // `QnToken` is the session token from the HR answer just received, which ties the payroll
    // login to that HR login.
    expect(sent[0].body).toEqual(
      expect.objectContaining({
        Username: DEMO_CREWBASE_EMAIL,
        Password: ' Pass word ',
        QnToken: demoHrLoginAnswer.data.attributes.session_token,
      }),
    );
  });
});

describe('sending a sign-in link', () => {
  it('posts the trimmed, lower-cased e-mail with the JSON:API formatter', async () => {
    const sent = capture(`${demoUrl('hr')}/api/v3/zori/magic_links/`);
    await store.dispatch(sendMagicLinkAC(TYPED_EMAIL));
    // Waits for the request itself, as the checks below read its first entry.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toEqual({ data: { attributes: { email: DEMO_CREWBASE_EMAIL } } });
    expect(sent[0].headers.get('X-Formatter')).toBe('jsonapi');
    expect(sent[0].headers.get('Content-Type')).toBe('application/json');
  });
});
