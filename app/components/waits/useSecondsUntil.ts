import { useCallback, useSyncExternalStore } from 'react';

/** Whole seconds from `now` until `endsAt` (an epoch time in ms), rounded up; 0 once it has passed. */
export const secondsUntil = (endsAt: number, now: number): number => Math.max(0, Math.ceil((endsAt - now) / 1000));

/**
 * The seconds left until `endsAt`, read from the clock and drawn again as each second passes, so a
 * wait measured from stored times shows right after a restart too. `now` is the clock `endsAt` is
 * on: the wall clock unless told otherwise.
 */
export function useSecondsUntil(endsAt: number, now: () => number = Date.now): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wake = () => {
        const left = endsAt - now();
        if (left <= 0) return;
        // Wake at the moment the shown figure changes.
        timer = setTimeout(() => {
          onChange();
          wake();
        }, left % 1000 || 1000);
      };
      wake();
      return () => clearTimeout(timer);
    },
    [endsAt, now],
  );
  const read = useCallback(() => secondsUntil(endsAt, now()), [endsAt, now]);
  return useSyncExternalStore(subscribe, read, read);
}
