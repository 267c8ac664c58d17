import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParams } from './routeNames';

/** The one navigation reference of the app, for navigating from outside components. */
export const navigationRef = createNavigationContainerRef<RootStackParams>();

let currentScreen: string | undefined;

/** The route shown now, as the container last recorded it. */
export function getCurrentScreen(): string | undefined {
  return currentScreen;
}

export function recordCurrentScreen(name: string | undefined): void {
  currentScreen = name;
}
