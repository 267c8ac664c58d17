import { resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_SCREEN } from '@app/navigation/routes/routeNames';

/** The navigation actions that bring the main tab navigation back to its first screen. */
export const resetMainTab = () => [resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_SCREEN }] })];
