import { useState, type DependencyList } from 'react';

/** A value kept across renders that a compute function may read and change. */
export type CacheHolder<T> = { current: T };

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((dep, index) => Object.is(dep, b[index]));

/** One component's holder and its last result; it lives as long as the component does. */
class CacheCell<T, R> {
  readonly holder: CacheHolder<T>;
  private deps: DependencyList | undefined;
  private result: R | undefined;

  constructor(initial: T) {
    this.holder = { current: initial };
  }

  read(compute: (holder: CacheHolder<T>) => R, deps?: DependencyList): R {
    if (!deps || !this.deps || !sameDeps(this.deps, deps)) {
      this.deps = deps;
      this.result = compute(this.holder);
    }
    return this.result as R;
  }
}

/**
 * The compute function's result over a holder that starts at `initial` and keeps what the function
 * stores in it between renders, recomputed only when `deps` change: a screen keeps the last finished
 * record in it while a new request is pending.
 */
export function useCache3<T, R>(initial: T, compute: (holder: CacheHolder<T>) => R, deps: DependencyList): R {
  const [cell] = useState(() => new CacheCell<T, R>(initial));
  return cell.read(compute, deps);
}

export default useCache3;

/** The same over a holder, computed on every render. */
export function useCache2<T, R>(initial: T, compute: (holder: CacheHolder<T>) => R): R {
  const [cell] = useState(() => new CacheCell<T, R>(initial));
  return cell.read(compute);
}
