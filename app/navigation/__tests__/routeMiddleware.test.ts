import { createAppStore } from '@app/core/store/createAppStore';
import type { AppAction } from '@app/core/store/storeTypes';

import {
  backRouteAction,
  dismissRouteAction,
  navigateRouteAction,
  popRouteAction,
  ROUTE_TYPE,
  type ScreenNavigation,
} from '../routeActions';
import { routeMiddleware } from '../routeMiddleware';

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
    getParent: jest.fn(() => parent),
  };
}

function storeSeeing() {
  const seen: string[] = [];
  const store = createAppStore({
    epics: [],
    reportEpicError: jest.fn(),
    fieldReadingMiddlewares: [routeMiddleware, () => (next) => (action) => (seen.push((action as AppAction).type), next(action))],
  });
  return { store, seen };
}

describe('routeMiddleware', () => {
  it('performs the step on a screen’s navigator and passes the action on', () => {
    const { store, seen } = storeSeeing();
    const navigation = screenNavigation(true);
    store.dispatch(navigateRouteAction(navigation, 'PAYSLIP', { id: '7' }, true));
    store.dispatch(popRouteAction(navigation));
    expect(navigation.navigate).toHaveBeenCalledWith('PAYSLIP', { id: '7' });
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(seen).toEqual([ROUTE_TYPE, ROUTE_TYPE]);
  });

  it('goes back only where it can, and dismiss closes the enclosing stack', () => {
    const { store, seen } = storeSeeing();
    const parent = screenNavigation(true);
    const first = screenNavigation(false, parent);
    store.dispatch(backRouteAction(first));
    store.dispatch(dismissRouteAction(first));
    expect(first.goBack).not.toHaveBeenCalled();
    expect(parent.goBack).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(2);
  });

  it('refuses a route action without a navigator, and ignores other actions that carry one', () => {
    const { store, seen } = storeSeeing();
    expect(() => store.dispatch({ type: ROUTE_TYPE, payload: { type: 'NAVIGATE' }, meta: {} })).toThrow(
      'routeAction must have navigation',
    );
    store.dispatch({ type: 'OTHER', meta: { navigation: screenNavigation(true) } });
    expect(seen).toEqual(['OTHER']);
  });
});
