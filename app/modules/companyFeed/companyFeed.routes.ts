import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import { ANNOUNCEMENT_COMMENT_LIST, ANNOUNCEMENT_COMMENT_STACK, CREATE_ANNOUNCEMENT, CREATE_POST_STACK, THANK_NIMBO_MODAL } from '@app/navigation/routes/routeNames';

import { ANNOUNCEMENT_FORM } from './legacyComposer/announcementConstants';
import { EDIT_POST_STACK } from './posts/postConstants';
import { NOMINATION_FORM } from './thankYou/thankYouConstants';
import type * as Screens from './companyFeed.screens';

// The older thank-you form inside the stack callers open as THANK_NIMBO_MODAL; a screen named like its
// own stack is ambiguous to navigate to.
const THANK_NIMBO_FORM_SCREEN = 'THANK_NIMBO_FORM_SCREEN';

/** The older announcement composer, the first screen of the announcement navigator. */
export const NEW_ANNOUNCEMENT_MESSAGE = 'NewMessage';

export const companyFeedRoutes = {
  stacks: {
    AnnouncementCommentStack: {
      opens: ANNOUNCEMENT_COMMENT_STACK,
      // The comment screen names itself by the feed's design; back first leaves an edit.
      routes: [{ name: ANNOUNCEMENT_COMMENT_LIST, screen: 'CommentList', left: { button: 'CommentBackButton' }, forward: true }],
      initialRouteName: ANNOUNCEMENT_COMMENT_LIST,
      options: { presentation: 'modal' },
    },
    // The navigator opens on the screen its caller names: a new post of a kind, or a post to edit;
    // without one, on the older announcement composer.
    CreateAnnouncementStack: {
      opens: CREATE_ANNOUNCEMENT,
      routes: [
        { name: NEW_ANNOUNCEMENT_MESSAGE, screen: 'AnnouncementFormV2', title: 'announcement.title.new', left: { dirtyAlert: ANNOUNCEMENT_FORM } },
        { name: CREATE_POST_STACK, screen: 'CreatePostStack', title: 'companyFeed.button.createPost', left: 'back' },
        { name: EDIT_POST_STACK, screen: 'EditPostStack', title: 'announcement.button.edit', left: 'back' },
      ],
      initialRouteName: NEW_ANNOUNCEMENT_MESSAGE,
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
