import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK, CREATE_ANNOUNCEMENT, CREATE_POST_STACK, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';

import { EDIT_POST_STACK } from './posts/postConstants';
import { NOMINATION_FORM } from './thankYou/thankYouConstants';
import type * as Screens from './companyFeed.screens';

// The older thank-you form inside the stack callers open as THANK_NIMBO_MODAL; a screen named like its
// own stack is ambiguous to navigate to.
const THANK_NIMBO_FORM_SCREEN = 'THANK_NIMBO_FORM_SCREEN';

export const companyFeedRoutes = {
  stacks: {
    AnnouncementCommentStack: {
      opens: ANNOUNCEMENT_COMMENT_STACK,
      // The comment screen names itself by the feed's design; back first leaves an edit.
      routes: [{ name: ANNOUNCEMENT_COMMENT_LIST, screen: 'CommentList', left: { button: 'CommentBackButton' }, forward: true }],
      initialRouteName: ANNOUNCEMENT_COMMENT_LIST,
      options: { presentation: 'modal' },
    },
    // The composer opens on the screen its caller names: a new post of a kind, or a post to edit.
    CreateAnnouncementStack: {
      opens: CREATE_ANNOUNCEMENT,
      routes: [
        { name: CREATE_POST_STACK, screen: 'CreatePostStack', title: 'companyFeed.button.createPost', left: 'back' },
        { name: EDIT_POST_STACK, screen: 'EditPostStack', title: 'announcement.button.edit', left: 'back' },
      ],
      initialRouteName: CREATE_POST_STACK,
    },
    // The older thank-you composer, while the enhanced composer is off.
    ThankNimboModalStack: {
      opens: THANK_NIMBO_MODAL,
      routes: [{ name: THANK_NIMBO_FORM_SCREEN, screen: 'CreateThankNimbo', title: 'recognition.title.thankNimbo', left: { dirtyAlert: NOMINATION_FORM } }],
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type CompanyFeedParamList = ParamListOf<typeof companyFeedRoutes, typeof Screens>;
