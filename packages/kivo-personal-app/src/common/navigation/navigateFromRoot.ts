/** The part of a navigator the mini-app's top level needs. */
export type TopLevelNavigator = { navigate: (routeName: string, params?: object) => void };

let topLevelNavigator: TopLevelNavigator | null = null;

/** Registers (or, with null, forgets) the mini-app's top-level navigator. */
export function kivoPersonalSetTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

/** Navigates the mini-app's top-level navigator; does nothing while none is registered. */
export function navigateFromRoot(routeName: string, params?: object): void {
  topLevelNavigator?.navigate(routeName, params);
}
