import { useCallback, useEffect, useRef, useState } from 'react';

/** Search text typed into a sheet: what reaches the query 500 ms after the last keystroke, and a clear that reaches it at once. */
export function useSearchText(delayMs: number) {
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearched(text), delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);
  const clear = useCallback(() => {
    setText('');
    setSearched('');
  }, []);
  return { searched, setText, clear };
}

/** `run` at most once per `intervalMs`; calls in between are dropped. */
export function useThrottledCallback(run: () => void, intervalMs: number): () => void {
  const latest = useRef(run);
  const last = useRef<number | undefined>(undefined);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(() => {
    const now = Date.now();
    if (last.current !== undefined && now - last.current < intervalMs) return;
    last.current = now;
    latest.current();
  }, [intervalMs]);
}
