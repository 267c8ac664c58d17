import type { NavigationAction } from '@react-navigation/native';

/** How long an action no navigator took is kept for one that may still mount. */
export const HELD_ACTION_MS = 15000;

type Held = { action: NavigationAction; at: number };

/**
 * Screens whose code loads on first use mount their navigators late, so a navigation to a route
 * inside one (from a link, say) finds no navigator yet. The latest such navigation is held and
 * sent again when the navigation state next changes, until it is taken or is no longer recent.
 * Other actions no navigator took (a back with nothing to go back to) are dropped, as before.
 */
export function createHeldNavigation(now: () => number = Date.now) {
  let held: Held | null = null;
  let lastTaken: Held | null = null;
  return {
    hold(action: NavigationAction): void {
      if (action.type !== 'NAVIGATE') return;
      // One sent again and still not taken keeps its first time, so it cannot outlive the window.
      held = { action, at: lastTaken?.action === action ? lastTaken.at : now() };
    },
    /** The held navigation, if it is still recent; it is given out once. */
    take(): NavigationAction | null {
      const taken = held;
      held = null;
      lastTaken = taken && now() - taken.at <= HELD_ACTION_MS ? taken : null;
      return lastTaken?.action ?? null;
    },
  };
}
