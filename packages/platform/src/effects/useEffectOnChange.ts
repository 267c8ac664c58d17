import { useEffect, useRef, type EffectCallback } from 'react';

type Run = { keys: readonly unknown[]; cleanUp: ReturnType<EffectCallback> };

const sameKeys = (a: readonly unknown[], b: readonly unknown[]) => a.length === b.length && a.every((key, index) => Object.is(key, b[index]));

/**
 * An effect that runs after the first render and after each render in which one of `keys` changed
 * (compared as React compares dependencies), and only then: the keys are chosen, not every value it
 * reads. Each run is the effect of its own render, so what else it reads is current. Its clean-up
 * runs before the next run and on unmount. With no keys it runs once, on mount.
 */
export function useEffectOnChange(effect: EffectCallback, keys: readonly unknown[]): void {
  const last = useRef<Run | null>(null);
  // After every render: the keys decide whether this render's effect runs.
  useEffect(() => {
    if (last.current && sameKeys(last.current.keys, keys)) return;
    last.current?.cleanUp?.();
    last.current = { keys, cleanUp: effect() };
  });
  useEffect(
    () => () => {
      last.current?.cleanUp?.();
      last.current = null;
    },
    [],
  );
}
