import { useOverlaysHeld } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';

/** Anything whose code can be fetched ahead: a lazy screen, or a body that names the lazy screens it draws. */
export type Preloadable = { preload: () => void };

// The screen that shows the buttons draws first; its chunks come after, so they never hold up its frame.
export const PRELOAD_DELAY_MS = 400;

// An idle moment comes within this, however busy the app stays.
const IDLE_WAIT_LIMIT_MS = 2000;

/** Runs `task` once the app is idle, where the platform tells; else at once. */
function whenIdle(task: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback !== 'function') {
    task();
    return { cancel: () => undefined };
  }
  const handle = requestIdleCallback(task, { timeout: IDLE_WAIT_LIMIT_MS });
  return { cancel: () => cancelIdleCallback(handle) };
}

// Each target is asked once per run; its own fetch is once per run too, and forgets a failure.
const asked = new WeakSet<Preloadable>();

/** The target's preload, where it has one: a slot's body may be a plain component. */
export function preloadableOf(target: unknown): Preloadable | undefined {
  if ((typeof target === 'function' || (typeof target === 'object' && target !== null)) && typeof (target as Partial<Preloadable>).preload === 'function') {
    return target as Preloadable;
  }
  return undefined;
}

/**
 * Fetches the code of the screens a shown button or row opens, once the screen showing it has
 * drawn and the app is idle, so the press draws the next screen without waiting for its chunk.
 * Targets without a preload are skipped; each is preloaded once, however often it shows. Under the
 * lock screen the screens stay mounted but are not shown: nothing is fetched till the unlock.
 */
export function usePreloadWhenShown(targets: readonly unknown[]): void {
  const scheduled = useRef<{ cancel: () => void }[]>([]);
  const covered = useOverlaysHeld();

  // No dependency list: a target shown later (a tab that appears) is scheduled when it shows.
  useEffect(() => {
    if (covered) return;
    const due = [...new Set(targets.map(preloadableOf))].filter((target): target is Preloadable => target !== undefined && !asked.has(target));
    if (due.length === 0) return;
    for (const target of due) asked.add(target);
    let idle: { cancel: () => void } | undefined;
    let fired = false;
    const timer = setTimeout(() => {
      idle = whenIdle(() => {
        fired = true;
        for (const target of due) target.preload();
      });
    }, PRELOAD_DELAY_MS);
    scheduled.current.push({
      cancel: () => {
        clearTimeout(timer);
        idle?.cancel();
        // Unmounted before its turn: it is asked again when it shows next.
        if (!fired) for (const target of due) asked.delete(target);
      },
    });
  });

  useEffect(
    () => () => {
      for (const entry of scheduled.current) entry.cancel();
      scheduled.current = [];
    },
    [],
  );
}
