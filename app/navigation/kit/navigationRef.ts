import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import { MAIN_SCREEN, type RootStackParams } from '../routes/routeNames';

export type RootNavigateRequest = { name: string; params?: object; key?: string; merge?: boolean };
export type RootStateToInstall = { index?: number; routes: { name: string; params?: object; state?: object }[] };

/** What the app asks of the root container. Each does nothing while no container is mounted. */
export type RootNavigationOperations = {
  /** Also takes (name, params), the container's own form, which the money mini-app uses. */
  navigate: (request: RootNavigateRequest | string, params?: object) => void;
  push: (name: string, params?: object) => void;
  pop: () => void;
  popToTop: () => void;
  /** Back to the nearest `name` below; where none is, `name` takes the current route's place. */
  popTo: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  reset: (state: RootStateToInstall) => void;
  goBack: () => void;
  jumpToTab: (name: string, params?: object) => void;
  popToDashboard: () => void;
};

export type RootNavigationRef = Omit<NavigationContainerRefWithCurrent<RootStackParams>, keyof RootNavigationOperations> &
  RootNavigationOperations;

const containerRef = createNavigationContainerRef<RootStackParams>();

// The container hands each request to the innermost focused navigator that can take it, then to the
// navigators around it; that is how root requests reach routes nested inside stacks.
const request = (action: NavigationAction): void => {
  // Before the container mounts (or after it unmounts) there is no one to ask: the step is dropped.
  if (containerRef.isReady()) containerRef.dispatch(action);
};

const operations: RootNavigationOperations = {
  navigate: (target, extraParams) => {
    const { name, params, merge } = typeof target === 'string' ? { name: target, params: extraParams, merge: undefined } : target;
    // This runtime picks a route instance by the screen's `getId`, so `key` has nothing to be handed to.
    // Navigating to a screen already in the stack goes back to it, as a navigate step means; a
    // second copy (a second home with its own tab state) is what a push is for.
    request(CommonActions.navigate(name, params, merge === undefined ? { pop: true } : { merge, pop: true }));
  },
  push: (name, params) => request(StackActions.push(name, params)),
  pop: () => request(StackActions.pop(1)),
  popToTop: () => request(StackActions.popToTop()),
  popTo: (name, params) => request(StackActions.popTo(name, params)),
  replace: (name, params) => request(StackActions.replace(name, params)),
  reset: (state) => request(CommonActions.reset(state as Parameters<typeof CommonActions.reset>[0])),
  goBack: () => request(CommonActions.goBack()),
  jumpToTab: (name, params) => request(TabActions.jumpTo(name, params)),
  popToDashboard: () => request(CommonActions.reset({ routes: [{ name: MAIN_SCREEN }] } as Parameters<typeof CommonActions.reset>[0])),
};

/** The one root container handle of the app, for navigating from outside components. */
export const navigationRef: RootNavigationRef = Object.assign(containerRef, operations);

let currentScreen: string | undefined;

/** The route shown now, as the screen tracker last reported it; "" before the first report. */
export function getCurrentScreen(): string {
  return currentScreen ?? '';
}

/** Only the screen tracker writes this. */
export function recordCurrentScreen(name: string | undefined): void {
  currentScreen = name;
}
