/*
 * Runs the cache hooks inside rendered components to check when a stored result is reused and when
 * it is computed again. `useCache3` is driven by changing its dependency through `rerender`,
 * `useCache2` by rendering again with nothing to compare.
 */
import { renderHook } from '@testing-library/react-native';

import { useCache2, useCache3 } from '../useCache';

type Record = { status: 'pending' | 'completed'; data?: string };

// What a screen does with it: shows the last finished record while a new one is pending.
const lastFinished = (record: Record) => (holder: { current: string | undefined }) => {
  if (record.status === 'completed') holder.current = record.data;
  return holder.current;
};

describe('the cache helpers', () => {
  it('keeps what the compute function stored, and computes again only when the dependencies change', () => {
    const compute = jest.fn(lastFinished);
    // `compute(record)` builds a new inner function on each render, so its identity cannot signal
    // a change; only `[record]` decides whether the inner function runs.
    const { result, rerender } = renderHook(({ record }: { record: Record }) => useCache3<string | undefined, string | undefined>(undefined, compute(record), [record]), {
      initialProps: { record: { status: 'completed', data: 'first' } as Record },
    });
    expect(result.current).toBe('first');

    const pending: Record = { status: 'pending' };
    rerender({ record: pending });
    // The pending record is a new dependency, so the function does run, but it leaves the holder
    // alone and hands back 'first'.
    expect(result.current).toBe('first');
    rerender({ record: pending });
    rerender({ record: { status: 'completed', data: 'second' } });
    expect(result.current).toBe('second');
  });

  it('recomputes on every render without dependencies', () => {
    let renders = 0;
    const { result, rerender } = renderHook(() => useCache2(0, (holder) => (holder.current += 1)));
    renders = result.current;
    rerender({});
    expect(result.current).toBe(renders + 1);
  });

  it('does not run the compute function again for the same dependencies', () => {
    const compute = jest.fn(() => 'value');
    const { rerender } = renderHook(({ id }: { id: number }) => useCache3(null, compute, [id]), { initialProps: { id: 1 } });
    // The array is new but holds an equal 1, so the count stays at 1.
    rerender({ id: 1 });
    expect(compute).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(compute).toHaveBeenCalledTimes(2);
  });
});
