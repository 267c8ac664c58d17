/*
 * Sends the session-information call and the current user's refresh through a store with the epics
 * attached and msw answering. An unlock action starts the first, and its answer is stored and then
 * announced as an unlock success; the refresh reads the same address under another name and only
 * updates the session. The store records each action it sees, and the tests wait for a late action
 * or state change before they check what did not happen.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { UPDATE_SESSION_INFO } from '@app/session/state/sessionActions';
import { sessionStatusSelector, sessionsSelector, userLocaleSelector } from '@app/session/state/sessionSelectors';
import { PASSCODE_LOGIN_CORRECT } from '@app/modules/security/security';

import { isFetchingCurrentUserInfoSelector, refreshCurrentUserInfo, REFRESH_CURRENT_USER_INFO } from '../currentUserRefresh';
import { FETCH_SESSION_INFO, isFetchingSessionInfoSelector, sessionInfoSelector } from '../sessionInfoCall';
import { stateWith } from '../testing/sessionInfoHarness';
import { createSessionInfoTestStore } from '../testing/sessionInfoTestStore';

/**
 * Matches on name as well as type, since other calls share the types. The payload may be absent on
 * other actions, hence the optional access.
 */
const ofName = (t: ReturnType<typeof createSessionInfoTestStore>, type: string) =>
  t.seen.filter((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === FETCH_SESSION_INFO);

describe('the session-information call', () => {
  it('asks with the session token after an unlock and stores the answer', async () => {
    const t = createSessionInfoTestStore(stateWith({ locked: true }));
    t.dispatch({ type: PASSCODE_LOGIN_CORRECT, payload: { sourceScreen: 'PASSPHRASE_LOGIN' } });
    // This action is sent only after the answer has arrived, so the completion is already recorded
    // when it is looked up next.
    await waitFor(() => expect(t.seen.some((action) => action.type === PASSCODE_LOGIN_SUCCESS)).toBe(true));
    const [complete] = ofName(t, ACTIONS.COMPLETE);
    expect((complete?.payload as { params?: unknown }).params).toEqual({ fromPasscode: true, sourceScreen: 'PASSPHRASE_LOGIN' });
    // The demo's session information also carries the user's time zone.
    const { data } = alexMorgan.loginAnswer;
    expect(sessionInfoSelector(t.store.getState())).toEqual({ ...alexMorgan.loginAnswer, data: { ...data, attributes: { ...data.attributes, time_zone: 'Australia/Sydney' } } });
    // Exactly one: the epic that stores the refresh must not also react to this call.
    expect(t.seen.filter((action) => action.type === UPDATE_SESSION_INFO)).toHaveLength(1);
    expect(isFetchingSessionInfoSelector(t.store.getState())).toBe(false);
    expect(t.epicErrors).toEqual([]);
  });

  it.each([401, 500])('changes nothing when the fetch fails with %p', async (status) => {
    server.use(http.get(`${demoUrl('hr')}/api/v2/sessions/info`, () => HttpResponse.json({ error: 'no' }, { status })));
    const t = createSessionInfoTestStore(stateWith({ locked: true }));
    const before = sessionsSelector(t.store.getState());
    t.dispatch({ type: PASSCODE_LOGIN_CORRECT, payload: { sourceScreen: 'PASSPHRASE_LOGIN' } });
    await waitFor(() => expect(ofName(t, ACTIONS.FAILURE)).toHaveLength(1));
    // The same object must come back, not an equal one, so a failure may not touch the sessions at
    // all, even with a 401.
    expect(sessionsSelector(t.store.getState())).toBe(before);
    expect(sessionStatusSelector(t.store.getState())).toBe('ready');
    expect(t.seen.some((action) => action.type === UPDATE_SESSION_INFO || action.type === PASSCODE_LOGIN_SUCCESS)).toBe(false);
  });
});

describe("the current user's refresh", () => {
  it('reads the session information again into the session, and is not taken for the session call', async () => {
    server.use(
      http.get(`${demoUrl('hr')}/api/v2/sessions/info`, () => {
        const { data } = alexMorgan.loginAnswer;
        // The changed locale is the mark that the wait below looks for; the rest is the login
        // answer.
        return HttpResponse.json({ ...alexMorgan.loginAnswer, data: { ...data, attributes: { ...data.attributes, locale: { code: 'en-NZ' } } } });
      }),
    );
    const t = createSessionInfoTestStore(stateWith());
    t.dispatch(refreshCurrentUserInfo());
    // Read straight after the dispatch, before the answer can arrive.
    expect(isFetchingCurrentUserInfoSelector(t.store.getState())).toBe(true);
    await waitFor(() => expect(userLocaleSelector(t.store.getState())).toBe('en-NZ'));
    expect(isFetchingCurrentUserInfoSelector(t.store.getState())).toBe(false);
    const named = (name: string) => t.seen.filter((action) => (action.payload as { name?: unknown } | undefined)?.name === name);
    // The session update shows up under this name because storeRefreshedUserInfoEpic hands on the
    // completion's whole payload, name included.
    expect(named(REFRESH_CURRENT_USER_INFO).map((action) => action.type)).toEqual([ACTIONS.START, ACTIONS.COMPLETE, UPDATE_SESSION_INFO]);
    // The handlers that follow an unlock wait for the session call's answer: none of them ran.
    expect(named(FETCH_SESSION_INFO)).toEqual([]);
    expect(t.seen.some((action) => action.type === PASSCODE_LOGIN_SUCCESS)).toBe(false);
    expect(t.epicErrors).toEqual([]);
  });
});
