import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { KIVO_POLICY_DETAIL_MODAL, POLICY_VIEWER_MODAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './policies.screens';

// Callers open the stack as KIVO_POLICY_DETAIL_MODAL; the detail inside it is POLICY_VIEWER_MODAL,
// so the screen is not named like its own stack.
export const policiesRoutes = {
  stacks: {
    KivoPolicyAcknowledgementStack: {
      opens: KIVO_POLICY_DETAIL_MODAL,
      routes: [{ name: POLICY_VIEWER_MODAL, screen: 'PolicyDetail', title: 'policy_acknowledgement.policy_detail_title', left: 'back', forward: true }],
      initialRouteName: POLICY_VIEWER_MODAL,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type PoliciesParamList = ParamListOf<typeof policiesRoutes, typeof Screens>;
