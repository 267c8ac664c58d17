import { useEffectOnChange } from '@orvane/platform';
import { useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the effect on every change of its dependencies after the first render, never on it. */
export function useEffectAfterMount(effect: EffectCallback, dependencies: DependencyList): void {
  const mounted = useRef(false);
  useEffectOnChange(() => {
    if (mounted.current) return effect();
    mounted.current = true;
    return undefined;
  }, dependencies);
}
