import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { CREATE_SUPER_NIMBO_NOMINATION, DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';

import type * as Screens from './nominations.screens';

// The form inside the stack that callers open as CREATE_SUPER_NIMBO_NOMINATION; a screen named like its
// own stack is ambiguous to navigate to.
export const SUPER_NIMBO_NOMINATION_FORM_SCREEN = 'SUPER_NIMBO_NOMINATION_FORM_SCREEN';

// The nominations feature's routes: the entries the host stacks register, each naming its screen by the
// export of nominations.screens.
export const nominationsRoutes = {
  stacks: {
    // Opened by a list row, a push message or a link, each after setting the approval to show.
    ApprovalStack: {
      opens: NOMINATION_APPROVAL,
      routes: [{ name: DETAIL_APPROVAL, screen: 'ApprovalDetail', title: 'superNimboNomination.detailApproval.title', left: 'back' }],
    },
    CreateSuperNimboNominationStack: {
      opens: CREATE_SUPER_NIMBO_NOMINATION,
      routes: [
        {
          name: SUPER_NIMBO_NOMINATION_FORM_SCREEN,
          screen: 'FormV2',
          title: 'superNimboNomination.superNimboNominationForm.entryPoint',
          left: { dirtyAlert: 'SUPER_NIMBO_NOMINATION_FORM' },
        },
      ],
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type NominationsParamList = ParamListOf<typeof nominationsRoutes, typeof Screens>;
