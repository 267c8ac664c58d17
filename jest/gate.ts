/**
 * A promise the test opens when it chooses: a handler awaits `passed()` to hold its answer, so
 * answers land in the order the test sets, not in the order of their delays.
 */
export function gate() {
  let open: () => void = () => undefined;
  const shut = new Promise<void>((resolve) => (open = resolve));
  return { passed: () => shut, open };
}
