import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time: `begin` says whether a run may start (none is running) and marks it
 * running, `end` lets the next one start. The ref answers a second press at once; `isRunning`
 * redraws.
 */
export function useSingleFlight(): { begin: () => boolean; end: () => void; isRunning: boolean } {
  const inFlight = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const begin = useCallback(() => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setIsRunning(true);
    return true;
  }, []);
  const end = useCallback(() => {
    inFlight.current = false;
    setIsRunning(false);
  }, []);
  return { begin, end, isRunning };
}
