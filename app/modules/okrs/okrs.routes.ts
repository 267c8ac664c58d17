import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { KIVO_EDIT_OKR_COMMENT, KIVO_OKR_TEAM_MEMBERS, KIVO_THREADED_COMMENTS } from '@app/navigation/routes/routeNames';

import type * as Screens from './okrs.screens';

// The okrs feature's routes in the signed-in main stack, each naming its screen by the export of okrs.screens.
export const okrsRoutes = {
  main: [
    { name: KIVO_OKR_TEAM_MEMBERS, screen: 'TeamMembersGoals', title: 'okr.teamMembers.title' },
    { name: KIVO_THREADED_COMMENTS, screen: 'ThreadedCommentsScreen', title: 'okr.comments.thread.title' },
    { name: KIVO_EDIT_OKR_COMMENT, screen: 'EditACommentScreen', title: 'okr.comments.edit.title' },
  ],
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type OkrsParamList = ParamListOf<typeof okrsRoutes, typeof Screens>;
