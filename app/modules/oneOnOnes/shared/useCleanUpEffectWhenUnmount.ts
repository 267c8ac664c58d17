import { useEffect, useRef } from 'react';

/** Runs the functions of the first render, in order, once when the screen is removed. */
export function useCleanUpEffectWhenUnmount(cleanUps: readonly (() => void)[]): void {
  const first = useRef(cleanUps);
  useEffect(
    () => () => {
      for (const cleanUp of first.current) cleanUp();
    },
    [],
  );
}
