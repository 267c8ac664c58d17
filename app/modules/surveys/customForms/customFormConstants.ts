/** A submission's status as the HR API reports it. */
export const FORM_SUBMISSION_STATUS = {
  PENDING: 'pending',
  APPROVED: 'approved',
  DECLINED: 'declined',
  SUBMITTED: 'submitted',
} as const;

/** A question's kind, which decides the field its answer is shown in. */
export const QuestionTypes = {
  RICH_TEXT: 'rich_text',
  SINGLE_SELECT: 'single_select',
  MULTI_SELECT: 'multi_select',
  TEXT: 'text',
  NUMBER: 'number',
  DATE: 'date',
} as const;

/** How a question is drawn: radio buttons or a dropdown for a single choice, a time beside a date. */
export const PresentationOptions = {
  RADIO_BUTTONS: 'radio_buttons',
  DROPDOWN: 'dropdown',
  INCLUDE_TIME: 'include_time',
} as const;

// Only the read-only view is opened; the fields are enabled outside it, but nothing opens them so.
export const Modes = {
  READ_ONLY: 'read_only',
  EDIT: 'edit',
} as const;

export type Mode = (typeof Modes)[keyof typeof Modes];
