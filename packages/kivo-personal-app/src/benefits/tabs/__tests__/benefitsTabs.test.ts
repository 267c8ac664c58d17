/*
 * Tests the benefits tabs at two levels. getTabsV2 is checked as a plain function from flags to an
 * ordered tab list, and useBenefitsTabs as the hook that derives its answer from permissions,
 * account country, tokens and fetch state. The hook tests start from a state where everything is
 * known, and each then changes what its case is about before rendering.
 */
import { renderHook } from '@testing-library/react-native';

import { clearSuperAppTokenStore, fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { setAvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { getTabsV2, type BenefitsTabFlags } from '../getTabsV2';
import { useBenefitsTabs } from '../useBenefitsTabs';

/**
 * The mocked hooks return these very objects or read their fields at each call, so tests alter
 * them in place.
 */
const mockCashback = { permission: false, isFetched: true };
const mockPurchases = { permission: false, isFetched: true };
const mockOffers = { store: false, bills: false, isAccountAU: true };

jest.mock('../../../cashback/permissions/useCashbackPermission', () => ({ useCashbackPermission: () => mockCashback }));
jest.mock('../../permissions/usePurchaseTabVisibility', () => ({ usePurchaseTabVisibility: () => mockPurchases }));
jest.mock('../../permissions/useKivoStorePermission', () => ({ useKivoStorePermission: () => ({ permission: mockOffers.store, isFetched: true }) }));
jest.mock('../../permissions/useBillStreamPermission', () => ({ useBillStreamPermission: () => ({ permission: mockOffers.bills, isFetched: true }) }));
jest.mock('../../../common/gates/accountCountry', () => ({ useIsAccountAU: () => mockOffers.isAccountAU }));

const NO_FLAGS: BenefitsTabFlags = { online: false, instore: false, home: false, purchase: false };
/**
 * Starts with all flags off, so a case names only those it turns on: { purchase: true } gives
 * purchases and settings.
 */
const keysOf = (flags: Partial<BenefitsTabFlags>) => getTabsV2({ ...NO_FLAGS, ...flags }).map((tab) => tab.key);

describe('getTabsV2', () => {
  it.each<[string, Partial<BenefitsTabFlags>, string[]]>([
    ['every flag', { online: true, instore: true, home: true, purchase: true }, ['benefits-home', 'benefits-online', 'benefits-instore', 'benefits-purchases', 'benefits-settings']],
    ['no flag: settings alone', {}, ['benefits-settings']],
    ['purchases only', { purchase: true }, ['benefits-purchases', 'benefits-settings']],
    ['online without home', { online: true }, ['benefits-online', 'benefits-settings']],
  ])('%s', (_case, flags, keys) => {
    // The comparison covers order as well as content; settings comes last in each case, even with
    // no flag on.
    expect(keysOf(flags)).toEqual(keys);
  });

  it('gives each tab a shortcuts entry that opens it on the Benefits pillar', () => {
    const onFinish = jest.fn();
    const [home] = getTabsV2({ ...NO_FLAGS, home: true });
    expect(home).toMatchObject({ key: 'benefits-home', menuVisibility: true, menuName: 'Perks', menuIcon: 'home-outlined', status: '' });
    home?.menuAction({ onFinish });
    // The menu action leaves a request in the switcher store, holding the pillar, the tab and the
    // caller's onFinish.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'BenefitsApp', tab: 'benefits-home', onFinish });
  });
});

describe('useBenefitsTabs', () => {
  // The baseline is an AU account with cashback and everything fetched. The purchases permission
  // is off but already known, which is different from still waiting for it.
  beforeEach(async () => {
    resetMoneyState();
    Object.assign(mockCashback, { permission: true, isFetched: true });
    Object.assign(mockPurchases, { permission: false, isFetched: true });
    Object.assign(mockOffers, { store: false, bills: false, isAccountAU: true });
    fillMoneySession();
    await fetchSuperAppToken();
    usePermissionStore.setState({ permissions: {}, isFetchedPermission: true });
  });

  // Takes the result of the first render without waiting, since tokens and permissions are in
  // place by then.
  const render = () => renderHook(() => useBenefitsTabs()).result.current;

  it('lists the tabs once everything is known', () => {
    const result = render();
    expect(result.isFetched).toBe(true);
    expect(result.specialPillarAccess).toBe(false);
    // Cashback on an AU account brings home, online and in-store; purchases stays out because its
    // permission is off.
    expect(result.tabs.map((tab) => tab.key)).toEqual(['benefits-home', 'benefits-online', 'benefits-instore', 'benefits-settings']);
  });

  it.each<[string, () => void]>([
    ['without a host token', () => clearSuperAppTokenStore()],
    ['after the money token exchange failed', () => setAvexTokenStatus('failed')],
    ['before permissions are fetched', () => usePermissionStore.setState({ isFetchedPermission: false })],
    ['while the permission flag is absent', () => usePermissionStore.setState({ isFetchedPermission: undefined })],
    ['before the cashback permission is fetched', () => Object.assign(mockCashback, { isFetched: false })],
    ['before the purchases visibility is fetched', () => Object.assign(mockPurchases, { permission: true, isFetched: false })],
  ])('is empty and not fetched %s', (_case, spoil) => {
    // Each case is a function so that it runs after beforeEach has restored the baseline. An
    // absent permission flag counts as not fetched, and in the purchases case the permission is
    // true, so the empty result comes from isFetched alone.
    spoil();
    expect(render()).toEqual({ tabs: [], isFetched: false, specialPillarAccess: false });
  });

  it.each<[string, Partial<typeof mockOffers>, boolean, string[]]>([
    ['NZ account with cashback: no home', { isAccountAU: false }, true, ['benefits-online', 'benefits-instore', 'benefits-settings']],
    ['AU account with the store only', { store: true }, false, ['benefits-home', 'benefits-online', 'benefits-settings']],
    ['AU account with bills only', { bills: true }, false, ['benefits-home', 'benefits-online', 'benefits-settings']],
  ])('%s', (_case, offers, cashback, keys) => {
    // Only the named fields change: { store: true } keeps bills off and the account in AU. The
    // store or bills alone bring home and online, but not in-store.
    Object.assign(mockOffers, offers);
    mockCashback.permission = cashback;
    expect(render().tabs.map((tab) => tab.key)).toEqual(keys);
  });

  it('gives purchase history alone the purchases tab and special pillar access', () => {
    mockCashback.permission = false;
    mockPurchases.permission = true;
    // Cashback, store and bills are all off here, leaving purchases as the only permission. That
    // turns specialPillarAccess on, while the baseline with cashback has it off.
    const result = render();
    expect(result.tabs.map((tab) => tab.key)).toEqual(['benefits-purchases', 'benefits-settings']);
    expect(result.specialPillarAccess).toBe(true);
  });
});
