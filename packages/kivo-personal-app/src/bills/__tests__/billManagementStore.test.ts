/*
 * Checks the persisted bill flags, the hook that maps a provider to its flag, and the pending
 * benefits tab. The stores are shared by the tests here, so they reset them or wait for the
 * read-back before judging values. Changes go in through the store's setters or the hook, and are
 * then looked for in memory, in device storage, or in both. The logout test joins these paths: it
 * writes as one user, clears all storages and writes again as the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BenefitsOrderTabKeys, useBenefitsOrderStore } from '../../benefits/orders/useBenefitsOrderStore';
import { clearAllStorages } from '../../common/identity/clearAllStorages';
import { LocalStorage } from '../../common/storage/LocalStorage';
import { LocalStorageKey } from '../../common/storage/LocalStorageKey';
import { useBillManagementStore } from '../useBillManagementStore';
import { useShowBillDisclaimer } from '../useShowBillDisclaimer';

/**
 * The state of a user who has accepted nothing. The last two flags start at false, so those
 * providers show no disclaimer until something sets them to true.
 */
const FRESH = {
  showFeatureComingSoonAlert: true,
  showDisclaimer: true,
  isShowAhmDisclaimer: true,
  isShowMedibankDislaimer: true,
  isShowENGIEDisclaimer: true,
  isShowFitnessFirstDisclaimer: false,
  isShowGoodlifeHealthClubsDisclaimer: false,
};

/**
 * Unwraps the flags from the `state` field of the stored JSON; null means there is no text under
 * the key.
 */
const stored = async () => {
  const text = await LocalStorage.getItem(LocalStorageKey.AvexBillManagement);
  return typeof text === 'string' ? (JSON.parse(text) as { state: Record<string, unknown> }).state : null;
};

/** Resolves once the stored flags have been read back. */
const readBack = () =>
  new Promise<void>((resolve) => {
    // Must be asked before subscribing: a subscription reports later changes only, so an already
    // hydrated store would leave the promise pending.
    if (useBillManagementStore.getState().hasHydrate) return resolve();
    const stop = useBillManagementStore.subscribe((state) => {
      if (!state.hasHydrate) return;
      stop();
      resolve();
    });
  });

describe('useBillManagementStore', () => {
  it('starts with the fresh flags, is read back, and keeps every change on the device under its key', async () => {
    await readBack();
    expect(useBillManagementStore.getState()).toMatchObject({ ...FRESH, hasHydrate: true });

    useBillManagementStore.getState().setIsShowENGIEDisclaimer(false);
    // `toEqual` is exact, so this also proves that `hasHydrate` stays out of the stored copy.
    expect(await stored()).toEqual({ ...FRESH, isShowENGIEDisclaimer: false });
  });
});

describe('useShowBillDisclaimer', () => {
  // `setState` merges, so the setters and `hasHydrate` survive the reset.
  beforeEach(() => useBillManagementStore.setState({ ...FRESH }));

  // A null flag marks a provider without a disclaimer: it reads false, and writing to it must
  // change nothing.
  it.each<[string, keyof typeof FRESH | null, boolean]>([
    ['AHM', 'isShowAhmDisclaimer', true],
    ['MEDIBANK', 'isShowMedibankDislaimer', true],
    ['SIMPLY_ENERGY', 'isShowENGIEDisclaimer', true],
    ['FITNESS_FIRST', 'isShowFitnessFirstDisclaimer', false],
    ['GOODLIFE_HEALTH_CLUBS', 'isShowGoodlifeHealthClubsDisclaimer', false],
    ['DRIVA', null, false],
    ['UNSPECIFIED', null, false],
  ])('%s reads and writes %s', (provider, flag, fresh) => {
    const { result } = renderHook(() => useShowBillDisclaimer());
    expect(result.current.isShowDisclaimer(provider)).toBe(fresh);
    act(() => result.current.setShowDisclaimer(provider, !fresh));
    // `hasHydrate` is taken out because it has no entry in FRESH and would count as a changed
    // flag; the `typeof` test below drops the setters.
    const { hasHydrate: _hasHydrate, ...flags } = useBillManagementStore.getState();
    const changed = Object.fromEntries(Object.entries(flags).filter(([key, value]) => typeof value === 'boolean' && value !== FRESH[key as keyof typeof FRESH]));
    expect(changed).toEqual(flag ? { [flag]: !fresh } : {});
    expect(result.current.isShowDisclaimer(provider)).toBe(flag ? !fresh : false);
  });
});

describe('a logout between two users', () => {
  it("leaves the next user none of the last one's accepted disclaimers or pending tab", async () => {
    await readBack();
    const last = useBillManagementStore.getState();
    last.setIsShowAhmDisclaimer(false);
    last.setIsShowMedibankDislaimer(false);
    useBenefitsOrderStore.getState().setPendingChangeBenefitsOrdersTab(BenefitsOrderTabKeys.CASHBACK);
    // Proves the first user's choice really reached the device; otherwise the clearing below would
    // have nothing to remove.
    expect((await stored())?.isShowAhmDisclaimer).toBe(false);

    await clearAllStorages();
    // Asked before any further waiting: memory must be reset by the time the clearing resolves.
    expect(useBillManagementStore.getState().isShowAhmDisclaimer).toBe(true);
    await readBack();
    expect(useBillManagementStore.getState()).toMatchObject(FRESH);
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBeUndefined();
    // The next user's first change writes only their own flags.
    useBillManagementStore.getState().setIsShowENGIEDisclaimer(false);
    // A write stores all the flags together, so a leftover `isShowAhmDisclaimer: false` in memory
    // would land in the next user's record here.
    expect(await stored()).toEqual({ ...FRESH, isShowENGIEDisclaimer: false });
  });
});

describe('useBenefitsOrderStore', () => {
  it('keeps the second of two tabs asked for before the purchases screen reads it', () => {
    const { setPendingChangeBenefitsOrdersTab } = useBenefitsOrderStore.getState();
    setPendingChangeBenefitsOrdersTab(BenefitsOrderTabKeys.GIFTCARDS);
    // There is one slot and no queue, so BILLS replaces GIFTCARDS.
    setPendingChangeBenefitsOrdersTab(BenefitsOrderTabKeys.BILLS);
    expect(renderHook(() => useBenefitsOrderStore((state) => state.pendingChangeBenefitsOrdersTab)).result.current).toBe('bills');
    act(() => setPendingChangeBenefitsOrdersTab(undefined));
    expect(useBenefitsOrderStore.getState().pendingChangeBenefitsOrdersTab).toBeUndefined();
  });
});
