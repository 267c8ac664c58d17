import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `effect` each time the screen gains focus again; the first focus is skipped. The latest
 * `effect` is the one run, so its dependencies always count.
 */
export function useNextFocusEffect(effect: () => void, _deps: DependencyList): void {
  const focusedBefore = useRef(false);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
