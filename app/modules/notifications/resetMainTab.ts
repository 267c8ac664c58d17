import { resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routeActions';
import { MAIN_SCREEN } from '@app/navigation/routeNames';

/** The navigation actions that bring the main tab navigation back to its first screen. */
export const resetMainTab = () => [resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_SCREEN }] })];
