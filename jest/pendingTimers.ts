/**
 * Counts the timers of one delay that are set and neither run nor cleared yet: a poll that has
 * stopped leaves none, which a test can check at once instead of waiting to see nothing happen.
 * Plain wrappers, not mocks: the testing library takes mocked timers for fake ones.
 */
export function watchTimersOf(delay: number) {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const realSet = global.setTimeout;
  const realClear = global.clearTimeout;
  global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const id: ReturnType<typeof setTimeout> = realSet(() => {
      pending.delete(id);
      callback(...args);
    }, ms);
    if (ms === delay) pending.add(id);
    return id;
  }) as typeof setTimeout;
  global.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
    if (id !== undefined) pending.delete(id);
    realClear(id);
  }) as typeof clearTimeout;
  return {
    pending: () => pending.size,
    restore: () => {
      global.setTimeout = realSet;
      global.clearTimeout = realClear;
    },
  };
}
