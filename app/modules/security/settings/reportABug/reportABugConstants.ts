/**
 * Names, limits, options and starting values shared by the bug report screen, its stack and its
 * request. The form and call names are also the keys under which the tests look up values and
 * calls in the store.
 */
export const REPORT_A_BUG_SCREEN = 'ReportABug';
export const REPORT_A_BUG_FORM = 'reportABugForm';
export const REPORT_A_BUG_API_NAME = 'REPORTING_BUG';

/**
 * Both limits are inclusive.
 */
export const TOPIC_MAX_LENGTH = 180;
export const DESCRIPTION_MAX_LENGTH = 1000;

/**
 * The values match the property names of the report type, so the form's values can be passed on as
 * a report without renaming.
 */
export const REPORT_A_BUG_FORM_FIELDS = {
  FEATURE: 'feature',
  PERSONA: 'persona',
  TOPIC: 'topic',
  DESCRIPTION: 'description',
  ATTACHMENTS: 'attachments',
} as const;

/**
 * The order matters: the first entry is preselected.
 */
export const FEATURE_OPTIONS = [
  { value: 'login', text: 'Login' },
  { value: 'timesheets_kivo', text: 'Timesheets' },
  { value: 'clock_in/clock_out', text: 'Clock In/Clock Out' },
  { value: 'payslips_kivo', text: 'Payslips' },
  { value: 'quickwage_kivo', text: 'Quickwage' },
  { value: 'leave_kivo', text: 'Leave' },
  { value: 'performance', text: 'Performance' },
  { value: 'other_kivo', text: 'Other' },
] as const;

export const PERSONA_OPTIONS = [
  { value: 'employee', text: 'Employee' },
  { value: 'administrator', text: 'Administrator' },
  { value: 'manager', text: 'Manager' },
] as const;

/**
 * Topic, description and attachments are left out and so start undefined.
 */
export const REPORT_A_BUG_INITIAL_VALUES = { feature: FEATURE_OPTIONS[0].value, persona: PERSONA_OPTIONS[0].value };
