import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { isTwoFaVerificationRequired, sensitiveViewOf, type SensitiveView } from './sensitiveTwinGate';

export type SensitiveTwinGateInput = {
  fetch: () => void;
  isLoading: boolean;
  error: unknown;
  data: unknown;
  /** When the call last answered (its slice's `lastResponseSelector`); undefined while it never has. */
  answeredAt: number | undefined;
  /** Starts the portal two-factor check, which returns to the current screen once passed. */
  startTwoFaCheck: () => void;
  /** Forgets the loaded two-factor details when the screen loses focus. */
  resetTwoFaDetails: () => void;
};

/**
 * A sensitive twin: fetched on each focus, not on mount; its two-factor answer starts the check
 * once per fetch and shows as loading. Back from the check, the focus fetch runs again.
 */
export function useSensitiveTwinGate({
  fetch,
  isLoading,
  error,
  data,
  answeredAt,
  startTwoFaCheck,
  resetTwoFaDetails,
}: SensitiveTwinGateInput): {
  view: SensitiveView;
  retry: () => void;
} {
  const asked = useRef(false);
  const latest = useRef({ fetch, startTwoFaCheck, resetTwoFaDetails });
  useLayoutEffect(() => {
    latest.current = { fetch, startTwoFaCheck, resetTwoFaDetails };
  });

  const ask = useCallback(() => {
    asked.current = true;
    latest.current.fetch();
  }, []);

  useFocusEffect(
    useCallback(() => {
      ask();
      return () => latest.current.resetTwoFaDetails();
    }, [ask]),
  );

  useEffect(() => {
    if (isLoading || !asked.current || !isTwoFaVerificationRequired(error)) return;
    asked.current = false;
    latest.current.startTwoFaCheck();
  }, [isLoading, error]);

  return { view: sensitiveViewOf(isLoading, error, data, answeredAt), retry: ask };
}
