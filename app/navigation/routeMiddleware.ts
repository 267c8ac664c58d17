import { StackActions } from '@react-navigation/native';
import type { Middleware } from 'redux';

import type { RootState } from '@app/core/store/storeTypes';

import { navigationRef } from './navigationRef';
import { ACTION_TYPES, ROOT_NAVIGATION, type RouteAction, type ScreenNavigation } from './routeActions';

type Step = { route?: string; params?: unknown; merge?: boolean };
type AnyCall = (...args: unknown[]) => void;
const call = (fn: unknown, ...args: unknown[]) => (fn as AnyCall | undefined)?.(...args);

function onRoot(type: string, { route, params, merge }: Step): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef as unknown as Record<string, unknown>;
  switch (type) {
    case ACTION_TYPES.RESET:
      call(root.reset, params);
      break;
    case ACTION_TYPES.NAVIGATE:
      call(root.navigate, { name: route, params, merge });
      break;
    case ACTION_TYPES.BACK:
      call(root.goBack);
      break;
    case ACTION_TYPES.PUSH:
      navigationRef.dispatch(StackActions.push(route ?? '', params as object | undefined));
      break;
    case ACTION_TYPES.POP:
      navigationRef.dispatch(StackActions.pop());
      break;
    case ACTION_TYPES.POP_TO_TOP:
      navigationRef.dispatch(StackActions.popToTop());
      break;
    case ACTION_TYPES.REPLACE:
      navigationRef.dispatch(StackActions.replace(route ?? '', params as object | undefined));
      break;
    default:
      // DISMISS on the root, or a step nobody knows: nothing to do.
      break;
  }
}

function onScreen(navigation: ScreenNavigation, type: string, { route, params }: Step): void {
  switch (type) {
    case ACTION_TYPES.RESET:
      call(navigation.reset, params);
      break;
    case ACTION_TYPES.NAVIGATE:
      call(navigation.navigate, route, params);
      break;
    case ACTION_TYPES.BACK:
      if (navigation.canGoBack()) navigation.goBack();
      break;
    case ACTION_TYPES.PUSH:
      call(navigation.push, route, params);
      break;
    case ACTION_TYPES.POP:
      call(navigation.pop, typeof params === 'number' ? params : 1);
      break;
    case ACTION_TYPES.POP_TO_TOP:
      call(navigation.popToTop);
      break;
    case ACTION_TYPES.REPLACE:
      call(navigation.replace, route, params);
      break;
    case ACTION_TYPES.DISMISS:
      navigation.getParent()?.goBack();
      break;
    default:
      break;
  }
}

/** Performs route actions on their navigator, then lets them on to reducers and handlers. */
export const routeMiddleware: Middleware<object, RootState> = () => (next) => (action) => {
  const candidate = action as Partial<RouteAction> | null;
  if (candidate?.type !== 'route') return next(action);
  const navigation = candidate.meta?.navigation;
  if (!navigation) throw new Error('routeAction must have navigation');
  const step: Step = { route: candidate.payload?.route, params: candidate.payload?.params, merge: candidate.payload?.merge };
  const type = candidate.payload?.type ?? '';
  if (navigation === ROOT_NAVIGATION) onRoot(type, step);
  else onScreen(navigation, type, step);
  return next(action);
};
