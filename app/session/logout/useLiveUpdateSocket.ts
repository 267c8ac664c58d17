import { liveUpdateSocket, type LiveUpdateConnection, type LiveUpdateStrategy } from '@orvane/platform';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export type LiveUpdateOptions = {
  channel?: string;
  /** Called with each parsed message of `channel`. */
  onChannelMessage?: (message: Record<string, unknown>) => void;
  strategy?: LiveUpdateStrategy;
  /** Connects only while true; absent means allowed. */
  canConnect?: boolean;
  /** Sees every raw message first; false drops it. */
  filter?: (raw: string) => boolean;
};

export type LiveUpdateSocketResult = { sendJsonMessage: (message: object) => void };

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** A channel message arrives as {channel, message}. */
function channelMessageOf(raw: string, channel: string | undefined): Record<string, unknown> | undefined {
  try {
    const parsed = asRecord(JSON.parse(raw));
    return channel !== undefined && parsed?.channel === channel ? asRecord(parsed.message) : undefined;
  } catch {
    return undefined;
  }
}

/** The live-update connection; it lives while the caller is mounted and allowed to connect. */
export function useLiveUpdateSocket({ channel, onChannelMessage, strategy = 'default', canConnect = true, filter }: LiveUpdateOptions = {}): LiveUpdateSocketResult {
  const connection = useRef<LiveUpdateConnection | null>(null);
  // Callers pass new functions on each render; the connection must not restart for that.
  const callbacks = useRef({ onChannelMessage, filter });
  useLayoutEffect(() => {
    callbacks.current = { onChannelMessage, filter };
  });

  useEffect(() => {
    if (!canConnect) return undefined;
    const opened = liveUpdateSocket.connect({
      channel,
      strategy,
      onMessage: (raw) => {
        if (callbacks.current.filter && !callbacks.current.filter(raw)) return;
        const message = channelMessageOf(raw, channel);
        if (message) callbacks.current.onChannelMessage?.(message);
      },
    });
    connection.current = opened;
    return () => {
      connection.current = null;
      opened.close();
    };
  }, [canConnect, channel, strategy]);

  const sendJsonMessage = useCallback((message: object) => connection.current?.send(JSON.stringify(message)), []);
  return { sendJsonMessage };
}
