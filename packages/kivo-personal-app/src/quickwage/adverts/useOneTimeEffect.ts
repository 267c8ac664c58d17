import { useEffectOnChange } from '@orvane/platform';
import { useRef, type DependencyList } from 'react';

/** Runs `effect` after the first render and on each change of `deps`, until it returns true once. */
export function useOneTimeEffect(effect: () => boolean, deps: DependencyList): void {
  const pending = useRef(true);
  useEffectOnChange(() => {
    if (pending.current && effect()) pending.current = false;
  }, deps);
}
