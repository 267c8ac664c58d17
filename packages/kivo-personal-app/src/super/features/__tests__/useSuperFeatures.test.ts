/*
 * Checks which user type useSuperFeatures asks with, how it turns the answer into switches and
 * when it must stay silent. Tests fill the session store and, where a host token is wanted, fetch
 * it before rendering, then watch outgoing requests through the mock server's events. Stores,
 * query client and server are shared between tests, so state and listeners are cleared around each
 * one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { setAvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useSuperFeatures } from '../useSuperFeatures';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const graphql = demoUrl('kivoGraphql');

/** The variables of every super-feature request sent. */
function recordFeatureRequests() {
  const sent: unknown[] = [];
  // The listener sees requests without answering them, so the usual handlers still reply; the
  // array fills later, as requests go out.
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== graphql) return;
    // Reads a clone because a request body can be consumed only once and the handler may still
    // need it.
    const body = (await request.clone().json()) as { query: string; variables?: unknown };
    if (body.query.includes('GetSuperMobileFeatureParityPermission')) sent.push(body.variables);
  });
  return sent;
}

beforeEach(() => {
  resetMoneyState();
  // One login case stores a user type here; left in place it would carry over to later tests.
  useSessionStore.setState({ kivoUserType: undefined });
});
afterEach(() => {
  server.events.removeAllListeners();
  // No cached answer may keep a collection timer running after the last test.
  queryClient.clear();
});

describe('useSuperFeatures', () => {
  it.each([
    ['qn', undefined, 'hr'],
    ['zori', 'random_user', 'candidate'],
    ['lx', undefined, 'payroll_only'],
  ])('for login %s (money user type %s) asks as %s and reads the answer', async (loginProvider, kivoUserType, mobileUserType) => {
    fillMoneySession({ loginProvider });
    useSessionStore.setState({ kivoUserType });
    await fetchSuperAppToken();
    const sent = recordFeatureRequests();
    const { result } = renderHook(() => useSuperFeatures());

    // Before the first answer features is absent, which differs from a record with every switch
    // off.
    expect(result.current.features).toBeUndefined();
    await waitFor(() => expect(result.current.features).toBeDefined());
    expect(result.current.features).toEqual({
      canViewContributionWidget: true,
      canViewSuperImportFromVodu: true,
      canViewSalarySacrifice: true,
      canViewSuperConsolidation: true,
      canViewSuperConsolidationRollover: true,
      canViewSuperTab: true,
    });
    // A single entry also shows that no second request had been recorded by this point.
    expect(sent).toEqual([{ mobileUserType }]);
  });

  it('reads switches the answer leaves out as off', async () => {
    server.use(http.post(graphql, () => HttpResponse.json({ data: { superMobileFeatureParityPermission: { superTab: null } } })));
    fillMoneySession();
    await fetchSuperAppToken();
    const { result } = renderHook(() => useSuperFeatures());
    await waitFor(() => expect(result.current.features).toBeDefined());
    expect(result.current.features?.canViewSuperTab).toBe(false);
  });

  it.each<[string, () => Promise<void>]>([
    ['without a host token', async () => undefined],
    [
      'while the money token exchange has failed',
      async () => {
        await fetchSuperAppToken();
        setAvexTokenStatus('failed');
      },
    ],
  ])('sends nothing %s', async (_case, prepare) => {
    fillMoneySession();
    await prepare();
    const sent = recordFeatureRequests();
    const { result } = renderHook(() => useSuperFeatures());
    // Gives a wrongly enabled query time to send; checked at once, the empty list would prove
    // nothing.
    await queriesIdle();
    expect(sent).toEqual([]);
    expect(result.current.features).toBeUndefined();
  });
});
