/*
 * Tests how the money tab list is worked out and turned into pressable tabs. Five of the hooks
 * that feed it are replaced by plain objects, while the tokens, permissions and session live in
 * the real stores. Before each test everything is set so that every tab shows; a test then spoils
 * one or a few inputs, renders the hook and compares status and keys.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearSuperAppTokenStore, fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { setAvexTokenToStore } from '../../../common/auth/useAvexTokenStore';
import type { AvxCountry } from '../../../common/country/useAvxCountry';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { usePermissionStore, type Permission } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useGetMoneyTabKeys, useMoneyTabList } from '../useGetMoneyTabKeys';
import { useGetMoneyTabs, useGetMoneyTabsWithIcon } from '../useGetMoneyTabs';

/**
 * Changed in place, since the mocked hook returns this same object each time. The tab list
 * memoises on the object itself, so a test must change it before rendering: a later change to a
 * tab flag alone would not recompute the keys.
 */
const mockSpend = { isLoading: false, isError: false, showSpendTab: false, showStashTab: false, showCardTab: false };
const mockQuickwage = { isLoading: false, showQuickwage: false };
// Cast: the record may carry fields this hook does not read.
const mockCountry = { qnCountryCode: 'AU', isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true } as AvxCountry;
/**
 * `features` is optional because undefined stands for an answer that has not come yet.
 */
const mockSuper: { features?: { canViewSuperTab: boolean } } = { features: { canViewSuperTab: true } };
const mockBills = { permission: false };

// Jest lifts these calls above the imports and lets a factory use outside variables only when
// their names start with `mock`. Each factory returns a function that reads its object when the
// hook runs, by which time the object exists.
jest.mock('../../visibility/useSpendVisibility', () => ({ useSpendVisibility: () => mockSpend }));
jest.mock('../../../quickwage/visibility/useQuickwageVisibility', () => ({ useQuickwageVisibility: () => mockQuickwage }));
jest.mock('../../../common/gates/useBillManagementMoneyAccess', () => ({ useBillManagementMoneyAccess: () => mockBills }));
jest.mock('../../../super/features/useSuperFeatures', () => ({ useSuperFeatures: () => mockSuper }));
jest.mock('../../../common/country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

/**
 * The first entry is one of three conditions for the super tab, and the second alone decides the
 * support tab.
 */
const EVERY_PERMISSION: Record<string, Permission> = {
  superChoiceKivo: { view: true },
  superAppSettings: { view: true },
  nimboPoints: { view: true },
};
/**
 * In display order; the tests compare with `toEqual`, so a changed order fails as a missing key
 * does.
 */
const EVERY_KEY = ['spend-tab', 'stash-tab', 'income-tab', 'bill-management', 'nimbo-points-tab', 'card-tab', 'super-tab', 'support-tab'];

/** A signed-in AU user for whom every money tab holds, with both tokens and the permissions in. */
async function everythingReady() {
  Object.assign(mockSpend, { isLoading: false, isError: false, showSpendTab: true, showStashTab: true, showCardTab: true });
  Object.assign(mockQuickwage, { isLoading: false, showQuickwage: true });
  // The error flag is put back too, as a case that set it would otherwise leave the next test's
  // list failed.
  Object.assign(mockCountry, { qnCountryCode: 'AU', isLoadingQnCountry: false, isErrorQnCountry: false });
  mockSuper.features = { canViewSuperTab: true };
  mockBills.permission = true;
  fillMoneySession();
  // Awaited so that the host token is in its store before any hook renders; without it the list
  // would count as not ready.
  await fetchSuperAppToken();
  setAvexTokenToStore({ accessToken: 'money-token', expiresAt: Date.now() + 60_000 });
  usePermissionStore.setState({ permissions: EVERY_PERMISSION, isFetchedPermission: true });
}

beforeEach(async () => {
  resetMoneyState();
  usePermissionStore.setState({ permissions: {}, isFetchedPermission: undefined });
  await everythingReady();
});

describe('useGetMoneyTabKeys', () => {
  it('lists every tab in order once everything is known', () => {
    expect(renderHook(() => useGetMoneyTabKeys()).result.current).toEqual(EVERY_KEY);
  });

  // Each case breaks a single term of the readiness check and leaves the tab conditions alone.
  // With `isLoadingQnCountry` true, for example, all eight keys are still worked out, but the hook
  // hands back the empty list.
  it.each<[string, () => void]>([
    ['no host token', () => clearSuperAppTokenStore()],
    ['no exchanged money token', () => setAvexTokenToStore({ accessToken: '', expiresAt: 0 })],
    ['permissions not fetched', () => usePermissionStore.setState({ isFetchedPermission: false })],
    ['permission flag absent', () => usePermissionStore.setState({ isFetchedPermission: undefined })],
    ['profile country loading', () => Object.assign(mockCountry, { isLoadingQnCountry: true })],
    ['spend shown while its visibility loads', () => Object.assign(mockSpend, { isLoading: true })],
    ['Quickwage shown while its visibility loads', () => Object.assign(mockQuickwage, { isLoading: true })],
  ])('stays empty with %s, though every tab condition holds', (_case, spoil) => {
    spoil();
    expect(renderHook(() => useGetMoneyTabKeys()).result.current).toEqual([]);
  });

  it('is not held back by a loading visibility whose tab would be hidden', () => {
    // Loading counts only together with a shown tab: `!(false && true)` is true, so the list stays
    // ready. Two of the eight keys drop out and six remain, among them the stash and card tabs
    // from the same loading visibility.
    Object.assign(mockSpend, { isLoading: true, showSpendTab: false });
    Object.assign(mockQuickwage, { isLoading: true, showQuickwage: false });
    expect(renderHook(() => useGetMoneyTabKeys()).result.current).toEqual(
      EVERY_KEY.filter((key) => key !== 'spend-tab' && key !== 'income-tab'),
    );
  });

  // The super tab needs the permission, an Australian account and the feature flag together, and
  // each case takes away one of them. An unanswered feature read hides the tab without holding
  // back the others.
  it.each<[string, () => void]>([
    ['a British account', () => Object.assign(mockCountry, { qnCountryCode: 'GB' })],
    ['no super choice permission', () => usePermissionStore.setState({ permissions: { ...EVERY_PERMISSION, superChoiceKivo: { view: false } } })],
    ['super features not answered', () => (mockSuper.features = undefined)],
    ['super tab switched off', () => (mockSuper.features = { canViewSuperTab: false })],
  ])('leaves out "super-tab" for %s', (_case, change) => {
    change();
    const keys = renderHook(() => useGetMoneyTabKeys()).result.current;
    expect(keys).not.toContain('super-tab');
    // Shows that only the super tab went, not the whole list.
    expect(keys).toContain('support-tab');
  });

  it('shows the tabs together as soon as the last input arrives', () => {
    usePermissionStore.setState({ isFetchedPermission: false });
    const { result } = renderHook(() => useGetMoneyTabKeys());
    expect(result.current).toEqual([]);
    // The keys were already worked out; only readiness flips, so one render brings the full list.
    act(() => usePermissionStore.setState({ isFetchedPermission: true }));
    expect(result.current).toEqual(EVERY_KEY);
  });
});

describe('useMoneyTabList', () => {
  it.each<[string, () => void, readonly string[]]>([
    // A profile not read leaves the country unknown: the spend tabs cannot be judged.
    ['the profile read failed', () => Object.assign(mockCountry, { qnCountryCode: undefined, isErrorQnCountry: true }), ['support-tab']],
    [
      'the profile read failed and no money token came of it',
      () => {
        // Without a money token the list is not ready, which alone would mean `loading`; the
        // failed read turns that into `failed` with no keys, so the wait ends.
        Object.assign(mockCountry, { qnCountryCode: undefined, isErrorQnCountry: true });
        setAvexTokenToStore({ accessToken: '', expiresAt: 0 });
      },
      [],
    ],
    ['the spend account read failed', () => Object.assign(mockSpend, { isError: true, showStashTab: false, showCardTab: false }), ['spend-tab']],
    [
      'no tab is left',
      () => {
        // No read fails here and every input is known: the empty key list by itself makes the
        // status `failed`.
        Object.assign(mockSpend, { showSpendTab: false, showStashTab: false, showCardTab: false });
        Object.assign(mockQuickwage, { showQuickwage: false });
        mockBills.permission = false;
        usePermissionStore.setState({ permissions: {} });
      },
      [],
    ],
  ])('has failed when %s, keeping the tabs it knows for the shortcuts', (_case, spoil, included) => {
    spoil();
    const { result } = renderHook(() => useMoneyTabList());
    expect(result.current.status).toBe('failed');
    // Other keys may be present besides the named ones.
    expect(renderHook(() => useGetMoneyTabKeys()).result.current).toEqual(expect.arrayContaining([...included]));
  });

  it('is ready with every tab, or loading while an input is unknown', () => {
    expect(renderHook(() => useMoneyTabList()).result.current).toEqual({ status: 'ready', keys: EVERY_KEY });
    usePermissionStore.setState({ isFetchedPermission: false });
    expect(renderHook(() => useMoneyTabList()).result.current).toEqual({ status: 'loading', keys: [] });
  });
});

describe('useGetMoneyTabs', () => {
  it('names each tab, with its icon in the shortcuts variant', () => {
    const tabs = renderHook(() => useGetMoneyTabsWithIcon()).result.current;
    // Picks out the comparable fields, leaving aside `onPress`, which is a new function for each
    // tab.
    expect(tabs.map(({ key, name, module, icon }) => [key, name, module, icon])).toEqual([
      ['spend-tab', 'Spend', 'money', 'wallet-outlined'],
      ['stash-tab', 'Stash', 'money', 'stash-outlined'],
      ['income-tab', 'Income', 'money', 'bank'],
      ['bill-management', 'Bill Management', 'money', 'bill-management-outlined'],
      ['nimbo-points-tab', 'Points', 'money', 'nimbo-points'],
      ['card-tab', 'Card', 'money', 'credit-card-outlined'],
      ['super-tab', 'Super', 'money', 'piggy-bank-outlined'],
      ['support-tab', 'Support', 'money', 'circle-question-outlined'],
    ]);
  });

  it('asks the host for the Wallet pillar on the pressed tab, carrying onFinish', () => {
    const setPillar = jest.fn();
    useSessionStore.setState({ setPillar });
    const onFinish = jest.fn();
    const income = renderHook(() => useGetMoneyTabs()).result.current.find((tab) => tab.key === 'income-tab');

    // Were the tab missing, nothing would be pressed and the expectation on `setPillar` would
    // fail.
    income?.onPress({ onFinish });

    expect(setPillar).toHaveBeenCalledWith('WalletApp');
    // The tab and callback travel in the switcher store, as `setPillar` receives only the pillar
    // id.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab', onFinish });
    useSessionStore.setState({ setPillar: undefined });
  });
});
