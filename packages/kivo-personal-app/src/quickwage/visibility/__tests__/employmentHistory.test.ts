/*
 * Exercises the employment history hook against intercepted HTTP requests, checking the address
 * and header it sends, when it stays silent, and how its cache behaves. A test signs in by setting
 * the host token and the session store, mounts the hook, then changes the store inside act to move
 * to another member or organisation. Recorded requests show whether an answer came from the
 * network or from the cache.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { setSuperAppToken } from '../../../common/auth/superAppToken';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { DEMO_HOST_TOKEN, resetMoneyState } from '../../../common/testing/moneySession';
import { useFetchEmploymentHistory } from '../useFetchEmploymentHistory';
import { queriesIdle } from '../../../common/testing/queriesIdle';

const HISTORIES = `${demoUrl('hr')}/api/v3/organisations/:organisationId/members/:memberId/employment_histories`;

type Seen = { url: string; params: Record<string, unknown>; sessionToken: string | null };

/** Answers each member with its own history and keeps what was asked. */
function recordHistories(answer: (params: Record<string, unknown>) => Response = ({ organisationId }) =>
  HttpResponse.json({ data: { items: [{ employment_type: organisationId === '12' ? 'Full-time' : 'Part-time' }] } })) {
  // The array is returned at once and filled later as requests arrive, so tests can hold on to it
  // and check it after waiting. Handlers added with server.use come before earlier ones, so a
  // second call takes over and the first array stops growing.
  const seen: Seen[] = [];
  server.use(
    http.get(HISTORIES, ({ request, params }) => {
      seen.push({ url: request.url, params, sessionToken: request.headers.get('session_token') });
      return answer(params);
    }),
  );
  return seen;
}

function signIn({ orgId = '12', memberId = '53001', loginProvider = 'qn' }: { orgId?: string; memberId?: string; loginProvider?: string } = {}) {
  setSuperAppToken({ token: DEMO_HOST_TOKEN, loginProvider });
  useSessionStore.setState({ currentOrgId: orgId, memberId });
}

afterEach(resetMoneyState);

describe('useFetchEmploymentHistory', () => {
  it("asks the HR API for the member's history with the session token and yields its items (the demo back end answers)", async () => {
    signIn();
    const { result } = renderHook(() => useFetchEmploymentHistory());
    await waitFor(() => expect(result.current.data).toEqual([expect.objectContaining({ employment_type: 'Full-time' }), expect.objectContaining({ employment_type: 'Casual' })]));

    // Recording starts only after the first member's answer has arrived, so the list holds just
    // the request caused by the change of member.
    const recorded = recordHistories();
    // The slash and the space prove the encoding: 'a/b c' must travel as a%2Fb%20c. A bare slash
    // would split the member into two path segments and the route would no longer match.
    act(() => useSessionStore.setState({ memberId: 'a/b c' }));
    await waitFor(() => expect(recorded).toHaveLength(1));
    expect(recorded[0]).toEqual({
      url: `${demoUrl('hr')}/api/v3/organisations/12/members/a%2Fb%20c/employment_histories?page=0&per=100`,
      params: { organisationId: '12', memberId: 'a/b c' },
      sessionToken: DEMO_HOST_TOKEN,
    });
  });

  it.each([
    ['no organisation', { orgId: '' }],
    ['no member', { memberId: '' }],
    ['a Ledgerix login', { loginProvider: 'lx' }],
  ])('sends nothing with %s', async (_case, session) => {
    const seen = recordHistories();
    signIn(session);
    const { result } = renderHook(() => useFetchEmploymentHistory());
    // A request that should not happen gives nothing to wait for, so the queries are left to
    // settle before the empty list is checked.
    await queriesIdle();
    expect(seen).toEqual([]);
    expect(result.current).toEqual({ data: undefined, isLoading: false, isError: false });
  });

  it("another organisation of the same account gets its own history, not the last one's", async () => {
    const seen = recordHistories();
    signIn();
    const { result } = renderHook(() => useFetchEmploymentHistory());
    await waitFor(() => expect(result.current.data).toEqual([{ employment_type: 'Full-time' }]));
    // Organisation and member change in one update, so the hook never renders with the new
    // organisation and the old member.
    act(() => useSessionStore.setState({ currentOrgId: '880', memberId: '53002' }));
    await waitFor(() => expect(result.current.data).toEqual([{ employment_type: 'Part-time' }]));
    // Back in the first organisation its history is still cached and never stale.
    act(() => useSessionStore.setState({ currentOrgId: '12', memberId: '53001' }));
    // There is no waitFor here on purpose: the cached answer must be present as soon as act
    // returns. The two recorded organisations below confirm that going back sent no third request.
    expect(result.current.data).toEqual([{ employment_type: 'Full-time' }]);
    expect(seen.map(({ params }) => params.organisationId)).toEqual(['12', '880']);
  });

  it('an answer without items gives an empty list; a failure is not asked again when another reader mounts', async () => {
    const empty = recordHistories(() => HttpResponse.json({ data: {} }));
    signIn();
    const first = renderHook(() => useFetchEmploymentHistory());
    await waitFor(() => expect(first.result.current.data).toEqual([]));
    expect(empty).toHaveLength(1);

    // The new member gives a new cache key, so the hook asks again and meets the failing handler
    // instead of reusing the empty list.
    const failing = recordHistories(() => HttpResponse.json({ error: 'down' }, { status: 500 }));
    act(() => useSessionStore.setState({ memberId: '53009' }));
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // Unmounting first makes the next renderHook a fresh mount over a query that has already
    // failed. The single recorded request then rules out both an automatic retry and a refetch on
    // mount.
    first.unmount();
    const second = renderHook(() => useFetchEmploymentHistory());
    await queriesIdle();
    expect(second.result.current).toEqual({ data: undefined, isLoading: false, isError: true });
    expect(failing).toHaveLength(1);
  });
});
