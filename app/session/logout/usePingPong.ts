/*
 * Uses the socket hook's raw-message filter to answer pings, while the caller's other options pass
 * through unchanged.
 */
import { useEffect, useRef } from 'react';

import { useLiveUpdateSocket, type LiveUpdateOptions } from './useLiveUpdateSocket';

/** Answers each ping of the live-update socket with one pong. */
export function usePingPong(options: Omit<LiveUpdateOptions, 'filter'> = {}): void {
  // The filter is handed over before sendJsonMessage exists, so it sends through this ref.
  const send = useRef<(message: object) => void>(() => undefined);
  const { sendJsonMessage } = useLiveUpdateSocket({
    ...options,
    filter: (raw) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw);
      } catch {
        // Text that is not JSON is dropped here.
        return false;
      }
      if ((parsed as { type?: unknown } | null)?.type === 'ping') send.current({ command: 'pong' });
      return true;
    },
  });
  useEffect(() => {
    send.current = sendJsonMessage;
  }, [sendJsonMessage]);
}
