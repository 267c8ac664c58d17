import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './nominations.screens';

// The nominations feature's routes: the entries the host stacks register, each naming its screen by the
// export of nominations.screens.
export const nominationsRoutes = {
  main: [
    { name: NOMINATION_APPROVAL, screen: 'NominationApprovalStack' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type NominationsParamList = ParamListOf<typeof nominationsRoutes, typeof Screens>;
