/*
 * Runs the two ways a payroll token gets renewed against the same mocked token service and checks
 * that they agree. One is the hand-out through `fetchValidToken`, the other a query-hook client
 * that meets a 401. Each starts from a store whose token has 30 seconds left, and the outcome is
 * read back from that store: a good answer replaces token and expiry, a malformed one leaves both
 * as they were.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { fetchValidToken } from '@app/session/hostToken/fetchValidToken';
import {
  ledgerixAccessTokenSelector,
  ledgerixRefreshTokenSelector,
  lxAccessTokenExpiresAtSelector,
} from '@app/session/state/sessionSelectors';
import { payrollSignedInStore } from '@testing/signedInStores';

import { getApiStore } from '../apiStore';
import { createApiClient } from '../createApiClient';

const env = getEnvironmentConfig();
const REFRESH_URL = `${env.AUTH_ENDPOINT}/api/v1/crewbase/tokens/refresh`;
const crewbaseUrl = `${env.CREWBASE_HOST}/api/v2/ess/1/things`;
const MINUTE = 60000;

type Store = ReturnType<typeof payrollSignedInStore>;

/** The money mini-app's road: the token hand-out, with the expiry close enough to renew. */
const handOut = (store: Store) => {
  const state = store.getState();
  return fetchValidToken({
    dispatch: store.dispatch,
    loginProvider: 'lx',
    sessionStatus: '',
    sessionToken: '',
    lxAccessToken: ledgerixAccessTokenSelector(state),
    ledgerixRefreshToken: ledgerixRefreshTokenSelector(state),
    lxAccessTokenExpiresAt: lxAccessTokenExpiresAtSelector(state),
    isQNSessionTokenReady: false,
  })().then((result) => result.token);
};

/** The query hooks' road: a 401 near the expiry renews the token and retries once. */
function queryHookCall(store: Store, bearers: string[]) {
  server.use(
    http.get(crewbaseUrl, ({ request }) => {
      // Only the old token is refused, so the call succeeds only when it is sent again with
      // another one.
      const bearer = request.headers.get('authorization') ?? '';
      bearers.push(bearer);
      return bearer === 'Bearer lx-old' ? new HttpResponse(null, { status: 401 }) : HttpResponse.json({ ok: true });
    }),
  );
  // The record from `getApiStore` keeps reading the state it was made from, so the renewed token
  // is taken from the store itself afterwards.
  return createApiClient({ type: 'lx', store: getApiStore(store, 'lx') })
    .get(crewbaseUrl)
    .then(() => ledgerixAccessTokenSelector(store.getState()));
}

describe('both payroll token roads read the demo token service alike', () => {
  it.each([
    ['the token hand-out', (store: Store) => handOut(store)],
    ['the query-hook client', (store: Store) => queryHookCall(store, [])],
  ])('%s stores and uses the renewed token', async (_road, road) => {
    const store = payrollSignedInStore(Date.now() + 30000);
    const token = await road(store);
    expect(token).toMatch(/^demo-ledgerix-access-/);
    expect(ledgerixAccessTokenSelector(store.getState())).toBe(token);
    // The expiry began 30 seconds ahead, so this holds only if it was renewed along with the
    // token.
    expect(lxAccessTokenExpiresAtSelector(store.getState())).toBeGreaterThan(Date.now() + 59 * MINUTE);
  });

  it.each([
    ['no token at all', { data: {} }],
    ['the token outside `data`', { access_token: 'lx-new', expires_in: 3600 }],
  ])('an answer with %s fails on both roads and keeps the stored token', async (_label, body) => {
    server.use(http.post(REFRESH_URL, () => HttpResponse.json(body)));
    const expiresAt = Date.now() + 30000;
    const handOutStore = payrollSignedInStore(expiresAt);
    await expect(handOut(handOutStore)).rejects.toMatchObject({ errorMessage: 'Failed to refresh LX token' });

    // A store of its own, so that nothing the first road did can show up in the second.
    const clientStore = payrollSignedInStore(expiresAt);
    const bearers: string[] = [];
    // The caller gets the original 401, because the client rethrows that error and not the failure
    // of the refresh.
    await expect(queryHookCall(clientStore, bearers)).rejects.toMatchObject({ response: { status: 401 } });
    // One entry means the request was not replayed, as there was no new token to send.
    expect(bearers).toEqual(['Bearer lx-old']);

    for (const store of [handOutStore, clientStore]) {
      expect(ledgerixAccessTokenSelector(store.getState())).toBe('lx-old');
      // A later expiry beside the old token would make that token pass for valid.
      expect(lxAccessTokenExpiresAtSelector(store.getState())).toBe(expiresAt);
    }
  });
});
