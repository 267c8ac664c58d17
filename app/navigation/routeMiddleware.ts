/*
 * Turns Redux actions of type `ROUTE_TYPE` into calls on a navigator. The action's
 * `meta.navigation` picks the target: the `ROOT_NAVIGATION` symbol leads to the app-wide
 * reference, anything else is used as a screen's own handle. Navigation runs first and the action
 * then continues down the chain, so reducers see it after the navigator was called. Other actions
 * pass through untouched.
 */
import type { Middleware } from 'redux';

import type { RootState } from '@app/core/store/storeTypes';

import { navigationRef, type RootStateToInstall } from './kit/navigationRef';
import { ACTION_TYPES, ROOT_NAVIGATION, ROUTE_TYPE, type RouteAction, type ScreenNavigation } from './routes/routeActions';

type Step = { type?: unknown; route?: string; params?: unknown; merge?: boolean };
type AnyCall = (...args: unknown[]) => void;
/**
 * Calls a handle's method if it exists and does nothing if it is absent, as `push` or `popTo` may
 * be. The cast gets past the `never[]` parameters of `ScreenNavigation`. The function is called
 * without its object, so handle methods must not rely on `this`.
 */
const call = (fn: unknown, ...args: unknown[]) => (fn as AnyCall | undefined)?.(...args);
const asParams = (params: unknown) => params as object | undefined;

function onRoot({ type, route = '', params, merge }: Step): void {
  switch (type) {
    case ACTION_TYPES.RESET:
      navigationRef.reset(params as RootStateToInstall);
      break;
    case ACTION_TYPES.NAVIGATE:
      navigationRef.navigate({ name: route, params: asParams(params), merge });
      break;
    case ACTION_TYPES.BACK:
      navigationRef.goBack();
      break;
    case ACTION_TYPES.PUSH:
      navigationRef.push(route, asParams(params));
      break;
    case ACTION_TYPES.POP:
      // The root pops exactly one screen: a count is honoured on a screen's own navigator only.
      navigationRef.pop();
      break;
    case ACTION_TYPES.POP_TO_TOP:
      navigationRef.popToTop();
      break;
    case ACTION_TYPES.POP_TO:
      navigationRef.popTo(route, asParams(params));
      break;
    case ACTION_TYPES.REPLACE:
      navigationRef.replace(route, asParams(params));
      break;
    default:
      // DISMISS has no enclosing navigator to close at the root; unknown steps do nothing.
      break;
  }
}

function onScreen(navigation: ScreenNavigation, { type, route, params }: Step): void {
  switch (type) {
    case ACTION_TYPES.RESET:
      call(navigation.reset, params);
      break;
    case ACTION_TYPES.NAVIGATE:
      call(navigation.navigate, route, params);
      break;
    case ACTION_TYPES.BACK:
      // Does nothing where there is no screen to go back to.
      if (navigation.canGoBack()) navigation.goBack();
      break;
    case ACTION_TYPES.PUSH:
      call(navigation.push, route, params);
      break;
    case ACTION_TYPES.POP:
      // A numeric `params` is the count, so 3 pops three screens; `popRouteAction` sends none and
      // pops one.
      call(navigation.pop, typeof params === 'number' ? params : 1);
      break;
    case ACTION_TYPES.POP_TO_TOP:
      call(navigation.popToTop);
      break;
    case ACTION_TYPES.POP_TO:
      call(navigation.popTo, route, params);
      break;
    case ACTION_TYPES.REPLACE:
      call(navigation.replace, route, params);
      break;
    case ACTION_TYPES.DISMISS:
      // Going back on the parent closes the whole nested navigator, however many screens it holds;
      // without a parent nothing happens.
      navigation.getParent?.()?.goBack();
      break;
    default:
      break;
  }
}

/** Performs route actions on their navigator, then lets them on to reducers and handlers. */
export const routeMiddleware: Middleware<object, RootState> = () => (next) => (action) => {
  const candidate = action as Partial<RouteAction> | null;
  if (candidate?.type !== ROUTE_TYPE) return next(action);
  const navigation = candidate.meta?.navigation;
  // Thrown before `next`, so such an action never reaches the reducers.
  if (!navigation) throw new Error('routeAction must have navigation');
  const payload = candidate.payload;
  // A missing payload gives a step without a type, which both switches ignore; the action still
  // goes on.
  const step: Step = { type: payload?.type, route: payload?.route, params: payload?.params, merge: payload?.merge };
  if (navigation === ROOT_NAVIGATION) onRoot(step);
  else onScreen(navigation, step);
  return next(action);
};
