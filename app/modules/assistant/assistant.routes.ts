import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { NIMBOBOT } from '@app/navigation/routes/routeNames';

import type * as Screens from './assistant.screens';

// The assistant's route: the chat, over the main stack, which a swipe does not close.
export const assistantRoutes = {
  main: [{ name: NIMBOBOT, screen: 'Nimbobot', titleId: 'nimbobot.title', options: { gestureEnabled: false } }],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type AssistantParamList = ParamListOf<typeof assistantRoutes, typeof Screens>;
