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

export const REMOTE_CONFIG_NAME = { FEEDBACK_FORM_RATING_FLOW: 'feedback_form_rating_flow' } as const;
