/*
 * Tests how a request gets its tokens, and how the outcome shows in the token status, the error
 * code and the crash breadcrumbs. The first group runs getAppToken against a mock exchange; the
 * second drives the status setter directly and covers a clear that overtakes a running exchange.
 * State is reset before each test, and each test fills the session it needs.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useSessionStore } from '../../stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { clearAvexToken } from '../avexToken';
import { getAppToken } from '../getAppToken';
import { getAvexTokenStatus, setAvexTokenStatus, useAvexTokenStore } from '../useAvexTokenStore';

/**
 * Must be the same address that the exchange posts to, or the overrides below would not catch the
 * request.
 */
const exchange = `${demoUrl('kivoAuth')}/v1/token/exchange`;

const breadcrumbs = () =>
  crashReportingRecorder.calls.filter((call) => call.method === 'addBreadcrumb').map((call) => call.args[0] as { message: string; data: object });

beforeEach(resetMoneyState);

describe('getAppToken', () => {
  it('gives the money token, the host token and the login provider, and marks the exchange a success', async () => {
    fillMoneySession({ loginProvider: 'lx', hostToken: 'demo-crewbase-access-token' });
    const token = await getAppToken('Me');
    expect(token).toEqual({ avexToken: expect.stringMatching(/^demo-avex-access-/), superAppToken: 'demo-crewbase-access-token', loginProvider: 'lx' });
    expect(getAvexTokenStatus()).toBe('success');
  });

  it('fails with NO_SUPERAPP_TOKEN when the host gives no token', async () => {
    fillMoneySession();
    // Replaces the session's own token function, so the failure arises on the host side before any
    // exchange is tried.
    useSessionStore.setState({ fetchSuperAppToken: () => Promise.reject(new Error('Missing QN session status')) });
    await expect(getAppToken('Me')).rejects.toMatchObject({ message: 'Missing super app token', code: 'NO_SUPERAPP_TOKEN' });
    expect(getAvexTokenStatus()).toBe('failed');
    expect(breadcrumbs()).toEqual([
      { message: 'Missing super app token', data: expect.objectContaining({ queryName: 'Me', loginProvider: 'qn', sessionStatus: 'ready' }) },
    ]);
  });

  it('fails with NO_AVEX_TOKEN when the exchange is refused, and a later success sets "success" again', async () => {
    fillMoneySession();
    // A 401 is below 500, so the exchange yields null instead of throwing, and that leads to
    // NO_AVEX_TOKEN. With once set, the second call falls through to the default handler and
    // succeeds.
    server.use(http.post(exchange, () => HttpResponse.json({ message: 'no' }, { status: 401 }), { once: true }));
    await expect(getAppToken('Me')).rejects.toMatchObject({ message: 'Missing avex access token', code: 'NO_AVEX_TOKEN' });
    expect(getAvexTokenStatus()).toBe('failed');
    expect(breadcrumbs().map((crumb) => crumb.message)).toEqual(['Missing avex access token']);
    await getAppToken('Me');
    expect(getAvexTokenStatus()).toBe('success');
  });
});

describe('token status', () => {
  it('keeps "success" when told "can_exchange", but a failure or a clear replaces it', () => {
    setAvexTokenStatus('success');
    setAvexTokenStatus('can_exchange');
    expect(getAvexTokenStatus()).toBe('success');
    setAvexTokenStatus('failed');
    // From "failed" the same call does take effect; only "success" is shielded from
    // "can_exchange".
    setAvexTokenStatus('can_exchange');
    expect(getAvexTokenStatus()).toBe('can_exchange');
    setAvexTokenStatus('success');
    clearAvexToken();
    expect(useAvexTokenStore.getState()).toMatchObject({ tokenStatus: 'can_exchange', token: null });
  });

  it('drops the answer of an exchange that was running when the token was cleared', async () => {
    fillMoneySession();
    server.use(
      http.post(exchange, () => {
        // The user logs out while the exchange is on its way.
        clearAvexToken();
        // The clear has already raised the generation, so it no longer equals the number noted
        // when the exchange began and the answer is not stored. The hour of lifetime rules out
        // expiry as the cause.
        return HttpResponse.json({ accessToken: 'late-token', expiresIn: 3600 });
      }),
    );
    await getAppToken('Me');
    expect(useAvexTokenStore.getState().token).toBeNull();
  });
});
