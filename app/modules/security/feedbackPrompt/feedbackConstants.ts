/** What the other features pass when they raise the feedback prompt. */
export const FEEDBACK_TRIGGER = {
  VIEW_PAYSLIP: 'view_payslip',
  VIEW_PAYSLIP_PR: 'view_payslip_pr',
  CREATE_GOAL: 'create_goal',
  SAVE_BANKING_DETAILS: 'save_banking_details',
  SAVE_TAX_DECLARATION: 'save_tax_declaration',
  SAVE_VODU_ELIGIBILITY: 'save_vodu_eligibility',
  SAVE_MEDICAL_DISCLOSURE: 'save_medical_disclosure',
} as const;

/** Days after a rating before the prompt may show again. */
export const DAYS_IN_6_MONTHS = 180;

export const EVENT_TRIGGER_SHOW_FEEDBACK = 'feedbackPrompt/SET_EVENT_TRIGGER_SHOW_FEEDBACK';

export const FEEDBACK_ANALYTICS = {
  FEEDBACK_PROMPT: 'Feedback Prompt',
  POSITIVE_PROMPT_BOTTOM_SHEET: 'Positive Prompt Bottom Sheet',
  NEGATIVE_PROMPT_BOTTOM_SHEET: 'Negative Prompt Bottom Sheet',
  POSITIVE_PROMPT_FLOATING_BOTTOM: 'Positive Prompt Floating Bottom',
  CLICK_THUMBS_UP: 'Click thumbs up',
  CLICK_THUMBS_DOWN: 'Click thumbs down',
  CLICK_RATE_NOW: 'Click rate now',
  CLICK_SUBMIT_FEEDBACK: 'Click submit feedback',
  CLICK_MAYBE_LATER: 'Click maybe later',
} as const;

/** Field names of the feedback body. */
export const FEEDBACK_FIELDS = {
  TIMESTAMP: 'timestamp',
  MEMBER_ID: 'member_id',
  USER_EMAIL: 'user_email',
  OPERATING_SYSTEM: 'operating_system',
  APP_VERSION: 'app_version',
  PERSONA: 'persona',
  PILLAR: 'pillar',
  EVENT_TRIGGER: 'event_trigger',
  FEEDBACK: 'feedback',
  LOGIN_PROVIDER: 'login_provider',
  USER_RATING: 'user_rating',
} as const;

export const FEEDBACK_MAX_LENGTH = 250;

export const REMOTE_CONFIG_NAME = { FEEDBACK_FORM_RATING_FLOW: 'feedback_form_rating_flow' } as const;
