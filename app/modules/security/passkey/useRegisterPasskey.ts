/*
 * Gives screens a button-ready start function and a running flag around registerPasskey, and
 * reports the end through callbacks. The settings variant builds on the plain hook and adds
 * toasts, analytics and a reload of the passkey list.
 */
import { useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { PASSKEY_SETUP_FAILED, PASSKEY_SETUP_SUCCESS } from './passkeyConstants';
import { passkeyFailureMessage, registerPasskey, type PasskeyFailure } from './passkeyRegistration';
import { usePasskeyMixpanelTracking } from './usePasskeyMixpanelTracking';
import { useGetPasskeys } from './useGetPasskeys';

export type RegisterPasskeyCallbacks = { onComplete?: () => void; onFailed?: (failure?: PasskeyFailure) => void };

/** Runs the registration ceremony (registerPasskey) and says whether it is running. */
export function useRegisterPasskey({ onComplete, onFailed }: RegisterPasskeyCallbacks = {}) {
  const dispatch = useAppDispatch();
  const [registeringPasskey, setRegisteringPasskey] = useState(false);
  const callbacks = useRef({ onComplete, onFailed });
  // The ceremony can outlast several renders. Keeping the newest callbacks in a ref lets its end
  // call the current ones, while startPasskeyRegistration keeps its identity.
  useLayoutEffect(() => {
    callbacks.current = { onComplete, onFailed };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const startPasskeyRegistration = useCallback(async () => {
    setRegisteringPasskey(true);
    const outcome = await registerPasskey(dispatch);
    if (mounted.current) setRegisteringPasskey(false);
    // Callbacks run even if the screen has gone in the meantime, so the toast, the reload and the
    // event still happen; only the local state update is skipped.
    if (outcome.failed) callbacks.current.onFailed?.(outcome.failure);
    else callbacks.current.onComplete?.();
  }, [dispatch]);

  return { startPasskeyRegistration, registeringPasskey };
}

/** The settings' registration: round toasts, a reload of the list and the set-up events. */
export function useRegisterPasskeyInSettings({ successToastDistance = 0, errorToastDistance = 0, flow = '' } = {}) {
  const toast = useToast();
  const track = usePasskeyMixpanelTracking();
  const { getPasskeys } = useGetPasskeys();
  return useRegisterPasskey({
    onComplete: () => {
      // A distance of 0 is passed as undefined, which leaves the offset unset.
      toast.show({ content: t('passkey.register_success'), intent: 'success', variant: 'round', offset: successToastDistance || undefined });
      getPasskeys();
      track({ event: PASSKEY_SETUP_SUCCESS, metaData: { flow } });
    },
    onFailed: (failure) => {
      const message = passkeyFailureMessage(failure, 'passkey.security_settings.register_failed');
      toast.show({ content: message, intent: 'error', variant: 'round', offset: errorToastDistance || undefined });
      track({ event: PASSKEY_SETUP_FAILED, metaData: { error: message, flow } });
    },
  });
}
