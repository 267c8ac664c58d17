// The meetings branch's path in the store, under which the talking points keep their comments.
export const REDUCER_PATH = 'oneOnOnes';

/** How long a bottom sheet of the meeting screens takes to open or close, in milliseconds. */
export const BOTTOM_SHEET_ANIMATION_DURATION = 600;

// Call names.
export const GET_ONE_ON_ONES = 'oneOnOne/GET_ONE_ON_ONES';
export const FETCH_LATEST_ONE_ON_ONE_SESSION = 'oneOnOne/FETCH_LATEST_ONE_ON_ONE_SESSION';
export const END_SESSION = 'oneOnOne/END_SESSION';
export const GET_COMMENTS_COUNT = 'oneOnOnes/getCommentsCount';
export const GET_TALKING_POINT_COMMENTS = 'oneOnOnes/getTalkingPointComments';
export const GET_TALKING_POINT_THREADED_COMMENTS = 'oneOnOnes/getTalkingPointThreadedComments';
export const EDIT_TALKING_POINT_COMMENT = 'oneOnOnes/editTalkingPointComment';
export const CREATE_THREADED_COMMENT = 'createThreadedComment';
export const CREATE_TALKING_POINT_COMMENT = 'createTalkingPointComment';
export const DELETE_TALKING_POINT_COMMENT = 'oneOnOnes/deleteTalkingPointComment';
export const CREATE_TALKING_POINT = 'oneOnOnes/createTalkingPoint';
export const EDIT_TALKING_POINT = 'oneOnOnes/editTalkingPoint';
export const DELETE_TALKING_POINT = 'oneOnOnes/deleteTalkingPoint';
export const CREATE_SESSION_NOTE = 'oneOnOne/createSessionNote';
export const EDIT_SESSION_NOTE = 'oneOnOne/editSessionNote';
export const UPDATE_SESSION_ATTACHMENTS = 'oneOnOne/updateSessionAttachments';

export { ONE_ON_ONE_SESSION_DETAILS_SCREEN, TALKING_POINT_COMMENTS, TALKING_POINT_THREADED_COMMENTS } from './oneOnOneRouteNames';

// The talking points' forms, each with its one plain-text field.
export const ADD_TALKING_POINT_FORM = 'Add Talking Point Form';
export const EDIT_TALKING_POINT_FORM = 'Edit Talking Point Form';
export const CONTENT_FIELD = 'content';
/** The resource a talking point is attached to. */
export const TALKING_POINT_RESOURCE_TYPE = 'OneOnOneSession';
/** How long the meetings' toasts show, in milliseconds. */
export const MEETING_TOAST_DURATION = 5000;

// The shared note's form.
export const SHARED_NOTE_FORM = 'sharedNoteForm';
export const SHARED_NOTE_FIELD = 'sharedNote';
export const SHARED_NOTE_INPUT = 'sharedNoteRichTextInput';
/** The rich-text version notes are written in. */
export const NOTE_CONTENT_TYPE = 'slate_v058';

// The attachments block.
export const ADD_ATTACHMENT_FORM = 'addAttachmentForm';
export const ATTACHMENTS_FIELD = 'attachments';
/** The largest file a session takes, in bytes (10 MB). */
export const ATTACHMENT_SIZE_LIMIT = 10485760;

/** The list's page size, and the first page's number. */
export const ITEMS_PER_PAGE = 10;
