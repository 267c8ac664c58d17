import { StackActions, type NavigationProp, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@app/navigation/kit/navigationRef';

import {
  CREWBASE_TWO_FA_DETAILS,
  CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD,
  CREWBASE_TWO_FA_SETTINGS_STACK,
} from '../crewbaseSettings/crewbaseSettingsNames';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from '../ledgerixMethods/ledgerixMethodNames';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN } from '../routes/twoFactorRouteNames';

export type Destination = [route: string, params?: object];

// The on/off screens sit inside their own stack: a by-name step from elsewhere reaches that stack
// with the screen as its child.
const NESTED: Readonly<Record<string, string>> = {
  [CREWBASE_TWO_FA_DETAILS]: CREWBASE_TWO_FA_SETTINGS_STACK,
  [CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD]: CREWBASE_TWO_FA_SETTINGS_STACK,
};

// The method overview also opens as the security settings' payroll two-factor entry, deep inside
// the settings' stacks: a road begun there goes back there rather than opening a second overview.
const OPEN_ELSEWHERE_AS: Readonly<Record<string, string>> = {
  [TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW]: TWO_STEPS_FACTOR_LX_DETAIL_SCREEN,
};

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const holds = (state: AnyState, routeName: string): boolean =>
  state?.routes.some((route) => route.name === routeName || holds(route.state as AnyState, routeName)) ?? false;

// A navigator's own state leaves out its children's: the whole tree is the container's.
function findState(state: AnyState, key: string): AnyState {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state as AnyState, key);
    if (found) return found;
  }
  return undefined;
}
const withChildren = (key: string | undefined): AnyState =>
  key !== undefined && navigationRef.isReady() ? findState(navigationRef.getRootState(), key) : undefined;

/** The navigation step that reaches a two-factor road's destination from the screens of the road. */
export function destinationOf(routeName: string, params?: object): Destination {
  const stack = NESTED[routeName];
  if (stack) return [stack, { screen: routeName, ...(params ? { params } : {}) }];
  return params ? [routeName, params] : [routeName];
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getState' | 'getParent'>;

/**
 * Back to a destination already open below (in this navigator or one around it), so the road's
 * screens close over it; a destination not open yet is opened. A screen of the on/off settings is
 * reached by name inside its own stack, and as that stack's child from anywhere else.
 */
export function returnTo(navigation: Navigation, routeName: string, params?: object): void {
  const [route, routeParams] = destinationOf(routeName, params);
  for (let current: Navigation | undefined = navigation; current; current = current.getParent() as Navigation | undefined) {
    const state = current.getState();
    if (state?.routes.some((open) => open.name === routeName)) {
      current.dispatch(StackActions.popTo(routeName, params));
      return;
    }
    if (route !== routeName && state?.routes.some((open) => open.name === route)) {
      current.dispatch(StackActions.popTo(route, routeParams));
      return;
    }
    const elsewhere = OPEN_ELSEWHERE_AS[routeName];
    const holder = elsewhere ? withChildren(state?.key)?.routes.find((open) => holds(open.state as AnyState, elsewhere)) : undefined;
    if (holder) {
      current.dispatch(StackActions.popTo(holder.name, undefined, { merge: true }));
      return;
    }
  }
  if (navigation.getState()?.routeNames.includes(routeName)) navigation.navigate(routeName, params);
  else navigation.navigate(route, routeParams);
}
