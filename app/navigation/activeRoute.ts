/*
 * Descends through nested navigation states to the innermost focused route, giving undefined for a
 * missing or empty state.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
export type ActiveRoute = { name: string; params?: object };

/** The focused leaf route of a navigation state. */
export function activeRoute(state: AnyState | undefined): ActiveRoute | undefined {
  if (!state?.routes?.length) return undefined;
  // A partial state may lack an index; its last route then counts as focused.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  // A nested state without routes falls back to the route that holds it.
  if (route.state) return activeRoute(route.state as AnyState) ?? { name: route.name, params: route.params };
  return { name: route.name, params: route.params };
}
