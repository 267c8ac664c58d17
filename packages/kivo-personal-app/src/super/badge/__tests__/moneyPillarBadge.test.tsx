/*
 * Checks that the money badge follows the super tab badge, whose state is kept on the device
 * separately for each user. The badge is false until that state has been read, true for a user who
 * never saw it, and false again once version 1 is recorded. The tests write a state, mount the
 * hook and wait for the read, then repeat this with a failing read and with a change of user, both
 * with a fresh hook and while one stays mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { rehydratePerUserStores, setAppDataUser } from '../../../common/stores/perUserStores';
import { useMoneyPillarBadge } from '../useMoneyPillarBadge';
import { useSuperTabBadge, useSuperTabBadgeStore } from '../useSuperTabBadge';

const STORED_KEY = (userId: string) => `AvexAppData${userId}SuperTabBadge`;

// The badge state as the persist layer writes it under the per-user key (JSON text, stored as JSON).
const storeSeenVersion = (userId: string, version: number) =>
  AsyncStorage.setItem(STORED_KEY(userId), JSON.stringify(JSON.stringify({ state: { storedVersion: version }, version: 0 })));

beforeEach(async () => {
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
  // The badge store is shared between tests, so emptying the device alone would leave the previous
  // test's state in memory.
  await clearAllStorages();
});

describe('useMoneyPillarBadge', () => {
  it('starts false and shows the badge once a user who never saw it is read back', async () => {
    // Nothing in this test asks for a read, so mounting the hook has to start it.
    const { result } = renderHook(() => useMoneyPillarBadge());
    expect(result.current.shouldShowMoneyBadge).toBe(false);
    await waitFor(() => expect(result.current.shouldShowMoneyBadge).toBe(true));
  });

  it('stays false for a user who has seen the super tab badge', async () => {
    await storeSeenVersion('user-1', 1);
    const { result } = renderHook(() => useMoneyPillarBadge());
    await act(() => Promise.resolve());
    // The badge is false before the read as well, so the check below proves something only after
    // version 1 has arrived.
    await waitFor(() => expect(useSuperTabBadgeStore.getState().storedVersion).toBe(1));
    expect(result.current.shouldShowMoneyBadge).toBe(false);
  });

  it('follows the super tab badge when it is marked as seen, and stores that for the user', async () => {
    const { result } = renderHook(() => useMoneyPillarBadge());
    await waitFor(() => expect(result.current.shouldShowMoneyBadge).toBe(true));
    act(() => useSuperTabBadge().markBadgeAsSeen());
    expect(result.current.shouldShowMoneyBadge).toBe(false);
    // The stored text is encoded twice, so its inner quotes carry a backslash, which the pattern
    // includes.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORED_KEY('user-1'))).toContain('\\"storedVersion\\":1'));
  });

  it('stays false when the stored state cannot be read', async () => {
    // Fails one read and leaves later ones working. A failed read must not be taken for a user who
    // never saw the badge, which would show it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { result } = renderHook(() => useMoneyPillarBadge());
    // Two turns, one for the rejected read and one for what handles it.
    await act(() => Promise.resolve());
    await act(() => Promise.resolve());
    expect(result.current.shouldShowMoneyBadge).toBe(false);
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);
  });

  it("reads the next user's own state after an account change", async () => {
    await storeSeenVersion('user-1', 1);
    await useSuperTabBadge().rehydrate();
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);

    // Kept as text, so the comparison after the switch would notice even a rewrite.
    const stored = await AsyncStorage.getItem(STORED_KEY('user-1'));

    await clearAllStorages();
    AppDataStorage.userId = 'user-2';
    // The second user's state has not been read yet, so the badge may not show on the strength of
    // what was known before.
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);
    const { result } = renderHook(() => useMoneyPillarBadge());
    await waitFor(() => expect(result.current.shouldShowMoneyBadge).toBe(true));
    // The first user's state on the device is left as it was.
    expect(await AsyncStorage.getItem(STORED_KEY('user-1'))).toBe(stored);
    // Showing the badge stores nothing; a record appears when it is marked as seen.
    expect(await AsyncStorage.getItem(STORED_KEY('user-2'))).toBeNull();
  });

  it('follows the user behind the per-user prefix while it stays mounted', async () => {
    await storeSeenVersion('user-2', 1);
    const { result } = renderHook(() => useMoneyPillarBadge());
    await waitFor(() => expect(result.current.shouldShowMoneyBadge).toBe(true));

    // The user has to change before the stores are read again, since the read uses the key of the
    // current user.
    setAppDataUser('user-2');
    act(() => rehydratePerUserStores());
    // Checked without waiting: the first user's true must be gone as soon as the new read starts,
    // so it never shows for the second user.
    expect(result.current.shouldShowMoneyBadge).toBe(false);
    await waitFor(() => expect(useSuperTabBadgeStore.getState().storedVersion).toBe(1));
    expect(result.current.shouldShowMoneyBadge).toBe(false);
  });

  // Membership follows the exact name and not a pattern: 'nimbo-points-tab' counts while
  // 'nimbo-dollars-tab' does not, and a name ending in -tab is not enough, as 'benefits-tab'
  // shows.
  it.each<[string, boolean]>([
    ['spend-tab', true],
    ['income-tab', true],
    ['stash-tab', true],
    ['bill-management', true],
    ['nimbo-points-tab', true],
    ['card-tab', true],
    ['super-tab', true],
    ['support-tab', true],
    ['benefits-tab', false],
    ['nimbo-dollars-tab', false],
    ['benefits-home', false],
    ['', false],
  ])('counts a badge of "%s" as a child of the Wallet badge: %s', (tab, child) => {
    // Asked right after mounting, so the answer must depend on the tab name and not on the stored
    // badge state.
    expect(renderHook(() => useMoneyPillarBadge()).result.current.isMoneyChildBadge(tab)).toBe(child);
  });
});
