import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK } from '@app/navigation/routes/routeNames';

import type * as Screens from './companyFeed.screens';

export const companyFeedRoutes = {
  stacks: {
    AnnouncementCommentStack: {
      opens: ANNOUNCEMENT_COMMENT_STACK,
      // The comment screen names itself by the feed's design; back first leaves an edit.
      routes: [{ name: ANNOUNCEMENT_COMMENT_LIST, screen: 'CommentList', left: { button: 'CommentBackButton' }, forward: true }],
      initialRouteName: ANNOUNCEMENT_COMMENT_LIST,
      options: { presentation: 'modal' },
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type CompanyFeedParamList = ParamListOf<typeof companyFeedRoutes, typeof Screens>;
