import { CORE_SETTINGS_STACK } from './coreRoutes';

/** The part of the host's navigation container the mini-app needs. */
export type TopLevelNavigator = { navigate: (routeName: string, params?: object) => void };

let topLevelNavigator: TopLevelNavigator | null = null;

/** Holds (or, with null, forgets) the host's navigation container. */
export function kivoPersonalSetTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

/** The held container, or null while the host has handed none over. */
export function getNavigationRef(): TopLevelNavigator | null {
  return topLevelNavigator;
}

/** Navigates the held container to any route of the host tree; does nothing while none is held. */
export function navigateFromRoot(routeName: string, params?: object): void {
  topLevelNavigator?.navigate(routeName, params);
}

export function openSuperAppProfileStack(): void {
  navigateFromRoot(CORE_SETTINGS_STACK);
}
