import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `effect` after the first render and on each change of `deps`, until it returns true once. */
export function useOneTimeEffect(effect: () => boolean, deps: DependencyList): void {
  const pending = useRef(true);
  useEffect(() => {
    if (!pending.current) return;
    if (effect()) pending.current = false;
    // The caller's list decides when to run again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
