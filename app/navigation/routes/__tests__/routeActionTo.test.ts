/*
 * Checks that `isRouteActionTo` matches a screen by the payload's route or by `params.screen`. The
 * last row has a matching route in its payload but another action type, so it is refused before
 * the payload is read.
 */
import { isRouteActionTo, navigateRouteAction, ROOT_NAVIGATION } from '../routeActions';

describe('a route action that opens a screen', () => {
  it.each([
    ['by its own name', navigateRouteAction(ROOT_NAVIGATION, 'SCHEDULE'), true],
    ['as the screen of its stack', navigateRouteAction(ROOT_NAVIGATION, 'SETTINGS', { screen: 'SCHEDULE' }), true],
    ['another screen of the stack', navigateRouteAction(ROOT_NAVIGATION, 'SETTINGS', { screen: 'LANGUAGE' }), false],
    ['the stack alone', navigateRouteAction(ROOT_NAVIGATION, 'SETTINGS'), false],
    ['an action that is no route', { type: 'SCHEDULE', payload: { route: 'SCHEDULE' } }, false],
  ])('%s', (_case, action, opens) => {
    expect(isRouteActionTo(action, 'SCHEDULE')).toBe(opens);
  });
});
