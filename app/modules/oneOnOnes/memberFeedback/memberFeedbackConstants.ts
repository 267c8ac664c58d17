import { DEFAULT_RICH_TEXT_VALUE } from '@app/components/richText/richTextValue';

// The feedback form and its fields; the text field's name is also its editor's.
export const CREATE_MEMBER_FEEDBACK_FORM = 'CREATE_MEMBER_FEEDBACK_FORM';
export const WHO_IS_FEEDBACK_FOR_FIELD = 'whoIsFeedbackFor';
export const SHARING_OPTIONS_FIELD = 'sharingOptions';
export const FEEDBACK_TEXT_INPUT_FIELD = 'feedbackTextInput';
export const ATTACHMENTS_FIELD = 'feedbackAttachments';

export const RECIPIENT_MANAGERS = 'recipient_managers';
export const RECIPIENT = 'recipient';

/** Who may see the feedback, in the order the form offers them. */
export const FEEDBACK_SHARING_OPTIONS = [
  { value: RECIPIENT_MANAGERS, text: 'member_feedback.sharing_options.recipient_managers' },
  { value: RECIPIENT, text: 'member_feedback.sharing_options.recipient' },
] as const;

export const FEEDBACK_FORM_INITIAL_VALUES = {
  [SHARING_OPTIONS_FIELD]: [RECIPIENT_MANAGERS],
  [FEEDBACK_TEXT_INPUT_FIELD]: DEFAULT_RICH_TEXT_VALUE,
};

// The two calls of a send.
export const POST_MEMBER_FEEDBACK = 'memberFeedback/POST_MEMBER_FEEDBACK';
export const UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS = 'memberFeedback/UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS';
/** The rich-text version the feedback is written in. */
export const FEEDBACK_CONTENT_TYPE = 'slate_v058';

export const STAFF_PAGE_SIZE = 20;
export const STAFF_FIRST_PAGE_INDEX = 0;
export const STAFF_SEARCH_DEBOUNCE_MS = 500;
export const STAFF_NEXT_PAGE_DEBOUNCE_MS = 200;
/** The success screen goes back to the start this long after it opens. */
export const SUCCESS_SCREEN_DURATION = 2000;

// Analytics.
export const MODULE_NAME = 'Feedback';
export const VISIT_CREATE_MEMBER_FEEDBACK_VALUE = 'Visit Create Member Feedback Page';
export const VISIT_WHO_IS_FEEDBACK_FOR_VALUE = 'Visit Who Is Feedback For Page';
export const VISIT_SHARING_OPTIONS_VALUE = 'Visit Sharing Options Page';
export const ADD_MEMBER_FEEDBACK_ATTACHMENTS_VALUE = 'Add Attachment';
export const SUBMIT_CREATE_MEMBER_FEEDBACK_SUCCEED_VALUE = 'Submit Create Member Feedback Succeed';
export const SUBMIT_CREATE_MEMBER_FEEDBACK_FAIL_VALUE = 'Submit Create Member Feedback Failed';
export const DISCARD_MEMBER_FEEDBACK_WHILE_SUBMITTING_VALUE = 'Discard Member Feedback While Submitting';
