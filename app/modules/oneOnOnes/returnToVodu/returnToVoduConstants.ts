// Routes of the interview's stack.
export const TALKING_POINT_COMMENTS_SCREEN = 'returnToVodu/talkingPointComments';
export const ADD_COMMENT_SCREEN = 'returnToVodu/addComment';
export const EDIT_TALKING_POINT_COMMENT_SCREEN = 'returnToVodu/editTalkingPointComment';
export const ATTACHMENT_VIEW_SCREEN = 'returnToVodu/attachmentView';
export const THREADED_COMMENTS_SCREEN = 'returnToVodu/threadedComments';
// The interview screen inside the stack that callers open as RETURN_TO_VODU_DETAILS.
export const RETURN_TO_VODU_DETAILS_SCREEN = 'returnToVodu/details';

export const ADD_COMMENT_FORM_NAME = 'returnToVoduDetailsAddCommentForm';
export const ADD_COMMENT_FORM_FIELD_NAMES = { COMMENT: 'comment' } as const;
export const ANSWER_FORM_NAME = 'returnToVoduAnswerForm';
export const ANSWER_FORM_FIELD = 'message';

export const MANAGE_ANSWER_ACTIONS = { CREATE: 'create', UPDATE: 'update', DELETE: 'delete', CREATE_THREADED: 'create_threaded' } as const;
export type ManageAnswerAction = (typeof MANAGE_ANSWER_ACTIONS)[keyof typeof MANAGE_ANSWER_ACTIONS];

/** How long a bottom sheet of the interview's screens takes to animate, in milliseconds. */
export const BOTTOM_SHEET_ANIMATION_DURATION = 600;
/** How long the interview's toasts stay. */
export const TOAST_DURATION = 3000;

// Call names.
export const FETCH_RETURN_TO_VODU_DETAILS = 'returnToVodu/FETCH_RETURN_TO_VODU_DETAILS';
export const GET_COMMENTS_COUNT = 'returnToVodu/getCommentsCount';
export const ADD_COMMENT = 'returnToVoduInterview/addComment';

/** The rich-text version comments and answers are written in. */
export const COMMENT_CONTENT_TYPE = 'slate_v058';
