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
  handleTwoFaLogic: () => void;
  /** Forgets the loaded two-factor details when the screen loses focus. */
  resetTwoFaDetails: () => void;
  /** The check could not load the account's two-factor details. */
  twoFaDetailsFailed?: boolean;
};

/**
 * A sensitive twin: fetched on each focus, not on mount; its two-factor answer starts the check
 * once per fetch and shows as loading. Back from the check, the focus fetch runs again. Only the
 * answer to this screen's own fetch counts: a refusal still held from an earlier visit opens
 * nothing. When the check cannot load its details the screen says so and its retry runs the
 * check again, rather than spinning until the user leaves.
 */
export function useSensitiveTwinGate({
  fetch,
  isLoading,
  error,
  data,
  answeredAt,
  handleTwoFaLogic,
  resetTwoFaDetails,
  twoFaDetailsFailed = false,
}: SensitiveTwinGateInput): {
  view: SensitiveView;
  retry: () => void;
} {
  // Set when this screen starts its own fetch, and cleared once that fetch's answer is handled:
  // only that answer may start the check.
  const hasFetched = useRef(false);
  // Whether that fetch has been seen running, so the answer that counts is the one that follows it.
  const ownFetchRunning = useRef(false);
  const latest = useRef({ fetch, handleTwoFaLogic, resetTwoFaDetails });
  useLayoutEffect(() => {
    latest.current = { fetch, handleTwoFaLogic, resetTwoFaDetails };
  });

  const ask = useCallback(() => {
    hasFetched.current = true;
    ownFetchRunning.current = false;
    latest.current.fetch();
  }, []);

  useFocusEffect(
    useCallback(() => {
      ask();
      return () => latest.current.resetTwoFaDetails();
    }, [ask]),
  );

  useEffect(() => {
    if (isLoading) {
      if (hasFetched.current) ownFetchRunning.current = true;
      return;
    }
    if (!hasFetched.current || !ownFetchRunning.current) return;
    hasFetched.current = false;
    ownFetchRunning.current = false;
    if (isTwoFaVerificationRequired(error)) latest.current.handleTwoFaLogic();
  }, [isLoading, error]);

  const retryCheck = useCallback(() => latest.current.handleTwoFaLogic(), []);

  if (twoFaDetailsFailed && !isLoading && isTwoFaVerificationRequired(error)) return { view: 'error', retry: retryCheck };
  return { view: sensitiveViewOf(isLoading, error, data, answeredAt), retry: ask };
}
