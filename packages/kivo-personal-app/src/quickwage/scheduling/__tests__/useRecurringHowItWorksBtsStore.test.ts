/*
 * Follows one "seen" flag through sign-in, a change of user and a return, then checks that a store
 * registered late is still read back. A user's values appear only after the user is set and the
 * stores are rehydrated, which `readBackAs` does in that order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetUserData } from '../../../common/identity/userDataResets';
import { registerPerUserStore, rehydratePerUserStores, setAppDataUser } from '../../../common/stores/perUserStores';
import { useSeenRecurringHowItWorksBts } from '../useRecurringHowItWorksBtsStore';

// Reading the device storage back settles on a later turn: wait for what it reads.
const readBackAs = (userId: string) =>
  act(async () => {
    // The user comes first, so that the read back is for this user and not the one before.
    setAppDataUser(userId);
    rehydratePerUserStores();
  });

describe('useSeenRecurringHowItWorksBts', () => {
  it('is known only once read back, and is kept per user', async () => {
    const { result } = renderHook(() => useSeenRecurringHowItWorksBts());
    // Here `isSeen: false` means "not known yet"; `hasHydrate` tells it apart from a real "not
    // seen".
    expect(result.current).toMatchObject({ isSeen: false, hasHydrate: false });

    await readBackAs('user-1');
    await waitFor(() => expect(result.current).toMatchObject({ isSeen: false, hasHydrate: true }));
    await act(async () => result.current.setSeen());
    expect(result.current.isSeen).toBe(true);

    // The clean-up forgets the value in memory only: the last step still finds user-1's flag in
    // storage.
    await act(async () => resetUserData());
    expect(result.current.hasHydrate).toBe(false);
    await readBackAs('user-2');
    await waitFor(() => expect(result.current).toMatchObject({ isSeen: false, hasHydrate: true }));
    await readBackAs('user-1');
    await waitFor(() => expect(result.current).toMatchObject({ isSeen: true, hasHydrate: true }));
  });
});

describe('a per-user store whose code loads after the user is known', () => {
  it('is read back at once, not only at the next change of user', async () => {
    // The user must be known before the registration below, or there would be nothing to read back
    // at once.
    await readBackAs('user-3');
    // As when a screen's chunk brings the store after sign-in.
    const rehydrate = jest.fn();
    const unregister = registerPerUserStore(rehydrate);
    expect(rehydrate).toHaveBeenCalledTimes(1);
    // Takes the mock out of the shared registry, so later rehydrations do not call it.
    unregister();
  });
});
