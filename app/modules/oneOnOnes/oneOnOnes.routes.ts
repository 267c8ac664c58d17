import type { FeatureRoutes, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  ONE_ON_ONE_SESSION_ADD_TALKING_POINT,
  ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER,
  ONE_ON_ONE_SESSION_DETAILS,
  ONE_ON_ONE_SESSION_EDIT_COMMENT,
  ONE_ON_ONE_SESSION_EDIT_TALKING_POINT,
  ONE_ON_ONE_SESSION_PEER_NOTE,
  ONE_ON_ONE_SESSION_SHARED_NOTE,
  MEMBER_FEEDBACK_SUCCESS_SCREEN,
  RETURN_TO_VODU_DETAILS,
} from '@app/navigation/routes/routeNames';

import { ONE_ON_ONE_SESSION_DETAILS_SCREEN, TALKING_POINT_COMMENTS, TALKING_POINT_THREADED_COMMENTS } from './oneOnOneRouteNames';
import type * as Screens from './oneOnOnes.screens';
import {
  ADD_COMMENT_SCREEN,
  ATTACHMENT_VIEW_SCREEN,
  EDIT_TALKING_POINT_COMMENT_SCREEN,
  RETURN_TO_VODU_DETAILS_SCREEN,
  TALKING_POINT_COMMENTS_SCREEN,
  THREADED_COMMENTS_SCREEN,
} from './returnToVodu/returnToVoduConstants';

// The meetings feature's routes: one stack per opened meeting, whose screens all read the held
// latest session. The details screen and the shared note name themselves by the route's `name` once open.
export const oneOnOnesRoutes = {
  main: [{ name: MEMBER_FEEDBACK_SUCCESS_SCREEN, screen: 'CreateMemberFeedbackSuccessScreen', options: { headerShown: false, gestureEnabled: false } }],
  stacks: {
    OneOnOneStack: {
      opens: ONE_ON_ONE_SESSION_DETAILS,
      routes: [
        { name: ONE_ON_ONE_SESSION_DETAILS_SCREEN, screen: 'SessionDetails', title: 'one_on_one.session.details.title', left: 'back', forward: true },
        { name: ONE_ON_ONE_SESSION_PEER_NOTE, screen: 'SessionPeerNote', title: 'one_on_one.session.peer_notes.title', left: 'back' },
        { name: ONE_ON_ONE_SESSION_SHARED_NOTE, screen: 'SharedNoteScreen', title: 'one_on_one.notes', left: 'back' },
        { name: ONE_ON_ONE_SESSION_ATTACHMENT_VIEWER, screen: 'AttachmentViewer', title: 'one_on_one.session.details.attachments', left: 'back' },
        { name: ONE_ON_ONE_SESSION_ADD_TALKING_POINT, screen: 'AddTalkingPoint', title: 'one_on_one.session.details.add_talking_point', left: 'back' },
        { name: ONE_ON_ONE_SESSION_EDIT_TALKING_POINT, screen: 'EditTalkingPoint', title: 'one_on_one.edit_talking_point.title', left: 'back' },
        { name: TALKING_POINT_COMMENTS, screen: 'TalkingPointComment', title: 'one_on_one.comments.title', left: 'back' },
        { name: TALKING_POINT_THREADED_COMMENTS, screen: 'ThreadedComments', title: 'one_on_one.comments.replies_title', left: 'back' },
        { name: ONE_ON_ONE_SESSION_EDIT_COMMENT, screen: 'EditComment', title: 'one_on_one.comments.edit_title', left: 'back' },
      ],
      initialRouteName: ONE_ON_ONE_SESSION_DETAILS_SCREEN,
    },
    // The return-to-work interview that a leave request's detail opens, with the screens it pushes.
    ReturnToVoduDetailsStack: {
      opens: RETURN_TO_VODU_DETAILS,
      routes: [
        { name: RETURN_TO_VODU_DETAILS_SCREEN, screen: 'ReturnToVoduDetails', title: 'return_to_vodu.title', left: 'back', forward: true },
        { name: TALKING_POINT_COMMENTS_SCREEN, screen: 'ReturnToVoduTalkingPointComments', title: 'return_to_vodu.answers.title', left: 'back' },
        { name: THREADED_COMMENTS_SCREEN, screen: 'ReturnToVoduThreadedComments', title: 'return_to_vodu.answers.replies_title', left: 'back' },
        { name: EDIT_TALKING_POINT_COMMENT_SCREEN, screen: 'ReturnToVoduEditTalkingPointComment', title: 'return_to_vodu.answers.edit_title', left: 'back' },
        { name: ADD_COMMENT_SCREEN, screen: 'ReturnToVoduCommentScreen', title: 'return_to_vodu.comment.add_comments', left: 'back' },
        { name: ATTACHMENT_VIEW_SCREEN, screen: 'ReturnToVoduAttachmentScreen', title: 'return_to_vodu.attachment_view', left: 'back' },
      ],
      initialRouteName: RETURN_TO_VODU_DETAILS_SCREEN,
    },
  },
} as const satisfies FeatureRoutes<typeof Screens>;

/** The parameters of the feature's routes, as their screens read them. */
export type OneOnOnesParamList = ParamListOf<typeof oneOnOnesRoutes, typeof Screens>;
