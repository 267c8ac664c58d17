/*
 * Turns the course of one clocking request into the loading, success and error state a screen
 * draws. The screen hands its request to `send` as an action and must call `onSuccess` or
 * `onFailed` with the outcome. The action is held in a ref, so `retry` can run it again after a
 * failure. The steps after a success run on two nested timers.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { createDatadogTrace, finishDatadogTrace } from '@app/core/tracing/datadogTrace';

import { loggingClockingActivityError } from '../loggingClockingActivityError';
import { LOADING_SCREEN_TIMEOUT, LOADING_SCREEN_TIMEOUT_FOR_WARNING_ENDED_BREAK } from '../shared/clockingConstants';
import { getCurrentClock } from './currentClock';

/**
 * Anything but an array under `data.warnings` counts as no warning, and entries that are not
 * strings are dropped: `['Late', 3, null]` gives `['Late']`.
 */
const warningsOf = (answer: unknown): string[] => {
  const warnings = (answer as { data?: { warnings?: unknown } } | undefined)?.data?.warnings;
  return Array.isArray(warnings) ? warnings.filter((warning): warning is string => typeof warning === 'string') : [];
};

/**
 * A clocking screen's send, retry and success sequence: the current clock first, the success look
 * after 500 ms, and the trace finished and `onDone` 500 ms later (5000 ms when the server warned).
 */
export function useClockingFlow({ trace, callName, onDone, readWarnings = false }: { trace: string; callName: string; onDone: () => void; readWarnings?: boolean }) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [description, setDescription] = useState<string | undefined>();
  const [errorOpen, setErrorOpen] = useState(false);
  const retryAction = useRef<(() => void) | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestDone = useRef(onDone);
  // The last timer calls `onDone` up to 5500 ms after the success. The ref lets it reach the
  // newest callback and not the one from the render in which the timer was set.
  useLayoutEffect(() => {
    latestDone.current = onDone;
  });
  // Leaving the screen early cancels the pending steps, so `onDone` cannot act for a screen that
  // is gone. Clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const send = useCallback(
    (action: () => void) => {
      // `isLoading` stays true for the first 500 ms after a success too, so a press in that time
      // is also dropped.
      if (isLoading) return;
      retryAction.current = action;
      setIsLoading(true);
      void dispatch(createDatadogTrace(trace));
      action();
    },
    [dispatch, isLoading, trace],
  );

  const onSuccess = useCallback(
    (answer: unknown) => {
      // With the action cleared, `retry` has nothing to send, so a request that succeeded is not
      // repeated.
      retryAction.current = null;
      dispatch(getCurrentClock());
      const warnings = readWarnings ? warningsOf(answer) : [];
      if (warnings.length > 0) setDescription(warnings.join(', '));
      const stay = warnings.length > 0 ? LOADING_SCREEN_TIMEOUT_FOR_WARNING_ENDED_BREAK : LOADING_SCREEN_TIMEOUT;
      timers.current.push(
        setTimeout(() => {
          // Success is raised before loading is lowered, so `showStatus` has no moment of false
          // between the two looks.
          setIsSuccess(true);
          setIsLoading(false);
          timers.current.push(
            setTimeout(() => {
              void dispatch(finishDatadogTrace(trace));
              latestDone.current();
            }, stay),
          );
        }, LOADING_SCREEN_TIMEOUT),
      );
    },
    [dispatch, readWarnings, trace],
  );

  const onFailed = useCallback(
    (failure: unknown) => {
      setIsLoading(false);
      loggingClockingActivityError(failure, callName);
      setErrorOpen(true);
    },
    [callName],
  );

  /** Closes the sheet and sends the same request once more; nothing while one runs. */
  const retry = useCallback(() => {
    if (isLoading || !retryAction.current) return;
    setErrorOpen(false);
    const action = retryAction.current;
    // No new trace is created here: the one from `send` is finished in `onSuccess`, so it spans
    // the failed tries as well.
    setIsLoading(true);
    action();
  }, [isLoading]);

  return { send, onSuccess, onFailed, retry, closeError: () => setErrorOpen(false), isLoading, isSuccess, description, errorOpen, showStatus: isLoading || isSuccess };
}
