/*
 * Renders the hook with keys and a label that vary separately, and logs the label of the render
 * whose effect or clean-up ran. The two lists therefore show which render each run came from, not
 * just how many there were.
 */
import { renderHook } from '@testing-library/react-native';

import { useEffectOnChange } from '../useEffectOnChange';

type Props = { keys: readonly unknown[]; label: string };

function watch(initial: Props) {
  const runs: string[] = [];
  const cleanUps: string[] = [];
  const hook = renderHook(
    ({ keys, label }: Props) =>
      useEffectOnChange(() => {
        // The label is read here but is not a key, so a new label alone must not cause a run.
        runs.push(label);
        return () => void cleanUps.push(label);
      }, keys),
    { initialProps: initial },
  );
  return { ...hook, runs, cleanUps };
}

describe('useEffectOnChange', () => {
  it('runs once on mount and not again on renders with the same keys, whatever else changed', () => {
    const { rerender, runs, cleanUps } = watch({ keys: [1, 'a'], label: 'first' });
    // A new array with equal items: keys are compared one by one, not by the array's identity.
    rerender({ keys: [1, 'a'], label: 'second' });
    rerender({ keys: [1, 'a'], label: 'third' });
    expect(runs).toEqual(['first']);
    expect(cleanUps).toEqual([]);
  });

  it("runs the changing render's own effect, after the last run's clean-up", () => {
    const { rerender, runs, cleanUps } = watch({ keys: [1], label: 'first' });
    rerender({ keys: [1], label: 'unchanged' });
    rerender({ keys: [2], label: 'changed' });
    expect(runs).toEqual(['first', 'changed']);
    expect(cleanUps).toEqual(['first']);
  });

  it.each([
    ['a new object each render runs again', () => [{}], ['mount', 'next']],
    ['NaN stays the same key', () => [Number.NaN], ['mount']],
  ])('compares keys as React does: %s', (_name, keysOf, expected) => {
    // keysOf is called for each render, so {} is a new object each time and counts as changed,
    // while NaN equals itself under Object.is, unlike under ===.
    const { rerender, runs } = watch({ keys: keysOf(), label: 'mount' });
    rerender({ keys: keysOf(), label: 'next' });
    expect(runs).toEqual(expected);
  });

  it('cleans up the last run on unmount, and an empty key list runs only on mount', () => {
    const { rerender, unmount, runs, cleanUps } = watch({ keys: [], label: 'mount' });
    rerender({ keys: [], label: 'later' });
    // The clean-up kept is the mount run's, so 'mount' is logged although the last render was
    // 'later'.
    unmount();
    expect(runs).toEqual(['mount']);
    expect(cleanUps).toEqual(['mount']);
  });
});
