import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { SEARCH_SCREEN } from '@app/navigation/routes/routeNames';

import type * as Screens from './search.screens';

// The search's route: its screen, over the main stack.
export const searchRoutes = {
  main: [{ name: SEARCH_SCREEN, screen: 'SearchScreen', titleId: 'navigation.title.search' }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type SearchParamList = ParamListOf<typeof searchRoutes, typeof Screens>;
