import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every `delay` ms while mounted; null pauses, a new delay restarts.
 * Callers that poll bound the time themselves.
 */
export function useRepeatingCallback(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
