// A submit sends the amounts of the range on screen: while a unit read is due (its debounce has not
// ended) or running, the submit waits for its answer. Counted by watched changes, so an answer for
// a range the member has since moved off does not open the gate.

let changes = 0;
let readFor = 0;
let settledFor = 0;
let waiters: (() => void)[] = [];

// A read that never answers must not hold a submit for good.
const LONGEST_WAIT_MS = 10_000;

function release(): void {
  if (settledFor !== changes) return;
  const waiting = waiters;
  waiters = [];
  waiting.forEach((resolve) => resolve());
}

/** A change that a unit read will follow. */
export function noteUnitChange(): void {
  changes += 1;
}

/** The debounce ended: a read was sent for the changes so far, or none is needed. */
export function noteUnitReadSent(sent: boolean): void {
  readFor = changes;
  if (!sent) {
    settledFor = readFor;
    release();
  }
}

/** The newest read answered, or failed. */
export function noteUnitReadAnswered(): void {
  settledFor = readFor;
  release();
}

/** The form went: nothing is waited for any more. */
export function resetUnitReadGate(): void {
  settledFor = changes;
  readFor = changes;
  release();
}

/** Resolves once the amounts on screen are those of the range on screen. */
export function unitReadsSettled(): Promise<void> {
  if (settledFor === changes) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    waiters.push(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
