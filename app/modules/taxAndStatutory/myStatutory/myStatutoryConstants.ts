/** The Malaysian statutory record's keys, as the server names them. */
export const FIELDS = {
  RESIDENCE_TYPE: 'residence_type',
  VODU_PASS_TYPE: 'vodu_pass_type',
  IDENTITY_CARD_NUMBER: 'identity_card_number',
  PASSPORT_NUMBER: 'passport_number',
  PASSPORT_ISSUING_COUNTRY: 'passport_issuing_country',
  PASSPORT_EXPIRY_DATE: 'passport_expiry_date',
  RESIDENCE_STATUS: 'residence_status',
  WORKER_STATUS: 'worker_status',
  INCOME_TAX_NUMBER: 'income_tax_number',
  RELIGION: 'religion',
  ETHNICITY: 'ethnicity',
  DEPENDENT_CHILDREN: 'dependent_children',
  EMPLOYEE_EPF_RATE: 'employee_epf_rate',
  EPF_NUMBER: 'epf_number',
  EPF_CONTRIBUTION_TYPE: 'epf_contribution_type',
  APPLY_OLD_11_PERCENT_FOR_NON_MALAYSIAN: 'apply_old_11_percent_for_non_malaysian',
  SOCSO_TYPE: 'socso_type',
  SSFW_NUMBER: 'ssfw_number',
  EIS_ENABLED: 'eis_enabled',
  EIS_EXEMPT: 'eis_exempt',
  PCB_TAX_BORNE: 'pcb_tax_borne',
  MEMBER_ID: 'member_id',
} as const;

/**
 * The selectors treat this value and the permanent resident one alike:
 * isResidentOrMalaysianSelector is true for either.
 */
export const MALAYSIAN = 'malaysian';
export const PERMANENT_RESIDENT_OF_MALAYSIA = 'permanent_resident_of_malaysia';
/**
 * The form's value, not the text the payroll shows. The crewbase rules compare with
 * 'Non-Malaysian', so the two constants cannot stand in for each other.
 */
export const NON_MALAYSIAN = 'non_malaysian';
export const KNOWLEDGE_WORKER = 'knowledge_worker';
export const NORMAL = 'normal';
export const RETURNING_EXPERT_PROGRAM = 'returning_expert_program';
export const AUTOMATIC = 'automatic';
/**
 * Text with its percent sign, so it has to be compared as a string; Number('11%') is NaN.
 */
export const ELEVEN_PERCENT = '11%';
export const MEMBER_BEFORE_AUGUST_1998 = 'member_before_august_1998';
/**
 * The crewbase counterpart is the display text 'Member After Aug 1998', which never equals this
 * value.
 */
export const MEMBER_AFTER_AUGUST_1998 = 'member_after_august_1998';
export const EMPLOYMENT_INJURY_AND_INVALIDITY_SCHEME = 'employment_injury_and_invalidity_scheme';
export const EMPLOYMENT_INJURY_SCHEME = 'employment_injury_scheme';
export const NOT_APPLICABLE = 'not_applicable';

/**
 * as const keeps the literal strings, so the type of the same name below is a union of these seven
 * values rather than any string. A pass added here joins the type by itself.
 */
export const VoduPassType = {
  VISITOR_PASS: 'visitor_pass',
  PROFESSIONAL_VISITOR_PASS: 'professional_visitor_pass',
  EMPLOYMENT_PASS: 'employment_pass',
  STUDENT_PASS: 'student_pass',
  RESIDENCE_PASS: 'residence_pass',
  LONG_TERM_SOCIAL_VISIT_PASS: 'long_term_social_visit_pass',
  OTHERS: 'others',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration and its value type share the name
export type VoduPassType = (typeof VoduPassType)[keyof typeof VoduPassType];

export const VIEW_MY_STATUTORY_DETAILS_SCREEN = 'VIEW_MY_STATUTORY_DETAILS_SCREEN';
/**
 * The read and the save share one address but need separate names, as each runs as its own named
 * request with its own data, loading and error.
 */
export const GET_MY_STATUTORY_DETAILS_API = 'getMYStatutoryDetails';
export const UPDATE_MY_STATUTORY_DETAILS_API = 'updateMYStatutoryDetails';
/**
 * The key of the form in the store. The selectors in the rules read the values under this name, so
 * a form set up under another name would not reach them.
 */
export const MY_STATUTORY_DETAILS_FORM = 'myStatutoryDetailsForm';

/** The fields only an administrator may change; the server enforces it, the form only locks them. */
export const EMPLOYER_MANAGED_FIELDS: readonly string[] = [
  FIELDS.RESIDENCE_TYPE,
  FIELDS.WORKER_STATUS,
  FIELDS.EMPLOYEE_EPF_RATE,
  FIELDS.SOCSO_TYPE,
  FIELDS.SSFW_NUMBER,
  FIELDS.EIS_EXEMPT,
  FIELDS.PCB_TAX_BORNE,
];

/**
 * The values are unknown because the server's record is not checked field by field. Code that
 * reads one has to test or normalise it first, as the selectors do when they turn undefined and ''
 * into null.
 */
export type MYStatutoryDetailsRecord = Record<string, unknown>;
