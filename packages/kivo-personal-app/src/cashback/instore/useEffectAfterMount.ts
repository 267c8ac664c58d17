import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect on every change of its dependencies after the first render, never on it. */
export function useEffectAfterMount(effect: EffectCallback, dependencies: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependencies govern, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
}
