/*
 * Runs route actions against a real navigation container, from a store dispatch through
 * routeMiddleware to the state navigationRef reports. The container holds two stacks: an outer one
 * with MAIN_SCREEN and OTHER, and an inner one inside MAIN_SCREEN with A, B and C, so a root
 * action can be checked at either level. The actions carry ROOT_NAVIGATION in place of a screen's
 * navigator. Once the container is mounted, steps run inside act so that its state has settled
 * before a test reads it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStore } from '@testing/createTestStore';

import { currentScreenSelector } from '../kit/currentScreenSelector';
import { getCurrentScreen, navigationRef } from '../kit/navigationRef';
import {
  backRouteAction,
  dismissRouteAction,
  navigateRouteAction,
  popToTopRouteAction,
  pushRouteAction,
  replaceRouteAction,
  resetRouteAction,
  ROOT_NAVIGATION,
  ROUTE_TYPE,
} from '../routes/routeActions';
import { routeMiddleware } from '../routeMiddleware';
import { MAIN_SCREEN } from '../routes/routeNames';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * Draws the route's name and parameters as text, so a test can tell which screen is really shown
 * and not just which one the state calls focused.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="A" component={Named} />
      <Inner.Screen name="B" component={Named} />
      <Inner.Screen name="C" component={Named} />
    </Inner.Navigator>
  );
}

/**
 * types is a function because seen fills up as actions are dispatched; it reads the list at the
 * time of the check.
 */
function storeSeeing() {
  const { store, seen } = createTestStore({ middlewares: [routeMiddleware] });
  return { store, types: () => seen.map((action) => action.type) };
}

function mountContainer() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={MAIN_SCREEN} component={InnerStack} />
        <Root.Screen name="OTHER" component={Named} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Hidden elements are left out because a stack keeps the screens under the top one mounted, and
 * each of them carries the same testID.
 */
const shown = () => screen.getByTestId('shown', { includeHiddenElements: false }).props.children as string;
const focusedName = () => navigationRef.getCurrentRoute()?.name;
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

describe('root route actions', () => {
  it('reads "" as the current screen before any screen was reported', () => {
    expect(getCurrentScreen()).toBe('');
    expect(currentScreenSelector({})).toBe('');
  });

  it('drops root steps while no container is mounted, and still passes the actions on', () => {
    const { store, types } = storeSeeing();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'B'));
    store.dispatch(backRouteAction(ROOT_NAVIGATION));
    store.dispatch(resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_SCREEN }] }));
    navigationRef.popToDashboard();
    navigationRef.jumpToTab('leave');
    // React Navigation's container ref logs an error when it is used before a container is
    // mounted; a silent console shows that the steps did not get that far.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    expect(types()).toEqual([ROUTE_TYPE, ROUTE_TYPE, ROUTE_TYPE]);
  });

  it('reaches routes nested in the focused stack, and pops exactly one screen whatever count is given', () => {
    const { store } = storeSeeing();
    mountContainer();
    act(() => {
      store.dispatch(pushRouteAction(ROOT_NAVIGATION, 'B'));
      store.dispatch(pushRouteAction(ROOT_NAVIGATION, 'C'));
    });
    expect(focusedName()).toBe('C');
    act(() => {
      // Built by hand to carry a count of 2. From A, B, C a pop of two would land on A; landing on
      // B shows that the count is not used at the root.
      store.dispatch({ type: ROUTE_TYPE, payload: { type: 'POP', params: 2 }, meta: { navigation: ROOT_NAVIGATION } });
    });
    expect(focusedName()).toBe('B');
    act(() => {
      store.dispatch(replaceRouteAction(ROOT_NAVIGATION, 'C', { id: 1 }));
    });
    expect([focusedName(), focusedParams()]).toEqual(['C', { id: 1 }]);
    act(() => {
      store.dispatch(popToTopRouteAction(ROOT_NAVIGATION));
    });
    expect(focusedName()).toBe('A');
    expect(shown()).toContain('A');
  });

  it('goes back to a screen already in the stack when navigating to it, instead of opening a second one', () => {
    const { store } = storeSeeing();
    mountContainer();
    act(() => {
      store.dispatch(pushRouteAction(ROOT_NAVIGATION, 'B'));
      store.dispatch(pushRouteAction(ROOT_NAVIGATION, 'C'));
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'A'));
    });
    expect(focusedName()).toBe('A');
    const inner = navigationRef.getRootState()?.routes[0]?.state;
    // The focused name would also be A if a second A had opened on top of C; the route list proves
    // that B and C are gone.
    expect(inner?.routes.map((route) => route.name)).toEqual(['A']);
  });

  it('merges navigate parameters only when asked', () => {
    const { store } = storeSeeing();
    mountContainer();
    act(() => {
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'B', { first: 1 }));
      // B is already focused, so merging joins the new parameter to { first: 1 }; the later
      // navigate without merge leaves { third: 3 } alone.
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'B', { second: 2 }, true));
    });
    expect(focusedParams()).toEqual({ first: 1, second: 2 });
    act(() => {
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'B', { third: 3 }));
    });
    expect(focusedParams()).toEqual({ third: 3 });
  });

  it('ignores a root dismiss, goes back on a root back, and pops to the dashboard', () => {
    const { store, types } = storeSeeing();
    mountContainer();
    act(() => {
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'OTHER'));
    });
    const before = navigationRef.getRootState();
    act(() => {
      store.dispatch(dismissRouteAction(ROOT_NAVIGATION));
    });
    expect(navigationRef.getRootState()).toEqual(before);
    act(() => {
      store.dispatch(backRouteAction(ROOT_NAVIGATION));
    });
    expect(focusedName()).toBe('A');
    act(() => {
      store.dispatch(pushRouteAction(ROOT_NAVIGATION, 'B'));
      store.dispatch(navigateRouteAction(ROOT_NAVIGATION, 'OTHER'));
    });
    // Both levels have something to undo here: OTHER covers MAIN_SCREEN, and the inner stack
    // stands at B. Afterwards the root holds just MAIN_SCREEN and the inner stack is back at A.
    act(() => navigationRef.popToDashboard());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([MAIN_SCREEN]);
    expect(focusedName()).toBe('A');
    expect(types().every((type) => type === ROUTE_TYPE)).toBe(true);
  });
});
