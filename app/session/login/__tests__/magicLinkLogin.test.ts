/*
 * Follows sign-in links from the deep link to the stored session, on the root store with the login
 * epics wired in. Two kinds are covered: the link that may answer with an HR account, a Ledgerix
 * account or both, and the link with a code that needs a token from an earlier request. Most
 * checks compare `sessionSteps`, the few actions that matter in the order they passed. The store
 * remembers which address asked for a link, so tests call `askForLink` first unless the account
 * question is what they are after.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { DEMO_HR_EMAIL, demoHrLoginAnswer, demoLedgerixTokenRecord } from '@mocks/fixtures/accounts/alexMorgan';
import { DEMO_MAGIC_LINK_TOKEN, DEMO_SIGNIN_LINK_CODE, DEMO_SIGNIN_LINK_TOKEN } from '@mocks/handlers/session/hrLoginHandlers';
import { server } from '@mocks/server';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { store } from '@app/root/store';
import { deepLinkAC, loginSuccessAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';
import {
  accessTokenSelector,
  errorLoginWithMagicLinkSelector,
  magicLinkTokenSelector,
} from '@app/session/state/sessionSelectors';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { getDeviceUniqueId } from '@app/session/api/deviceUniqueId';
import { MAGIC_LINK_LOGIN_SUCCESS, REQUESTED_MAGIC_LINK } from '@app/session/state/loginActionTypes';

import { FETCH_CB_ACCOUNT_META } from '../getCBAccountMetadataAC';
import {
  answerMagicLinkAccountConfirmationAC,
  ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION,
  loginAlertSelector,
  magicLinkConfirmationSelector,
  SET_LOGIN_ALERT,
} from '../loginV2Reducer';
import { rawLoginLedgerixOrQNMagicLinkDataSelector, requestMagicLinkAC, sendMagicLinkAC } from '../magicLinkRequests';
import { seenActions, seenTypes } from '../testing/loginStoreWiring';

// The real store, with the login branches and handlers installed as they will be wired.
jest.mock('@app/root/rootEpics', () => require('@app/session/login/testing/loginStoreWiring').rootEpicsWithLogin());

const hr = demoUrl('hr');
/**
 * Names no account itself: the address in the account question comes from the server's answer to
 * this token.
 */
const LINK = `orvane://verifyKivoMagicLink/${DEMO_MAGIC_LINK_TOKEN}`;
const LOGIN_SUCCESS_TYPE = 'LOGIN_SUCCESS';
/** The metadata call's start, as the handlers see it: its name and the Bearer it sends. */
const metadataStarts = () =>
  seenActions.filter(
    (action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === FETCH_CB_ACCOUNT_META,
  );
/**
 * Reads the first metadata call only, and gives undefined when none was started.
 */
const metadataBearer = () =>
  ((metadataStarts()[0]?.payload as { headers?: Record<string, string> } | undefined)?.headers ?? {}).Authorization;
/**
 * Named calls share one START type, so the metadata call's start is given its own name here to be
 * told apart. `includes` compares by identity, which works because `metadataStarts` filters the
 * same action objects.
 */
const stepOf = (action: (typeof seenActions)[number]) =>
  metadataStarts().includes(action) ? FETCH_CB_ACCOUNT_META : action.type;
/**
 * Leaves out other actions and keeps the order, so a test can state the exact sequence, and a step
 * too many fails it as well.
 */
const sessionSteps = () =>
  seenActions.map(stepOf).filter((type) => [LOGIN_SUCCESS_TYPE, FETCH_CB_ACCOUNT_META, MAGIC_LINK_LOGIN_SUCCESS].includes(type));

/** The device asked for a link to the demo account, as the login screen's send button does. */
async function askForLink(email = DEMO_HR_EMAIL) {
  // Goes through the real request, since its success is what lets a later link to this address
  // sign in without a question.
  await store.dispatch(sendMagicLinkAC(email));
  // The request's own actions are dropped, so a test sees only what the link causes.
  seenActions.length = 0;
}

/**
 * Replaces the sign-in answer only; the request for the link still gets the standing one.
 */
function answerLinkWith(json: object) {
  server.use(http.post(`${hr}/api/v3/zori/magic_links/sign_in`, () => HttpResponse.json(json)));
}

setAppScheme();

beforeEach(() => {
  seenActions.length = 0;
  // The recorder is shared as well, so reports from an earlier test would otherwise satisfy the
  // checks on the device id.
  crashReportingRecorder.clear();
});
afterEach(() => {
  store.dispatch(resetAccessTokenAndPasscode());
});

describe('the either-account sign-in link', () => {
  it('stores the HR session before it announces the link login, and reports the empty device id yet still sends', async () => {
    // Filled by the handler below, which also proves that the request went out in spite of the
    // empty device id.
    let sent: unknown;
    server.use(
      http.post(`${hr}/api/v3/zori/magic_links/sign_in`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ data: { qn_account: demoHrLoginAnswer } });
      }),
    );
    await askForLink();
    store.dispatch(deepLinkAC({ url: LINK }));
    // The order is the point: handlers of the link's success may read the session, so it has to be
    // stored by then.
    await waitFor(() => expect(sessionSteps()).toEqual([LOGIN_SUCCESS_TYPE, MAGIC_LINK_LOGIN_SUCCESS]));

    const login = seenActions.find((action) => action.type === LOGIN_SUCCESS_TYPE);
    // `login_method` marks how the session came about; the account data is passed on unchanged.
    expect(login?.payload).toEqual({ data: demoHrLoginAnswer, login_method: 'magic_link' });
    expect(accessTokenSelector(store.getState())).toBe(demoHrLoginAnswer.data.attributes.session_token);
    // A browser (and Jest) has no device id.
    expect(sent).toEqual({
      data: { attributes: { token: DEMO_MAGIC_LINK_TOKEN, device_id: '', device_info: { app_version: expect.any(String), platform: expect.stringMatching(/^\w+ /) } } },
      crewbase_client_id: expect.any(String),
    });
    // Matches in any order and allows further reports, so only the presence of these two is
    // required.
    expect(crashReportingRecorder.calls).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ method: 'addBreadcrumb', args: [expect.objectContaining({ message: 'Missing device id when login with magic link' })] }),
        expect.objectContaining({ method: 'captureException', args: [expect.objectContaining({ message: 'Empty device id' })] }),
      ]),
    );
  });

  it.each([
    ['both accounts: only the Ledgerix metadata', { qn_account: demoHrLoginAnswer, lx_account: demoLedgerixTokenRecord }, [FETCH_CB_ACCOUNT_META, MAGIC_LINK_LOGIN_SUCCESS]],
    ['the Ledgerix account alone', { lx_account: demoLedgerixTokenRecord }, [FETCH_CB_ACCOUNT_META, MAGIC_LINK_LOGIN_SUCCESS]],
  ])('an answer holding %s', async (_label, data, steps) => {
    // `data` goes in as the whole answer, with one or both accounts under it.
    answerLinkWith({ data });
    await askForLink();
    store.dispatch(deepLinkAC({ url: LINK }));
    await waitFor(() => expect(seenTypes()).toContain(MAGIC_LINK_LOGIN_SUCCESS));
    // `LOGIN_SUCCESS` is missing from both rows: once a Ledgerix account is in the answer, its
    // metadata is fetched and the HR session is not stored by that action, even when the HR
    // account came too.
    expect(sessionSteps()).toEqual(steps);
    // The metadata call has to carry the token from this very answer.
    if (metadataStarts().length > 0) expect(metadataBearer()).toBe(`Bearer ${demoLedgerixTokenRecord.access_token}`);
  });

  // The first row leaves the standing handler to refuse an unknown token; the second gets a
  // successful answer with nothing in it. Both must end the same way.
  it.each([
    ['refused', 'orvane://verifyKivoMagicLink/expired-token', () => undefined],
    // An answer that signs no one in is no login: it must not land on an empty home.
    ['answered with neither account', LINK, () => answerLinkWith({ data: {} })],
  ])('a link login %s sets the error flag, then the expired-link alert', async (_label, url, answer) => {
    answer();
    await askForLink();
    store.dispatch(deepLinkAC({ url }));
    await waitFor(() => expect(seenTypes()).toContain(SET_LOGIN_ALERT));
    // The type is written out, so a renamed constant would not go unnoticed here.
    const failureAt = seenTypes().indexOf('login/LOGIN_WITH_LEDGERIX_OR_QN_MAGIC_LINK_FAILURE');
    // Needed for the next check: a missing action has index -1, which is less than any real
    // position and would pass as "earlier".
    expect(failureAt).toBeGreaterThan(-1);
    expect(failureAt).toBeLessThan(seenTypes().indexOf(SET_LOGIN_ALERT));
    expect(errorLoginWithMagicLinkSelector(store.getState())).toBe(true);
    expect(loginAlertSelector(store.getState())).toBe('Your sign-in link has expired. Ask for a new one.');
    expect(seenTypes()).not.toContain(MAGIC_LINK_LOGIN_SUCCESS);
  });
});

describe('a sign-in link this device did not ask for', () => {
  // Opens the link and waits for the question. Whether the link counts as unrequested depends on
  // what the test did before calling this.
  async function openUnrequestedLink() {
    store.dispatch(deepLinkAC({ url: LINK }));
    await waitFor(() => expect(seenTypes()).toContain(ASK_MAGIC_LINK_ACCOUNT_CONFIRMATION));
  }

  it('signs nobody in until the person accepts the account it names', async () => {
    await openUnrequestedLink();
    // The server has already answered at this point: the address comes from its answer, which is
    // held back until the person decides.
    expect(magicLinkConfirmationSelector(store.getState())).toEqual({ email: DEMO_HR_EMAIL });
    expect(sessionSteps()).toEqual([]);
    expect(accessTokenSelector(store.getState())).toBe('');

    store.dispatch(answerMagicLinkAccountConfirmationAC(true));
    // Checked without waiting, because accepting uses the answer already held and needs no further
    // request.
    expect(sessionSteps()).toEqual([LOGIN_SUCCESS_TYPE, MAGIC_LINK_LOGIN_SUCCESS]);
    expect(accessTokenSelector(store.getState())).toBe(demoHrLoginAnswer.data.attributes.session_token);
    // The question has to go away with the answer, or it would stay on the screen after the login.
    expect(magicLinkConfirmationSelector(store.getState())).toBeNull();
  });

  it('refused, drops the answer and its tokens', async () => {
    await openUnrequestedLink();
    store.dispatch(answerMagicLinkAccountConfirmationAC(false));
    expect(sessionSteps()).toEqual([]);
    expect(accessTokenSelector(store.getState())).toBe('');
    // The held answer contains session tokens, so a refusal must remove it and not merely hide the
    // question.
    expect(rawLoginLedgerixOrQNMagicLinkDataSelector(store.getState())).toBeUndefined();
  });

  it('asks as well when the link names another account than the one asked for', async () => {
    // A request was made, but for another address than the one the answer names, so it does not
    // vouch for this link.
    await askForLink('someone.else@orvane-demo.test');
    await openUnrequestedLink();
    expect(sessionSteps()).toEqual([]);
  });

  it('a request serves one link: the next link asks again', async () => {
    await askForLink();
    store.dispatch(deepLinkAC({ url: LINK }));
    await waitFor(() => expect(seenTypes()).toContain(MAGIC_LINK_LOGIN_SUCCESS));
    // Signs out first, since a link opened with a session held starts no login and the question
    // would never come.
    store.dispatch(resetAccessTokenAndPasscode());
    seenActions.length = 0;
    // The helper's own wait is the check: it fails if the question is not asked a second time.
    await openUnrequestedLink();
  });
});

describe('the code sign-in link', () => {
  it('pairs the code with the token of the older link request, then stores the session', async () => {
    await store.dispatch(requestMagicLinkAC(DEMO_HR_EMAIL));
    // The link below carries only a code; the token it is paired with has to be in the store
    // before the link is opened.
    await waitFor(() => expect(magicLinkTokenSelector(store.getState())).toBe(DEMO_SIGNIN_LINK_TOKEN));
    expect(seenActions.find((action) => action.type === REQUESTED_MAGIC_LINK)?.payload).toEqual({
      data: { attributes: { token: DEMO_SIGNIN_LINK_TOKEN } },
    });
    seenActions.length = 0;

    // The `signin` path leads to the code login, where the other links use `verifyKivoMagicLink`.
    store.dispatch(deepLinkAC({ url: `orvane://signin/${DEMO_SIGNIN_LINK_CODE}` }));
    // The same two steps in the same order as for the other link with an HR account.
    await waitFor(() => expect(sessionSteps()).toEqual([LOGIN_SUCCESS_TYPE, MAGIC_LINK_LOGIN_SUCCESS]));
    expect(seenActions.find((action) => action.type === LOGIN_SUCCESS_TYPE)?.payload).toEqual({
      data: demoHrLoginAnswer,
      login_method: 'magic_link',
    });
  });

  it('a failed code login sets the error flag and no alert', async () => {
    store.dispatch(deepLinkAC({ url: 'orvane://signin/wrong-code' }));
    await waitFor(() => expect(seenTypes()).toContain('login/LOGIN_WITH_MAGIC_LINK_FAILURE'));
    expect(errorLoginWithMagicLinkSelector(store.getState())).toBe(true);
    // The either-account link does raise an alert when it fails; the error flag is all the two
    // have in common here.
    expect(seenTypes()).not.toContain(SET_LOGIN_ALERT);
  });
});

describe('sign-in links while signed in', () => {
  it.each([
    ['a code link with an HR session held', 'orvane://signin/any-code'],
    ['an either-account link with an HR session held', LINK],
  ])('%s starts no login', async (_label, url) => {
    // Holding an HR session is enough to stop both kinds of link. The code in the first row need
    // not be valid, as it must never be sent.
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    seenActions.length = 0;
    store.dispatch(deepLinkAC({ url }));
    // A link login starts once the device id is read; by the time this read is done, it would have.
    await getDeviceUniqueId();
    // Matches on the prefix, so a call at any stage would show up, not only its start.
    expect(seenTypes().filter((type: string) => type.startsWith('api_calls/'))).toEqual([]);
  });

  it.each([
    ['another site', `https://evil.test/verifyKivoMagicLink/${DEMO_MAGIC_LINK_TOKEN}`],
    ['another scheme', `anything://verifyKivoMagicLink/${DEMO_MAGIC_LINK_TOKEN}`],
    ['another site, as a code link', `https://evil.test/signin/${DEMO_SIGNIN_LINK_CODE}`],
  ])('ignores a sign-in link of %s', async (_label, url) => {
    // Makes the link one this device did ask for, so that only its site or scheme can be the
    // reason it is ignored.
    await askForLink();
    seenActions.length = 0;
    store.dispatch(deepLinkAC({ url }));
    // Gives a login the same time to start as in the test above, so that an empty list means
    // something.
    await getDeviceUniqueId();
    expect(seenTypes().filter((type: string) => type.startsWith('api_calls/'))).toEqual([]);
  });
});
