import { useEffect } from 'react';

/**
 * A callback handed to a screen through its route. Navigation state is kept as plain data (it is
 * persisted, restored and, on the web, mirrored in the history), so the params hold only this key
 * and the function stays here.
 */
export type RouteCallback<F> = string & { readonly callbackType?: F };

// Only recent openers are held: a screen opened long ago has been left or is restored without them.
const HELD_AT_MOST = 50;
const held = new Map<string, unknown>();
const named = new Map<string, unknown>();
let made = 0;

/**
 * Holds a callback for a route's params. A named one (a fixed next step, built at start) is held
 * for good under its name, so a screen restored from saved state still finds it.
 */
export function routeCallback<F extends (...args: never[]) => unknown>(callback: F, name?: string): RouteCallback<F> {
  if (name !== undefined) {
    named.set(name, callback);
    return name as RouteCallback<F>;
  }
  made += 1;
  const key = `route-callback-${made}`;
  held.set(key, callback);
  if (held.size > HELD_AT_MOST) held.delete(held.keys().next().value as string);
  return key as RouteCallback<F>;
}

/** The callback behind a key; undefined for no key, or one from before a restart. */
export function callbackOf<F>(key: RouteCallback<F> | undefined): F | undefined {
  if (key === undefined) return undefined;
  return (named.get(key) ?? held.get(key)) as F | undefined;
}

/**
 * The callback a screen cannot work without. A screen restored without it (after a reload) goes
 * back to its opener instead of offering a step that would do nothing.
 */
export function useRequiredRouteCallback<F>(key: RouteCallback<F> | undefined, navigation: { canGoBack: () => boolean; goBack: () => void }): F | undefined {
  const callback = callbackOf(key);
  useEffect(() => {
    if (!callback && navigation.canGoBack()) navigation.goBack();
  }, [callback, navigation]);
  return callback;
}
