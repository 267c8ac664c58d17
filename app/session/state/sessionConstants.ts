/**
 * Holds the string values that session code compares with and indexes by: login providers, session
 * statuses, personas, regions, organisation types and the words for payroll call tracking. The
 * three provider values double as the names of the account maps in the sessions state, so
 * selectors and updaters index the state directly with a provider string. Changing one of them
 * means renaming its map as well.
 */
export const QN_LOGIN_PROVIDER = 'qn';
export const LX_LOGIN_PROVIDER = 'lx';
export const ZORI_LOGIN_PROVIDER = 'zori';
export type LoginProvider = typeof QN_LOGIN_PROVIDER | typeof LX_LOGIN_PROVIDER | typeof ZORI_LOGIN_PROVIDER;
/**
 * The order is a precedence. listOfPersonaSelector lists accounts in it, and logOutPersona hands
 * over to the first account found in it: with one "zori" and one "lx" account left, the "zori" one
 * becomes current.
 */
export const LOGIN_PROVIDERS: readonly LoginProvider[] = [QN_LOGIN_PROVIDER, ZORI_LOGIN_PROVIDER, LX_LOGIN_PROVIDER];

// The server's `session_status` texts.
export const SESSION_STATUS_READY = 'ready';
export const SESSION_STATUS_PENDING = 'pending';

export const PAYROLL_ONLY_PERSONA = 'payroll_only';
export const CANDIDATE_PERSONA = 'candidate';
export const HR_PR_BETA_PERSONA = 'hr_pr_beta';
export const HR_INTEGRATED_PAYROLL_PERSONA = 'hr_integrated_payroll';
export const HR_ONLY_PERSONA = 'hr_only';

export const HR_ORG = 'HR_ORG';
export const ZORI_ORG_TYPE = { PR: 'PR', HR: 'HR' } as const;

export const AU_REGION = 'en-AU';
export const SG_REGION = 'en-SG';
export const NZ_REGION = 'en-NZ';
export const UK_REGION = 'en-GB';
export const MY_REGION = 'en-MY';

export const SHIFT_TYPES = { ASSIGNED: 'ASSIGNED', BIDDING: 'BIDDING' } as const;
export const CB_SATISFACTION_REMINDER_KEY = 'crewbase/satisfaction_survey_reminder_date';

export const EMPLOYEE = 'EMPLOYEE';
export const BUSINESS = 'BUSINESS';
export const BUSINESS_EMPLOYEE = 'BUSINESS_EMPLOYEE';
export type CrewbaseOrganisationType = typeof EMPLOYEE | typeof BUSINESS | typeof BUSINESS_EMPLOYEE;
/** The portal status of timesheets that wait for a manager's approval. */
export const SUBMITTED = 'Submitted';

export const hrPrKivoPath = 'hrPrKivo';
export const API_CALLS_CURRENT_MEMBERSHIP = 'CURRENT_MEMBERSHIP';

/** Path keywords and methods by which payroll calls of HR-with-payroll users are recognised. */
export const hrPrEndpointKeywordTracking = [
  'leave',
  'leaverequest',
  'rostershift',
  'shift',
  'unavailability',
  'expense',
  'timesheet',
  'dashboard',
  'metadata',
] as const;
export const hrPrTrackedMethod = { POST: true, PUT: true, DELETE: true, GET: true } as const;

/** Language of an account whose answer names none. */
export { DEFAULT_LANGUAGE } from '@app/core/localisation/languages';
