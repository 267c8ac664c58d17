import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { NOTIFICATION_SETTINGS_STACK } from '@app/navigation/routes/routeNames';

import type * as Screens from './notifications.screens';

// The notifications feature's own route names: the settings stack's pages that only it opens.
export const MARKETING_NOTIFICATION_SETTINGS_SCREEN = 'MARKETING_NOTIFICATION_SETTINGS_SCREEN';

// The notification settings over the main stack too, where the activity feed's Settings opens them.
export const notificationsRoutes = {
  main: [{ name: NOTIFICATION_SETTINGS_STACK, screen: 'NotificationSettingsStack', options: { headerShown: false } }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type NotificationsParamList = ParamListOf<typeof notificationsRoutes, typeof Screens>;
