import type { AppAction } from '@app/core/store/storeTypes';

export const ROUTE_TYPE = 'route';

export const ACTION_TYPES = {
  RESET: 'RESET',
  NAVIGATE: 'NAVIGATE',
  BACK: 'BACK',
  PUSH: 'PUSH',
  POP: 'POP',
  POP_TO_TOP: 'POP_TO_TOP',
  POP_TO: 'POP_TO',
  REPLACE: 'REPLACE',
  DISMISS: 'DISMISS',
} as const;
export type RouteStep = (typeof ACTION_TYPES)[keyof typeof ACTION_TYPES];

/** Stands for the root navigation container; never equal to a navigator handle. */
export const ROOT_NAVIGATION = Symbol('ROOT_NAVIGATION');

/** The parts of a screen's navigator handle that route actions use. */
export type ScreenNavigation = {
  navigate: (...args: never[]) => void;
  push?: (...args: never[]) => void;
  replace?: (...args: never[]) => void;
  reset: (state: never) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  pop?: (count?: number) => void;
  popToTop?: () => void;
  popTo?: (...args: never[]) => void;
  getParent: () => ScreenNavigation | undefined;
};

export type RouteNavigator = typeof ROOT_NAVIGATION | ScreenNavigation;

export type RouteParams = Record<string, unknown>;
export type RouteAction = AppAction & {
  type: typeof ROUTE_TYPE;
  payload: { type: RouteStep; route?: string; params?: unknown; merge?: boolean };
  meta: { navigation: RouteNavigator };
};

// Members that were not given stay absent, so the action compares and logs as it was asked for.
const routeAction = (navigation: RouteNavigator, payload: RouteAction['payload']): RouteAction => ({
  type: ROUTE_TYPE,
  payload: Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as RouteAction['payload'],
  meta: { navigation },
});

export type NavigationStateToInstall = { index?: number; routes: { name: string; params?: object }[] };

export const navigateRouteAction = (navigation: RouteNavigator, route: string, params?: RouteParams, merge?: boolean) =>
  routeAction(navigation, { type: ACTION_TYPES.NAVIGATE, route, params, merge });
export const pushRouteAction = (navigation: RouteNavigator, route: string, params?: RouteParams) =>
  routeAction(navigation, { type: ACTION_TYPES.PUSH, route, params });
export const replaceRouteAction = (navigation: RouteNavigator, route: string, params?: RouteParams) =>
  routeAction(navigation, { type: ACTION_TYPES.REPLACE, route, params });
export const backRouteAction = (navigation: RouteNavigator) => routeAction(navigation, { type: ACTION_TYPES.BACK });
export const popRouteAction = (navigation: RouteNavigator) => routeAction(navigation, { type: ACTION_TYPES.POP });
export const popToTopRouteAction = (navigation: RouteNavigator) => routeAction(navigation, { type: ACTION_TYPES.POP_TO_TOP });
/**
 * Back to the nearest `route` below, in this navigator or the first one up that has it; where none
 * is below, `route` takes the current screen's place. An ended flow opens its result this way, so
 * Back from the result does not return into the flow.
 */
export const popToRouteAction = (navigation: RouteNavigator, route: string, params?: RouteParams) =>
  routeAction(navigation, { type: ACTION_TYPES.POP_TO, route, params });
export const resetRouteAction = (navigation: RouteNavigator, state: NavigationStateToInstall) =>
  routeAction(navigation, { type: ACTION_TYPES.RESET, params: state });
export const dismissRouteAction = (navigation: RouteNavigator) => routeAction(navigation, { type: ACTION_TYPES.DISMISS });

// Sent when a back step really runs, so that pending undo windows commit before the screen goes.
export const NAVIGATION_BACK = 'Navigation/BACK';
export const navigationBackAction = (): AppAction => ({ type: NAVIGATION_BACK });

export function isRouteAction(action: unknown): action is RouteAction {
  return (action as { type?: unknown } | null)?.type === ROUTE_TYPE;
}

/** A route action that opens `screen`, by its own name or as the screen of the stack it sits in. */
export function isRouteActionTo(action: unknown, screen: string): boolean {
  if (!isRouteAction(action)) return false;
  const { route, params } = action.payload;
  if (route === screen) return true;
  return typeof params === 'object' && params !== null && (params as { screen?: unknown }).screen === screen;
}
