import { useCallback, useEffect, useRef, useState } from 'react';

import { pollingIntervalOf } from './pollingInterval';

/** The states of a polling loop, as the caller maps its job onto them. */
export const FETCH_STATUS_TYPE = {
  INITIAL_FETCH: 'initial_fetch',
  SEQUEL_FETCH: 'sequel_fetch',
  FETCH_SUCCESS: 'fetch_success',
  FETCH_FAIL: 'fetch_fail',
} as const;
export type FetchStatusType = (typeof FETCH_STATUS_TYPE)[keyof typeof FETCH_STATUS_TYPE];

export const DEFAULT_POLLING_INTERVAL_MS = 5000;
export const DEFAULT_POLLING_TIMEOUT_MS = 60000;

export type PollingStep = {
  status: FetchStatusType | string | undefined;
  fetcher: () => unknown;
  skip?: boolean;
  onSuccess?: () => void;
  onFail?: () => void;
  pollingInterval?: number;
};

/** One step of a loop for its status; returns what cancels it, nothing when skipped. */
export function polling({ status, fetcher, skip = false, onSuccess, onFail, pollingInterval = DEFAULT_POLLING_INTERVAL_MS }: PollingStep) {
  if (skip) return undefined;
  switch (status) {
    case FETCH_STATUS_TYPE.INITIAL_FETCH:
      fetcher();
      return () => undefined;
    case FETCH_STATUS_TYPE.SEQUEL_FETCH: {
      const timer = setTimeout(fetcher, pollingInterval);
      return () => clearTimeout(timer);
    }
    case FETCH_STATUS_TYPE.FETCH_SUCCESS:
      onSuccess?.();
      return () => undefined;
    case FETCH_STATUS_TYPE.FETCH_FAIL:
      onFail?.();
      return () => undefined;
    default:
      return () => undefined;
  }
}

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
 * fetch at once, a next fetch after one interval (adding the interval to the polled time when it
 * is sent), or the success or failure callback. The polled time counts the repeated requests sent,
 * not the clock; once it reaches `pollingTimeout` a loop still fetching fails. Only
 * `resetTimeoutCount` sets it back to 0. The interval is 1 s at least, so the bound holds a
 * number of requests whatever interval is asked for.
 */
export function usePolling(
  {
    status,
    fetcher,
    skip = false,
    onSuccess,
    onFail,
    extraDependencies = NO_DEPENDENCIES,
    pollingTimeout = DEFAULT_POLLING_TIMEOUT_MS,
  }: UsePollingOptions,
  askedInterval = DEFAULT_POLLING_INTERVAL_MS,
) {
  const pollingInterval = pollingIntervalOf(askedInterval, DEFAULT_POLLING_INTERVAL_MS);
  const [polledTime, setPolledTime] = useState(0);
  const latest = useRef({ fetcher, onSuccess, onFail });
  useEffect(() => {
    latest.current = { fetcher, onSuccess, onFail };
  });

  const isPollingTimedOut = status === FETCH_STATUS_TYPE.SEQUEL_FETCH && polledTime >= pollingTimeout;
  const state = isPollingTimedOut ? FETCH_STATUS_TYPE.FETCH_FAIL : status;

  useEffect(
    () =>
      polling({
        status: state,
        skip,
        pollingInterval,
        fetcher: () => {
          latest.current.fetcher();
          if (state === FETCH_STATUS_TYPE.SEQUEL_FETCH) setPolledTime((time) => time + pollingInterval);
        },
        onSuccess: () => latest.current.onSuccess?.(),
        onFail: () => latest.current.onFail?.(),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the extra dependencies are the caller's list
    [state, status, polledTime, skip, pollingInterval, ...extraDependencies],
  );

  const resetTimeoutCount = useCallback(() => setPolledTime(0), []);
  return { isPollingTimedOut, resetTimeoutCount };
}
