/** One call an adapter was asked to make, kept so tests and the demo can see it. */
export type RecordedCall = { method: string; args: readonly unknown[] };

/** The calls of one adapter's default implementation. */
export function createRecorder() {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method: string, ...args: unknown[]) {
      calls.push({ method, args });
    },
    clear() {
      calls.length = 0;
    },
  };
}
