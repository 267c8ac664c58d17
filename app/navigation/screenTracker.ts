import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import type { AppAction } from '@app/core/store/storeTypes';

import { activeRoute } from './activeRoute';
import { getCurrentScreen, recordCurrentScreen } from './kit/navigationRef';
import { screenChangeActions } from './screenChangeActions';

type TrackedState = NavigationState | PartialState<NavigationState> | undefined;

/** Reports a change of the innermost route; a change that keeps that route (new params) reports nothing. */
export function onStateChange(dispatch: Dispatch<AppAction>, state: TrackedState, trackScreen: (name: string) => void): void {
  const route = activeRoute(state);
  if (!route) return;
  // No route is named "": an empty current screen means nothing was reported yet.
  const previous = getCurrentScreen() || null;
  if (route.name !== previous) {
    for (const action of screenChangeActions(previous, route.name, route.params)) dispatch(action);
    trackScreen(route.name);
  }
  recordCurrentScreen(route.name);
}
