/*
 * Runs the store permission, purchase history and tab visibility hooks against the real stores and
 * query client, with the country, pillar, cashback and bill hooks mocked. Order requests go to a
 * mock server that records their variables, so the tests can check what was asked as well as what
 * was returned. The setup before each test gives an Australian user with the store key, and cases
 * depart from it by changing a mock or a store before rendering the hook.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { clearSuperAppTokenStore, fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { setAvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import { queryClient } from '../../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useHasPurchaseHistory } from '../useHasPurchaseHistory';
import { useKivoStorePermission } from '../useKivoStorePermission';
import { usePurchaseTabVisibility } from '../usePurchaseTabVisibility';

/**
 * The factories below hand out these very objects or read them when a hook runs, so tests must
 * mutate them in place. The mock prefix is what lets Jest's lifted factories refer to them.
 */
const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
const mockCountry = { au: true, uk: false, nz: false };
const mockCashback = { permission: true, isLoading: false, isFetched: true };
const mockOnboarding = { isCompleted: true, isFetched: true };
const mockBills = { permission: false, isFetched: true };
/**
 * isFetched stays false in the whole suite, so a test that sees the tab visibility settle also
 * shows that the subscription was not waited for.
 */
const mockSubscription = { hasBillSubscription: false, isError: false, isFetched: false };
jest.mock('../../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../../common/gates/accountCountry', () => ({
  useIsAccountAU: () => mockCountry.au,
  useIsAccountUK: () => mockCountry.uk,
  useIsAccountNZ: () => ({ isNZaccount: mockCountry.nz, isLoading: false, isFetched: true }),
}));
jest.mock('../../../cashback/permissions/useCashbackPermission', () => ({ useCashbackPermission: () => mockCashback }));
jest.mock('../../../cashback/account/useCheckCompletelyOnboardCashback', () => ({ useCheckCompletelyOnboardCashback: () => mockOnboarding }));
jest.mock('../../../bills/useBillStreamPermission', () => ({ useBillStreamPermission: () => mockBills }));
jest.mock('../../../bills/useHasActiveBillSubscription', () => ({ useHasActiveBillSubscription: () => mockSubscription }));

const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));

/** The back end answers this many orders; null: the request fails. */
function answerOrders(count: number | null) {
  // The caller gets this array before any request is made; the handler fills it later, so it is
  // read after the hook has settled.
  const sent: unknown[] = [];
  server.use(
    graphqlLink.query('GetDiscountOrderHistory', ({ variables }) => {
      sent.push(variables);
      if (count === null) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
      const edges = Array.from({ length: count }, (_, index) => ({ node: { id: `order-${index}` } }));
      return HttpResponse.json({ data: { me: { kivoStore: { discountOrderHistory: { edges } } } } });
    }),
  );
  return sent;
}

beforeEach(async () => {
  resetMoneyState();
  Object.assign(mockPillar, { isAccessible: true, isFetched: true });
  Object.assign(mockCountry, { au: true, uk: false, nz: false });
  Object.assign(mockCashback, { permission: true, isFetched: true });
  Object.assign(mockOnboarding, { isCompleted: true, isFetched: true });
  Object.assign(mockBills, { permission: false, isFetched: true });
  Object.assign(mockSubscription, { hasBillSubscription: false, isFetched: false });
  usePermissionStore.setState({ permissions: granted('superAppBenefits'), isFetchedPermission: true });
  fillMoneySession();
  useSessionStore.setState({ currentOrgId: '18', kivoUserType: undefined });
  await fetchSuperAppToken();
});
// The history is cached without going stale, so an answer left here could serve the next test
// without a request.
afterEach(() => queryClient.clear());

describe('useKivoStorePermission', () => {
  type Case = { keys?: string[]; country?: 'au' | 'uk' | 'nz' | 'other'; terminated?: boolean; candidate?: boolean; crewbase?: boolean; pillar?: boolean };
  // The defaults describe the first row: Australian, the store key, employed, a QN login and an
  // open pillar. The other rows name only what differs. British with no keys given, for example,
  // keeps superAppBenefits alone and is refused, since benefitsStoreAppUK is absent.
  it.each<[string, Case, boolean]>([
    ['an Australian employee with the store', {}, true],
    ['employment ended', { terminated: true }, false],
    ['without the store key', { keys: [] }, false],
    ['British with the British store', { country: 'uk', keys: ['superAppBenefits', 'benefitsStoreAppUK'] }, true],
    ['British without it', { country: 'uk' }, false],
    ['New Zealand with its store', { country: 'nz', keys: ['superAppBenefits', 'benefitsStoreAppNZ'] }, true],
    ['New Zealand without it', { country: 'nz', keys: ['superAppBenefits', 'benefitsStoreAppUK'] }, false],
    ['another country with every key', { country: 'other', keys: ['superAppBenefits', 'benefitsStoreAppUK', 'benefitsStoreAppNZ'] }, false],
    ['a candidate', { candidate: true }, false],
    ['a Crewbase user', { crewbase: true }, false],
    ['the pillar closed', { pillar: false }, false],
  ])('%s', (_case, { keys = ['superAppBenefits'], country = 'au', terminated = false, candidate = false, crewbase = false, pillar = true }, expected) => {
    usePermissionStore.setState({ permissions: granted(...keys) });
    Object.assign(mockCountry, { au: country === 'au', uk: country === 'uk', nz: country === 'nz' });
    useSessionStore.setState({
      currentUser: { loginProvider: crewbase ? 'lx' : 'qn', attributes: { terminated } },
      kivoUserType: candidate ? 'random_user' : 'current_employee',
    });
    mockPillar.isAccessible = pillar;
    expect(renderHook(() => useKivoStorePermission()).result.current).toEqual({ permission: expected, isFetched: true });
  });

  it.each<[string, () => void]>([
    ['before the permissions are fetched', () => usePermissionStore.setState({ isFetchedPermission: undefined })],
    ['before the pillar access is fetched', () => Object.assign(mockPillar, { isFetched: false })],
  ])('is not fetched %s', (_case, spoil) => {
    spoil();
    expect(renderHook(() => useKivoStorePermission()).result.current.isFetched).toBe(false);
  });
});

describe('useHasPurchaseHistory', () => {
  it.each<[string, number, boolean]>([
    ['one order', 1, true],
    ['no order', 0, false],
  ])('%s', async (_case, count, expected) => {
    const sent = answerOrders(count);
    const { result } = renderHook(() => useHasPurchaseHistory());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // One exact entry checks three things: a single request, the organisation from the session,
    // and a page of one order, which is enough to tell whether any exists.
    expect(sent).toEqual([{ input: { orgId: '18', first: 1 } }]);
    expect(result.current).toEqual({ hasPurchaseHistory: expected, isError: false, isLoading: false, isFetched: true });
    // Fixes the cache key as the operation name followed by its variables; a change to either
    // would put the answer under another key.
    expect(queryClient.getQueryState(['GetDiscountOrderHistory', { input: { orgId: '18', first: 1 } }])?.status).toBe('success');
  });

  it('asks once however many callers mount, and settles on a failure', async () => {
    const sent = answerOrders(null);
    const first = renderHook(() => useHasPurchaseHistory());
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    expect(first.result.current).toEqual({ hasPurchaseHistory: false, isError: true, isLoading: false, isFetched: true });
    // A second mount finds the failed query in the cache. Because the hook turns off retryOnMount,
    // it does not ask again, and the count below stays at one.
    renderHook(() => useHasPurchaseHistory());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toHaveLength(1);
  });

  // The last column is the expected isFetched. Candidates and Crewbase users get true because
  // there is nothing to wait for, while a missing token or organisation leaves the query disabled
  // and unfetched, so it stays false.
  it.each<[string, () => unknown, boolean]>([
    ['a candidate: fetched at once', () => useSessionStore.setState({ kivoUserType: 'non_current_employee' }), true],
    ['a Crewbase user: fetched at once', () => fillMoneySession({ loginProvider: 'lx' })().then(fetchSuperAppToken), true],
    ['no organisation id', () => useSessionStore.setState({ currentOrgId: undefined }), false],
    ['no host token', () => clearSuperAppTokenStore(), false],
    ['a failed money token exchange', () => setAvexTokenStatus('failed'), false],
  ])('asks nothing for %s', async (_case, spoil, isFetched) => {
    const sent = answerOrders(1);
    // The Crewbase row returns a promise that fetches the host token again for the new login, so
    // the hook must not render before it resolves; await also accepts the rows that return no
    // promise.
    await spoil();
    const { result } = renderHook(() => useHasPurchaseHistory());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toEqual([]);
    expect(result.current).toEqual({ hasPurchaseHistory: false, isError: false, isLoading: false, isFetched });
  });
});

describe('usePurchaseTabVisibility', () => {
  // Waits for isFetched, so it suits only cases where the order history settles; the never-settles
  // cases render the hook themselves.
  const visibility = async (orders: number) => {
    answerOrders(orders);
    const { result } = renderHook(() => usePurchaseTabVisibility());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    return result.current;
  };

  // Ended employment closes the store permission, so the tab rests on the history alone: false ||
  // true gives true, and that carries permission to true as well.
  it('shows the gift-card tab to a user whose employment ended, from an earlier order', async () => {
    useSessionStore.setState({ currentUser: { loginProvider: 'qn', attributes: { terminated: true } } });
    mockCashback.permission = false;
    expect(await visibility(1)).toEqual({
      permission: true,
      storeTabVisibility: true,
      cashbackTabVisibility: false,
      billTabVisibility: false,
      isFetched: true,
    });
  });

  // No orders are answered here, and the store tab is left out of the comparison. The bills tab
  // opens on either the offer permission or a subscription, and the last row shows that the
  // country overrides both.
  it.each<[string, () => void, { cashback: boolean; bills: boolean }]>([
    ['cashback with onboarding done', () => undefined, { cashback: true, bills: false }],
    ['cashback before onboarding is done', () => Object.assign(mockOnboarding, { isCompleted: false }), { cashback: false, bills: false }],
    ['bill offers allowed', () => Object.assign(mockBills, { permission: true }), { cashback: true, bills: true }],
    ['a subscription without the bill-offer permission', () => Object.assign(mockSubscription, { hasBillSubscription: true }), { cashback: true, bills: true }],
    [
      'outside Australia, with everything',
      () => {
        mockCountry.au = false;
        Object.assign(mockBills, { permission: true });
        Object.assign(mockSubscription, { hasBillSubscription: true });
      },
      { cashback: false, bills: false },
    ],
  ])('%s', async (_case, arrange, { cashback, bills }) => {
    arrange();
    const result = await visibility(0);
    expect([result.cashbackTabVisibility, result.billTabVisibility]).toEqual([cashback, bills]);
  });

  it('does not wait for the subscription answer', async () => {
    // With no keys, no orders, no cashback and no bills every tab is closed, which shows that a
    // settled answer can still be a refusal.
    usePermissionStore.setState({ permissions: {} });
    mockCashback.permission = false;
    expect(await visibility(0)).toMatchObject({ permission: false, isFetched: true });
  });

  it.each<[string, () => void]>([
    ['without a host token', () => clearSuperAppTokenStore()],
    ['without an organisation id', () => useSessionStore.setState({ currentOrgId: '' })],
  ])('never settles %s: the history is not asked', async (_case, spoil) => {
    const sent = answerOrders(1);
    spoil();
    const { result } = renderHook(() => usePurchaseTabVisibility());
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toEqual([]);
    // The history is one of the five answers joined in isFetched, so a query that stays disabled
    // holds the whole result at false.
    expect(result.current.isFetched).toBe(false);
  });
});
