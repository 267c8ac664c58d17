/*
 * Exposes the single-sign-on status and a callback that starts the host's flow under a global
 * lock. The lock is taken before the host is asked and released when the host reports cancel,
 * success or failure; a call that cannot take the lock returns quietly.
 */
import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { useGlobalLock } from '../network/useGlobalLock';
import { ssoSettingAtom } from '../session/sessionAtoms';

export const SSO_LOCK_KEY = 'request_sso_authentication';
const SSO_LOCK_TTL_MS = 60000;

export const useGetSSOStatus = () => useAtomValue(ssoSettingAtom).ssoStatus;

/** Starts the host's single-sign-on flow while it is required, at most once while the flow is open. */
export function useRequestSSOAuthentication(): () => void {
  const store = useStore();
  const lock = useGlobalLock(SSO_LOCK_KEY, { ttl: SSO_LOCK_TTL_MS });
  return useCallback(() => {
    // Read from the store at call time, so the callback sees the current setting without being
    // rebuilt when it changes.
    const setting = store.get(ssoSettingAtom);
    if (!setting.requestSSOAuthentication || setting.ssoStatus !== 'required') return;
    try {
      lock.acquire();
    } catch {
      return;
    }
    const done = () => {
      try {
        lock.release();
      } catch {
        // Already released.
      }
    };
    setting.requestSSOAuthentication({ onCancel: done, onSuccess: done, onFailure: done });
  }, [store, lock]);
}
