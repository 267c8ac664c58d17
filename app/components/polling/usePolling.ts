import { useCallback, useEffect, useRef, useState } from 'react';

/** The states of a polling loop. */
export const FETCH_STATUS_TYPE = {
  INITIAL_FETCH: 'initial_fetch',
  SEQUEL_FETCH: 'sequel_fetch',
  FETCH_SUCCESS: 'fetch_success',
  FETCH_FAIL: 'fetch_fail',
} as const;
export type FetchStatusType = (typeof FETCH_STATUS_TYPE)[keyof typeof FETCH_STATUS_TYPE];

export type UsePollingOptions = {
  /** The loop's state; anything but the four states does nothing. */
  status: FetchStatusType | string | undefined;
  fetcher: () => unknown;
  /** Pauses the loop: no timer, no callback. */
  skip?: boolean;
  onSuccess?: () => void;
  onFail?: () => void;
  /** More values whose change makes the loop act on its state again. */
  extraDependencies?: readonly unknown[];
  /** Polled time after which a loop still fetching fails. */
  pollingTimeout?: number;
};

const NO_DEPENDENCIES: readonly unknown[] = [];

/**
 * Acts on `status` whenever it, the polled time, `skip` or an extra dependency changes: a first
 * fetch at once, a next fetch after one interval (adding the interval to the polled time), or the
 * success or failure callback. Once the polled time reaches `pollingTimeout` a next fetch counts as
 * a failure. Only `resetTimeoutCount` sets the polled time back to 0.
 */
export function usePolling(
  { status, fetcher, skip = false, onSuccess, onFail, extraDependencies = NO_DEPENDENCIES, pollingTimeout = 60000 }: UsePollingOptions,
  interval = 5000,
) {
  const [polledTime, setPolledTime] = useState(0);
  const latest = useRef({ fetcher, onSuccess, onFail });
  useEffect(() => {
    latest.current = { fetcher, onSuccess, onFail };
  });

  const isPollingTimedOut = status === FETCH_STATUS_TYPE.SEQUEL_FETCH && polledTime >= pollingTimeout;
  const state = isPollingTimedOut ? FETCH_STATUS_TYPE.FETCH_FAIL : status;

  useEffect(() => {
    if (skip) return undefined;
    switch (state) {
      case FETCH_STATUS_TYPE.INITIAL_FETCH:
        latest.current.fetcher();
        return undefined;
      case FETCH_STATUS_TYPE.SEQUEL_FETCH: {
        const timer = setTimeout(() => {
          latest.current.fetcher();
          setPolledTime((time) => time + interval);
        }, interval);
        return () => clearTimeout(timer);
      }
      case FETCH_STATUS_TYPE.FETCH_SUCCESS:
        latest.current.onSuccess?.();
        return undefined;
      case FETCH_STATUS_TYPE.FETCH_FAIL:
        latest.current.onFail?.();
        return undefined;
      default:
        return undefined;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the extra dependencies are the caller's list
  }, [state, status, polledTime, skip, interval, ...extraDependencies]);

  const resetTimeoutCount = useCallback(() => setPolledTime(0), []);
  return { isPollingTimedOut, resetTimeoutCount };
}
