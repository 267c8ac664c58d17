/**
 * Holds the shared vocabulary of the pension settings feature: request and form names, the API's
 * codes, the choices offered for them, the form's keys and the starting record. The codes drive
 * both the select choices and the visibility rules, so a changed code affects both. Form keys are
 * snake_case and match the answer's field names, while the default record uses the camelCase names
 * that the transform produces.
 */
export const VIEW_PENSION_SETTINGS_SCREEN = 'VIEW_PENSION_SETTINGS_SCREEN';
export const PENSION_SETTINGS_FORM = 'pensionSettings/PENSION_SETTINGS_FORM';
/**
 * Names the request under which the settings hook runs its read.
 */
export const GET_PENSION_SETTINGS_API = 'pensionSettings/GET_PENSION_SETTINGS_API';

// The HR API's codes.
export const AUTOMATIC = 'automatic';
/**
 * With this option, a postponed status shows the deferral date directly, and only a flagged
 * eligible jobholder is offered a postponement option.
 */
export const MANUAL = 'manual';
/**
 * The code is the word 'none', which differs from a null option; both hide the assessment status.
 */
export const NO_ASSESSMENT = 'none';

/**
 * The one status that hides the assessment date.
 */
export const NOT_ASSESSED = 'not_assessed';
export const POSTPONED = 'postponed';
/**
 * Counts as enrolled without any opt-in answer.
 */
export const ELIGIBLE_JOB_HOLDER = 'eligible_jobholder';
/**
 * Together with the non-eligible code below, one of the two statuses that are asked about opting
 * in.
 */
export const ENTITLED_WORKER = 'entitled_worker';
export const NON_ELIGIBLE_JOB_HOLDER = 'non_eligible_jobholder';

/**
 * When the postponement option is on show, choosing this one brings up the deferral date.
 */
export const POSTPONE_TO_FOLLOWING_DATE = 'postpone_to_following_date';
/**
 * Asks for no deferral date of its own.
 */
export const POSTPONE_TO_END_OF_PERIOD = 'postpone_to_end_of_period';

/**
 * Common prefix of the text ids below, so the choices carry ids to look up rather than finished
 * wording.
 */
const base = 'kivo_profile.pension_settings';

/** The assessment-method select's choices. */
export const PENSION_ASSESSMENT_OPTION_VALUES = [
  { value: AUTOMATIC, textId: `${base}.assessment_method.automatic` },
  { value: MANUAL, textId: `${base}.assessment_method.manual` },
  { value: NO_ASSESSMENT, textId: `${base}.assessment_method.none` },
] as const;

/**
 * Each value is the code itself, so a picked status can be passed straight to the visibility
 * rules.
 */
export const ASSESSMENT_STATUS_VALUES = [
  { value: NOT_ASSESSED, textId: `${base}.assessment_status.not_assessed` },
  { value: POSTPONED, textId: `${base}.assessment_status.postponed` },
  { value: ELIGIBLE_JOB_HOLDER, textId: `${base}.assessment_status.eligible_jobholder` },
  { value: ENTITLED_WORKER, textId: `${base}.assessment_status.entitled_worker` },
  { value: NON_ELIGIBLE_JOB_HOLDER, textId: `${base}.assessment_status.non_eligible_jobholder` },
] as const;

export const POSTPONEMENT_OPTION_VALUES = [
  { value: POSTPONE_TO_FOLLOWING_DATE, textId: `${base}.postponement_option.following_date` },
  { value: POSTPONE_TO_END_OF_PERIOD, textId: `${base}.postponement_option.end_of_period` },
] as const;

/** The form's keys. */
export const MEMBER_ID = 'member_id';
export const ID = 'id';
export const PENSION_ASSESSMENT_OPTION = 'pension_assessment_option';
export const ASSESSMENT_STATUS = 'assessment_status';
/**
 * Held in the form as a Date or null, as are the opt-in, opt-out and deferral dates.
 */
export const ASSESSMENT_DATE = 'assessment_date';
export const OPT_IN = 'opt_in';
export const OPT_IN_DATE = 'opt_in_date';
export const PENSION_CONTRIBUTION_PLAN_ID = 'pension_contribution_plan_id';
export const AUTO_ENROL_OPT_OUT_DATE = 'auto_enrol_opt_out_date';
export const AUTO_ENROL_OPT_OUT_REFERENCE = 'auto_enrol_opt_out_reference';
/**
 * Unlike the other dates, this one reaches the form just as the record holds it, without
 * conversion.
 */
export const LAST_PAYROLL_UPDATED_AT = 'last_payroll_updated_at';
export const USE_NEW_GT_ONBOARDING_FLOW = 'use_new_gt_onboarding_flow';
export const PEO_ORGANISATION_ID = 'peo_organisation_id';
export const OVERRIDE_MAX_EARNINGS_THRESHOLD = 'override_max_earnings_threshold';
export const OVERRIDE_MIN_EARNINGS_THRESHOLD = 'override_min_earnings_threshold';
export const OVERRIDE_EMPLOYEE_CONTRIBUTION = 'override_employee_contribution';
export const OVERRIDE_EMPLOYER_CONTRIBUTION = 'override_employer_contribution';
export const OVERRIDE_SALARY_SACRIFICE = 'override_salary_sacrifice';
export const DEFERRAL_DATE = 'deferral_date';
export const PROCESS_OPT_OUT_REFUNDS = 'process_opt_out_refunds';
export const ENROLLED = 'enrolled';
export const POSTPONEMENT_OPTION = 'postponement_option';
export const SYNCED_TO_PAYROLL = 'synced_to_payroll';

/** The record before the first answer. */
export const DEFAULT_PENSION_SETTINGS: Readonly<Record<string, unknown>> = {
  editable: false,
  syncedToPayroll: false,
  memberUuid: '',
  memberExternalId: '',
  organisationExternalId: '',
  payrollInfoUuid: '',
  peoOrganisationId: '',
  useNewGtOnboardingFlow: false,
  isGtHostMember: false,
  id: null,
  memberId: '',
  assessmentStatus: null,
  assessmentDate: null,
  optIn: null,
  optInDate: '',
  pensionContributionPlanId: '',
  autoEnrolOptOutDate: '',
  autoEnrolOptOutReference: '',
  overrideMaxEarningsThreshold: '',
  overrideMinEarningsThreshold: '',
  deferralDate: '',
  overrideEmployeeContribution: '',
  overrideEmployerContribution: '',
  overrideSalarySacrifice: '',
  processOptOutRefunds: false,
  pensionAssessmentOption: 'none',
  enrolled: false,
  postponementOption: null,
  lastPayrollUpdatedAt: '',
  pensionContributionPlan: '',
};
