/*
 * Follows one seen mark through two users and a logout, using the real hook and stores with
 * AsyncStorage underneath. A single rendered hook stays mounted throughout, so the test also shows
 * that a mounted reader picks up each reset and each reload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearAllStorages } from '../../../common/identity/clearAllStorages';
import { resetUserData } from '../../../common/identity/userDataResets';
import { rehydratePerUserStores, setAppDataUser } from '../../../common/stores/perUserStores';
import { useSeenSuperConsolidationIntro } from '../useSeenSuperConsolidationIntro';

beforeEach(async () => {
  // Storage, the stores in memory and the current user are all reset, since a leftover from any of
  // them could make a mark look seen or loaded too early.
  await AsyncStorage.clear();
  resetUserData();
  setAppDataUser('');
});

describe('the consolidation introduction mark', () => {
  it('reads not loaded and not seen until loaded, and survives a logout for the same user only', async () => {
    const { result } = renderHook(() => useSeenSuperConsolidationIntro());
    expect(result.current).toMatchObject({ hasHydrate: false, isSeen: false });

    // The user is set before the stores are reloaded, because the reload has to know whose mark to
    // read.
    setAppDataUser('user-1');
    act(() => {
      rehydratePerUserStores();
    });
    await waitFor(() => expect(result.current.hasHydrate).toBe(true));
    expect(result.current.isSeen).toBe(false);
    act(() => {
      result.current.markSeen();
    });
    expect(result.current.isSeen).toBe(true);

    // Logout: user data goes, the device's other storage is wiped, the mark stays under its user.
    act(() => {
      resetUserData();
    });
    await clearAllStorages();
    // After the logout the hook reads exactly as it did at the start, so a caller that checks
    // `hasHydrate` can tell "not loaded" from "not seen".
    expect(result.current).toMatchObject({ hasHydrate: false, isSeen: false });

    setAppDataUser('user-2');
    act(() => {
      rehydratePerUserStores();
    });
    await waitFor(() => expect(result.current.hasHydrate).toBe(true));
    expect(result.current.isSeen).toBe(false);

    setAppDataUser('user-1');
    act(() => {
      rehydratePerUserStores();
    });
    // This waits on `isSeen` itself: the mark returns for user-1 without another `markSeen`, so it
    // can only have come from storage.
    await waitFor(() => expect(result.current.isSeen).toBe(true));
  });
});
