import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { KIVO_INDUCTION_DETAIL_MODAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './inductions.screens';

// The inductions feature's routes: the content detail inside the stack callers open as
// KIVO_INDUCTION_DETAIL_MODAL; a screen named like its own stack is ambiguous to navigate to.
export const INDUCTION_DETAIL_SCREEN = 'INDUCTION_DETAIL_SCREEN';

export const inductionsRoutes = {
  stacks: {
    KivoInductionViewerModalStack: {
      opens: KIVO_INDUCTION_DETAIL_MODAL,
      routes: [{ name: INDUCTION_DETAIL_SCREEN, screen: 'InductionDetail', title: 'induction_contents.induction_details', left: 'back', forward: true }],
      initialRouteName: INDUCTION_DETAIL_SCREEN,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type InductionsParamList = ParamListOf<typeof inductionsRoutes, typeof Screens>;
