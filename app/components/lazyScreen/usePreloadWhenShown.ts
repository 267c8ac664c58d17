import { useOverlaysHeld } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';

/** Anything whose code can be fetched ahead: a lazy screen, or a body that names the lazy screens it draws. */
export type Preloadable = { preload: () => void };

// The screen that shows the buttons draws first; its chunks come after, so they never hold up its frame.
export const PRELOAD_DELAY_MS = 400;

// Each target is asked once per run; its own fetch is once per run too, and forgets a failure.
const asked = new WeakSet<Preloadable>();

/** The target's preload, where it has one: a slot's body may be a plain component. */
export const preloadableOf = (target: unknown): Preloadable | undefined =>
  typeof (target as Partial<Preloadable> | null | undefined)?.preload === 'function' ? (target as Preloadable) : undefined;

type Batch = { targets: readonly Preloadable[]; cancel: () => void };

/** Cancels the batches not yet fired and forgets their targets, so that a later showing asks again. */
function forget(batches: Set<Batch>) {
  for (const batch of batches) {
    batch.cancel();
    for (const target of batch.targets) asked.delete(target);
  }
  batches.clear();
}

/**
 * Fetches the code of the screens a shown button or row opens, once the screen showing it has
 * drawn and the app is idle, so the press draws the next screen without waiting for its chunk.
 * Targets without a preload are skipped; each is preloaded once, however often it shows. A target's
 * wait starts when it first shows: the screen drawing again (its answers arriving) does not start
 * it over. Under the lock screen the screens stay mounted but are not shown: nothing is fetched till
 * the unlock.
 */
export function usePreloadWhenShown(targets: readonly unknown[]): void {
  const covered = useOverlaysHeld();
  const pending = useRef(new Set<Batch>());

  // No dependency list: a target shown later (a tab that appears) is scheduled when it shows.
  useEffect(() => {
    if (covered) {
      forget(pending.current);
      return;
    }
    const due = [...new Set(targets.map(preloadableOf))].filter((target): target is Preloadable => target !== undefined && !asked.has(target));
    if (due.length === 0) return;
    for (const target of due) asked.add(target);
    const batches = pending.current;
    const batch: Batch = { targets: due, cancel: () => undefined };
    batch.cancel = afterDrawnAndIdle(() => {
      batches.delete(batch);
      for (const target of due) target.preload();
    });
    batches.add(batch);
  });
  // Gone before their turn: asked again when they show again.
  useEffect(() => {
    const batches = pending.current;
    return () => forget(batches);
  }, []);
}

/** Runs `fire` once PRELOAD_DELAY_MS have passed and the app is idle; gives what cancels it. */
function afterDrawnAndIdle(fire: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    // Where the platform cannot tell when it is idle, the delay alone stands.
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(fire, { timeout: 2000 });
    else fire();
  }, PRELOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * True once the screen calling it has drawn and the app is idle, as the preloads above are timed,
 * for work that reads ahead what a shown button opens; false while `wanted` is false and while the
 * lock screen covers the screens.
 */
export function useIdleWhenShown(wanted: boolean): boolean {
  const covered = useOverlaysHeld();
  const [due, setDue] = useState(false);
  const allowed = wanted && !covered;
  useEffect(() => {
    if (!allowed) return undefined;
    return afterDrawnAndIdle(() => setDue(true));
  }, [allowed]);
  if (!allowed && due) setDue(false);
  return allowed && due;
}
