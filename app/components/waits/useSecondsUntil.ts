import { useCallback, useSyncExternalStore } from 'react';

/** Whole seconds from `now` until `endsAt` (an epoch time in ms), rounded up; 0 once it has passed. */
export const secondsUntil = (endsAt: number, now: number): number => Math.max(0, Math.ceil((endsAt - now) / 1000));

/**
 * The seconds left until `endsAt`, read from the clock and drawn again as each second passes, so a
 * wait measured from stored times shows right after a restart too.
 */
export function useSecondsUntil(endsAt: number): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const wake = () => {
        const left = endsAt - Date.now();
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
    [endsAt],
  );
  const read = useCallback(() => secondsUntil(endsAt, Date.now()), [endsAt]);
  return useSyncExternalStore(subscribe, read, read);
}
