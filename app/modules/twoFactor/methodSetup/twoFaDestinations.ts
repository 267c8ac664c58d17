import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  CREWBASE_TWO_FA_DETAILS,
  CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD,
  CREWBASE_TWO_FA_SETTINGS_STACK,
} from '../crewbaseSettings/crewbaseSettingsNames';

export type Destination = [route: string, params?: object];

// The on/off screens sit inside their own stack: a by-name step from elsewhere reaches that stack
// with the screen as its child.
const NESTED: Readonly<Record<string, string>> = {
  [CREWBASE_TWO_FA_DETAILS]: CREWBASE_TWO_FA_SETTINGS_STACK,
  [CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD]: CREWBASE_TWO_FA_SETTINGS_STACK,
};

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
  }
  if (navigation.getState()?.routeNames.includes(routeName)) navigation.navigate(routeName, params);
  else navigation.navigate(route, routeParams);
}
