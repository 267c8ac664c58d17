/*
 * Carries out the pending effect from the app store, which for a login or a new session token
 * means forgetting the money token.
 */
import { useEffect } from 'react';

import { clearAvexToken } from '../auth/avexToken';
import { setAvexTokenStatus } from '../auth/useAvexTokenStore';
import { clearAuthState, useAppStore, type AuthEffect } from './useAppStore';

const EFFECTS: Readonly<Record<AuthEffect, () => void>> = {
  logIn: () => {
    setAvexTokenStatus('can_exchange');
    clearAvexToken();
  },
  tokenChange: clearAvexToken,
  // The listeners set this effect only after their clearing has finished, so nothing is left to
  // do.
  logOut: () => undefined,
  switchAccount: () => undefined,
};

/** Runs the effect of each identity event once, then clears it. */
export function useAuthStateListener(): void {
  const currentAuthEffect = useAppStore((state) => state.currentAuthEffect);
  useEffect(() => {
    if (!currentAuthEffect) return;
    EFFECTS[currentAuthEffect]();
    // Back to undefined, so the same effect set again counts as a change and runs again.
    clearAuthState();
  }, [currentAuthEffect]);
}
