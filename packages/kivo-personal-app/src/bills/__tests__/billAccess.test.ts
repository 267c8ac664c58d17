/*
 * Checks the hooks that decide who sees bill offers: general bill access, access per provider, an
 * active subscription and the promotion. Pillar access and account country are mocked as plain
 * objects the tests change, while permissions, session and tokens go through the real stores. The
 * two hooks that ask the back end are tested against a mock server whose handlers record the
 * variables sent, so a test can also show that nothing was asked. Each test starts from a filled
 * session with a host token and ends by clearing the shared query cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { clearSuperAppTokenStore, fetchSuperAppToken } from '../../common/auth/superAppToken';
import { setAvexTokenStatus } from '../../common/auth/useAvexTokenStore';
import { Pid } from '../../common/graphql/billManagementTypes';
import { queryClient } from '../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../common/stores/usePermissionStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { useBillPromotionPermission } from '../useBillPromotionPermission';
import { useBillStreamPermission } from '../useBillStreamPermission';
import { useBillStreamPermissionByProvider } from '../useBillStreamPermissionByProvider';
import { useHasActiveBillSubscription } from '../useHasActiveBillSubscription';
import { answerSubscriptions } from '../../common/testing/answerSubscriptions';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock". Tests change these objects in place, since the mocked
 * hooks read them whenever they are called.
 */
const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
const mockCountry = { au: true, uk: false };
jest.mock('../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../common/gates/accountCountry', () => ({
  useIsAccountAU: () => mockCountry.au,
  useIsAccountUK: () => mockCountry.uk,
}));

/**
 * granted('nimboPoints') gives { nimboPoints: { view: true } }; a key left out is simply absent.
 */
const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));
const ALL_KEYS = granted(
  'benefitsBillStreaming',
  'benefitsBillAhmPromoTile',
  'benefitsBillMedibankPromoTile',
  'benefitsFitnessFirst',
  'benefitsGoodlifeFitness',
  'benefitsDriva',
);

// Everything is reset first and the session filled next, so the token fetch at the end runs with
// the session in place. Tests that need another user or no token change that state afterwards.
beforeEach(async () => {
  resetMoneyState();
  // Assigned onto the existing object, because the mocked hook keeps returning that same one.
  Object.assign(mockPillar, { isAccessible: true, isFetched: true });
  Object.assign(mockCountry, { au: true, uk: false });
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
  fillMoneySession();
  await fetchSuperAppToken();
});
// The query client outlives a single test; an answer left in it could be served to the next one
// and spoil its count of requests.
afterEach(() => queryClient.clear());

describe('bill access', () => {
  type Case = { pillar?: boolean; au?: boolean; terminated?: boolean; keys: Record<string, Permission> };
  // The order matters: each list of nine results below is matched to these by position. With
  // employment ended, for example, the two false values in places three and four belong to Ahm and
  // Medibank. FitnessFirst and GoodlifeHealthClubs depend on their own keys, so they stay true
  // when general access is false.
  const providers = [undefined, Pid.SimplyEnergy, Pid.Ahm, Pid.Medibank, Pid.FitnessFirst, Pid.GoodlifeHealthClubs, Pid.Driva, Pid.Unspecified, 'SOMEONE_ELSE'];
  // Per case: bill access in general, then each provider above in order.
  it.each<[string, Case, boolean, boolean[]]>([
    ['every key, pillar open, Australian', { keys: ALL_KEYS }, true, [true, true, true, true, true, true, true, true, true]],
    ['every key, employment ended', { keys: ALL_KEYS, terminated: true }, true, [true, true, false, false, true, true, true, true, true]],
    ['bill streaming only', { keys: granted('benefitsBillStreaming') }, true, [true, true, false, false, false, false, false, true, true]],
    ['every key outside Australia', { keys: ALL_KEYS, au: false }, false, [false, false, false, false, true, true, false, false, false]],
    ['every key, pillar closed', { keys: ALL_KEYS, pillar: false }, false, [false, false, false, false, true, true, false, false, false]],
    ['provider keys without bill streaming', { keys: { ...ALL_KEYS, benefitsBillStreaming: { view: false } } }, false, [false, false, false, false, true, true, false, false, false]],
    ['nothing granted', { keys: {} }, false, [false, false, false, false, false, false, false, false, false]],
  ])('%s', (_case, { pillar = true, au = true, terminated = false, keys }, general, byProvider) => {
    Object.assign(mockPillar, { isAccessible: pillar });
    mockCountry.au = au;
    usePermissionStore.setState({ permissions: keys });
    // Replaces the whole currentUser but leaves the other session fields from beforeEach as they
    // were.
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', attributes: { terminated } } });

    expect(renderHook(() => useBillStreamPermission()).result.current).toEqual({ permission: general, isFetched: true });
    // Renders the hook separately for each provider, so no state carries over from one id to the
    // next.
    const results = providers.map((provider) => renderHook(() => useBillStreamPermissionByProvider(provider)).result.current);
    expect(results.map((result) => result.permission)).toEqual(byProvider);
    expect(results.every((result) => result.isFetched)).toBe(true);
  });

  // Covers every provider in the list, including the two whose permission does not follow the
  // pillar: they too must wait for it before they count as fetched.
  it('is not fetched from any of them while the pillar access is not', () => {
    Object.assign(mockPillar, { isAccessible: false, isFetched: false });
    usePermissionStore.setState({ permissions: ALL_KEYS });
    expect(renderHook(() => useBillStreamPermission()).result.current.isFetched).toBe(false);
    for (const provider of providers) {
      expect(renderHook(() => useBillStreamPermissionByProvider(provider)).result.current.isFetched).toBe(false);
    }
  });
});

describe('useHasActiveBillSubscription', () => {
  // The active one is entry 21, while the hook asks for the first 20, so the expected answer is
  // false.
  const twentyThenActive = [...Array.from({ length: 20 }, () => 'SUBMITTED'), 'ACTIVE'];
  // A cancelled subscription counts as having one; submitted and pending ones do not.
  it.each<[string, string[], boolean]>([
    ['an active one', ['PENDING', 'ACTIVE'], true],
    ['a cancelled one', ['CANCELLED'], true],
    ['submitted and pending only', ['SUBMITTED', 'PENDING'], false],
    ['none', [], false],
    ['an active 21st behind twenty others', twentyThenActive, false],
  ])('%s', async (_case, statuses, expected) => {
    const sent = answerSubscriptions(statuses);
    const { result } = renderHook(() => useHasActiveBillSubscription());
    // hasBillSubscription is also false before the answer arrives, so checking it without this
    // wait would prove nothing for the false cases.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(sent).toEqual([{ input: { first: 20 } }]);
    expect(result.current).toEqual({ hasBillSubscription: expected, isError: false, isFetched: true });
  });

  // The first hook stays mounted, so the second finds the failed query in the shared cache and
  // reports the error on its first render.
  it('gives false and an error on a failure, and a second caller does not ask again', async () => {
    const sent = answerSubscriptions(null);
    const first = renderHook(() => useHasActiveBillSubscription());
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    expect(first.result.current).toEqual({ hasBillSubscription: false, isError: true, isFetched: true });

    const second = renderHook(() => useHasActiveBillSubscription());
    expect(second.result.current.isError).toBe(true);
    // Gives a repeated request time to finish, so that the count of one below would catch it. The
    // same count shows that the failure itself was not retried.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['without a usable money token', () => setAvexTokenStatus('failed')],
    ['without a host token', () => clearSuperAppTokenStore()],
  ])('asks nothing %s', async (_case, spoil) => {
    const sent = answerSubscriptions(['ACTIVE']);
    // Runs before the hook is rendered, as beforeEach has already put both tokens in place.
    spoil();
    const { result } = renderHook(() => useHasActiveBillSubscription());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toEqual([]);
    // isFetched stays false here: a question that was never asked differs from one answered with
    // no.
    expect(result.current).toEqual({ hasBillSubscription: false, isError: false, isFetched: false });
  });

  it('is fetched at once, and false, for a Crewbase user', async () => {
    const sent = answerSubscriptions(['ACTIVE']);
    // The session changes first and the token is fetched again, so both belong to the same kind of
    // user.
    fillMoneySession({ loginProvider: 'lx' });
    await fetchSuperAppToken();
    const { result } = renderHook(() => useHasActiveBillSubscription());
    // Checked without waiting, because the answer must be there on the first render even though
    // the server would have reported an active subscription.
    expect(result.current).toEqual({ hasBillSubscription: false, isError: false, isFetched: true });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toEqual([]);
  });
});

describe('useBillPromotionPermission', () => {
  // Passing null makes the server fail with status 500. The returned array fills up as requests
  // come in.
  function answerEligibility(eligible: boolean | null) {
    const sent: unknown[] = [];
    server.use(
      graphqlLink.query('IsEligibleForPromotion', ({ variables }) => {
        // Recorded before the answer is chosen, so failing requests are counted too.
        sent.push(variables);
        if (eligible === null) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
        return HttpResponse.json({ data: { me: { billManagement: { isEligibleForPromotion: eligible } } } });
      }),
    );
    return sent;
  }

  // Both conditions are needed: the back end says eligible and the provider is the energy one. A
  // failed read counts as not eligible, yet still ends as fetched.
  it.each<[string, boolean | null, string | undefined, boolean]>([
    ['eligible, energy offer', true, 'SIMPLY_ENERGY', true],
    ['eligible, health offer', true, 'AHM', false],
    ['eligible, no provider', true, undefined, false],
    ['not eligible, energy offer', false, 'SIMPLY_ENERGY', false],
    ['no answer, energy offer', null, 'SIMPLY_ENERGY', false],
  ])('%s', async (_case, eligible, provider, expected) => {
    const sent = answerEligibility(eligible);
    const { result } = renderHook(() => useBillPromotionPermission(provider));
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.havingPermission).toBe(expected);
    // The provider is not part of the input, so all five cases send the same variables. Only the
    // first request is compared.
    expect(sent[0]).toEqual({ input: { isCandidate: false, nimboPointsFF: false } });
  });

  // The user type 'random_user' turns isCandidate on and the nimboPoints permission turns
  // nimboPointsFF on; in the cases above both are false. The host token is cleared to show that
  // this read does not wait for it, unlike the subscription read.
  it('sends whether the user is a candidate and may see points, even without a host token', async () => {
    const sent = answerEligibility(true);
    clearSuperAppTokenStore();
    useSessionStore.setState({ kivoUserType: 'random_user' });
    usePermissionStore.setState({ permissions: granted('nimboPoints') });
    renderHook(() => useBillPromotionPermission('SIMPLY_ENERGY'));
    await waitFor(() => expect(sent).toEqual([{ input: { isCandidate: true, nimboPointsFF: true } }]));
  });
});
