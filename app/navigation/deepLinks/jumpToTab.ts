import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD_TAB, MAIN_SCREEN } from '@app/navigation/routes/routeNames';

/** Opens the main screen, then one of its tabs. */
export const jumpToTab = (tab: string = DASHBOARD_TAB) => [
  navigateRouteAction(ROOT_NAVIGATION, MAIN_SCREEN),
  navigateRouteAction(ROOT_NAVIGATION, tab),
];
