/*
 * Checks that jumpToTab returns two navigate actions for the root navigator, the main screen
 * before the tab inside it.
 */
import { ACTION_TYPES, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { ANNOUNCEMENT_TAB, DASHBOARD_TAB, MAIN_SCREEN } from '@app/navigation/routes/routeNames';

import { jumpToTab } from '../jumpToTab';

describe('jumpToTab', () => {
  it.each([
    ['without a tab, the dashboard tab', undefined, DASHBOARD_TAB],
    ['the tab asked for', ANNOUNCEMENT_TAB, ANNOUNCEMENT_TAB],
  ])('opens the main screen on the root navigator, then %s', (_case, tab, expected) => {
    // Only the action type, route and target navigator are compared; other payload fields stay
    // unpinned.
    expect(jumpToTab(tab).map(({ payload, meta }) => [payload.type, payload.route, meta.navigation])).toEqual([
      [ACTION_TYPES.NAVIGATE, MAIN_SCREEN, ROOT_NAVIGATION],
      [ACTION_TYPES.NAVIGATE, expected, ROOT_NAVIGATION],
    ]);
  });
});
