import { useOverlaysHeld } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';

/** Anything whose code can be fetched ahead: a lazy screen, or a body that names the lazy screens it draws. */
export type Preloadable = { preload: () => void };

// The screen that shows the buttons draws first; its chunks come after, so they never hold up its frame.
export const PRELOAD_DELAY_MS = 400;

// Each target is asked once per run; its own fetch is once per run too, and forgets a failure.
const asked = new WeakSet<Preloadable>();

/** The target's preload, where it has one: a slot's body may be a plain component. */
export const preloadableOf = (target: unknown): Preloadable | undefined =>
  typeof (target as Partial<Preloadable> | null | undefined)?.preload === 'function' ? (target as Preloadable) : undefined;

/**
 * Fetches the code of the screens a shown button or row opens, once the screen showing it has
 * drawn and the app is idle, so the press draws the next screen without waiting for its chunk.
 * Targets without a preload are skipped; each is preloaded once, however often it shows. Under the
 * lock screen the screens stay mounted but are not shown: nothing is fetched till the unlock.
 */
export function usePreloadWhenShown(targets: readonly unknown[]): void {
  const covered = useOverlaysHeld();

  // No dependency list: a target shown later (a tab that appears) is scheduled when it shows.
  useEffect(() => {
    const due = [...new Set(targets.map(preloadableOf))].filter((target): target is Preloadable => target !== undefined && !asked.has(target));
    if (covered || due.length === 0) return undefined;
    for (const target of due) asked.add(target);
    let fired = false;
    const cancel = afterDrawnAndIdle(() => {
      fired = true;
      for (const target of due) target.preload();
    });
    return () => {
      cancel();
      // Drawn again or gone before its turn: asked again on the next draw that shows it.
      if (!fired) for (const target of due) asked.delete(target);
    };
  });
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
