/*
 * Checks the route action creators and the middleware that carries their steps out, without a
 * mounted container. A mocked screen navigator travels in meta.navigation, so a test dispatches an
 * action, looks at which navigator method ran with which arguments, and then at the action types
 * recorded behind the middleware. The creators are also tested on their own for the exact payload
 * they build. The last block mixes created actions with handwritten ones.
 */
import { createTestStore } from '@testing/createTestStore';
import type { AppAction } from '@app/core/store/storeTypes';

import {
  ACTION_TYPES,
  backRouteAction,
  dismissRouteAction,
  navigateRouteAction,
  popRouteAction,
  popToRouteAction,
  popToTopRouteAction,
  pushRouteAction,
  replaceRouteAction,
  resetRouteAction,
  ROOT_NAVIGATION,
  ROUTE_TYPE,
  type ScreenNavigation,
} from '../routes/routeActions';
import { routeMiddleware } from '../routeMiddleware';

/**
 * The two arguments are the answers a step can depend on: canGoBack decides a back step, and
 * parent a dismiss. Without a parent, getParent returns undefined, as on an outermost navigator.
 */
function screenNavigation(canGoBack: boolean, parent?: ScreenNavigation): jest.Mocked<ScreenNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    pop: jest.fn(),
    popToTop: jest.fn(),
    popTo: jest.fn(),
    getParent: jest.fn(() => parent),
  };
}

function storeSeeing() {
  const { store, seen } = createTestStore({ middlewares: [routeMiddleware] });
  return { store, types: () => seen.map((action) => action.type) };
}

describe('routeMiddleware', () => {
  it('performs the step on a screen’s navigator and passes the action on', () => {
    const { store, types } = storeSeeing();
    const navigation = screenNavigation(true);
    store.dispatch(navigateRouteAction(navigation, 'PAYSLIP', { id: '7' }, true));
    store.dispatch(popRouteAction(navigation));
    // The merge flag set above does not reach the navigator, and a pop without a count becomes
    // pop(1).
    expect(navigation.navigate).toHaveBeenCalledWith('PAYSLIP', { id: '7' });
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(types()).toEqual([ROUTE_TYPE, ROUTE_TYPE]);
  });

  it('goes back only where it can, and dismiss closes the enclosing stack', () => {
    const { store, types } = storeSeeing();
    const parent = screenNavigation(true);
    const first = screenNavigation(false, parent);
    store.dispatch(backRouteAction(first));
    store.dispatch(dismissRouteAction(first));
    // first cannot go back, so its back step does nothing, while dismiss passes it over and calls
    // goBack once on its parent. Both actions are still passed on.
    expect(first.goBack).not.toHaveBeenCalled();
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(types()).toHaveLength(2);
  });

  it('refuses a route action without a navigator, and ignores other actions that carry one', () => {
    const { store, types } = storeSeeing();
    expect(() => store.dispatch({ type: ROUTE_TYPE, payload: { type: 'NAVIGATE' }, meta: {} })).toThrow(
      'routeAction must have navigation',
    );
    store.dispatch({ type: 'OTHER', meta: { navigation: screenNavigation(true) } });
    // The refused action is absent because the throw comes before it is passed on; OTHER gets
    // through untouched although its meta holds a navigator, as the action type decides.
    expect(types()).toEqual(['OTHER']);
  });
});

describe('route action creators', () => {
  const navigation = screenNavigation(true);

  it.each([
    ['navigate', navigateRouteAction(navigation, 'PAYSLIP', { id: '7' }, true), { type: 'NAVIGATE', route: 'PAYSLIP', params: { id: '7' }, merge: true }],
    ['push', pushRouteAction(navigation, 'PAYSLIP', { id: '7' }), { type: 'PUSH', route: 'PAYSLIP', params: { id: '7' } }],
    ['replace', replaceRouteAction(navigation, 'PAYSLIP'), { type: 'REPLACE', route: 'PAYSLIP' }],
    ['back', backRouteAction(navigation), { type: 'BACK' }],
    ['pop', popRouteAction(navigation), { type: 'POP' }],
    ['pop to top', popToTopRouteAction(navigation), { type: 'POP_TO_TOP' }],
    ['pop to', popToRouteAction(navigation, 'PAYSLIPS'), { type: 'POP_TO', route: 'PAYSLIPS' }],
    ['reset', resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: 'MAIN_NAVIGATOR' }] }), { type: 'RESET', params: { index: 0, routes: [{ name: 'MAIN_NAVIGATOR' }] } }],
    ['dismiss', dismissRouteAction(navigation), { type: 'DISMISS' }],
  ])('%s sets only its own payload members', (_name, action, payload) => {
    expect(action.type).toBe('route');
    // toStrictEqual fails on a key set to undefined, which toEqual would accept, so a creator must
    // leave out a route or params it was not given.
    expect(action.payload).toStrictEqual(payload);
  });

  it('keeps nine distinct step identifiers and a root marker no handle equals', () => {
    // Two steps sharing an identifier would shrink the set below nine, and the middleware could
    // not tell them apart.
    expect(new Set(Object.values(ACTION_TYPES)).size).toBe(9);
    expect(Object.keys(ACTION_TYPES).sort()).toEqual(['BACK', 'DISMISS', 'NAVIGATE', 'POP', 'POP_TO', 'POP_TO_TOP', 'PUSH', 'REPLACE', 'RESET']);
    expect(ROOT_NAVIGATION).not.toBe(navigation);
  });
});

describe('routeMiddleware on a screen’s navigator', () => {
  // Builds an action around a payload exactly as given, for a pop count or a step name outside the
  // known nine.
  const raw = (navigation: ScreenNavigation, payload: object) => ({ type: ROUTE_TYPE, payload, meta: { navigation } });

  // Each row holds a name, a builder that gets the mocked navigator, and a check on the same mock
  // after the dispatch. A pop count of 3 is honoured here, unlike on the root, where one screen
  // goes whatever the count.
  it.each<[string, (navigation: ScreenNavigation) => object, (navigation: jest.Mocked<ScreenNavigation>) => void]>([
    ['reset installs the state', (n) => resetRouteAction(n, { index: 0, routes: [{ name: 'A' }] }), (n) => expect(n.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'A' }] })],
    ['navigate does not apply merge', (n) => navigateRouteAction(n, 'A', { x: 1 }, true), (n) => expect(n.navigate).toHaveBeenCalledWith('A', { x: 1 })],
    ['push', (n) => pushRouteAction(n, 'A', { x: 1 }), (n) => expect(n.push).toHaveBeenCalledWith('A', { x: 1 })],
    ['pop honours a count', (n) => raw(n, { type: 'POP', params: 3 }), (n) => expect(n.pop).toHaveBeenCalledWith(3)],
    ['pop to top', (n) => popToTopRouteAction(n), (n) => expect(n.popToTop).toHaveBeenCalledTimes(1)],
    ['replace', (n) => replaceRouteAction(n, 'A', { x: 1 }), (n) => expect(n.replace).toHaveBeenCalledWith('A', { x: 1 })],
    ['pop to', (n) => popToRouteAction(n, 'A', { x: 1 }), (n) => expect(n.popTo).toHaveBeenCalledWith('A', { x: 1 })],
    ['back where it can', (n) => backRouteAction(n), (n) => expect(n.goBack).toHaveBeenCalledTimes(1)],
  ])('%s', (_name, build, check) => {
    const { store, types } = storeSeeing();
    const navigation = screenNavigation(true);
    store.dispatch(build(navigation) as AppAction);
    check(navigation);
    expect(types()).toEqual([ROUTE_TYPE]);
  });

  it('does nothing for a dismiss without an enclosing navigator or an unknown step, and still passes them on', () => {
    const { store, types } = storeSeeing();
    // No parent is given, so dismiss has nothing to close; canGoBack is true, which shows that
    // dismiss does not fall back to the screen's own goBack.
    const navigation = screenNavigation(true);
    store.dispatch(dismissRouteAction(navigation));
    store.dispatch(raw(navigation, { type: 'JUMP' }) as AppAction);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(types()).toEqual([ROUTE_TYPE, ROUTE_TYPE]);
  });

  it('refuses a falsy navigator and lets nothing reach the reducers', () => {
    const { store, types } = storeSeeing();
    expect(() => store.dispatch({ type: ROUTE_TYPE, payload: { type: 'BACK' }, meta: { navigation: null } })).toThrow(
      'routeAction must have navigation',
    );
    // Here meta is missing altogether, and the refusal must still carry the same message instead
    // of failing on a property of undefined.
    expect(() => store.dispatch({ type: ROUTE_TYPE, payload: { type: 'BACK' } })).toThrow('routeAction must have navigation');
    expect(types()).toEqual([]);
  });
});
