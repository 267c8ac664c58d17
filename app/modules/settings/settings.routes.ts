import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CONSENT_MARKETING_STACK } from '@app/navigation/routes/routeNames';

import type * as Screens from './settings.screens';

// The settings feature's routes: the names only it and its own stacks use, and the entries the host
// stacks register, each naming its screen by the export of settings.screens.
export const CONSENT_MARKETING_SCREEN = 'CONSENT_MARKETING_SCREEN';
export const SUCCESS_CONSENT_SCREEN = 'SUCCESS_CONSENT_SCREEN';

export const settingsRoutes = {
  // The consent question opens over the home now and then.
  main: [{ name: CONSENT_MARKETING_STACK, screen: 'ConsentMarketingStack' }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type SettingsParamList = ParamListOf<typeof settingsRoutes, typeof Screens>;
