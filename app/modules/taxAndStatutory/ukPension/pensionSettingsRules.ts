/*
 * Converts the pension answer for display and editing, and decides which fields appear. The data
 * goes from the API's snake_case record to a camelCase one, and from there to form values under
 * snake_case keys with most dates parsed. The visibility rules are pure functions of the current
 * codes and build on each other: the opt-in rules feed the enrolled rule, and the postponement
 * rule feeds the deferral date.
 */
import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';
import { toDate } from '@app/core/formatting/toDate';

import * as K from './pensionConstants';

/** The answer's snake_case record as the screen's camelCase one; an absent field is null. */
export const pensionSettingsTransform = buildObjectFromPaths({
  editable: 'editable',
  syncedToPayroll: 'synced_to_payroll',
  memberUuid: 'member_uuid',
  memberExternalId: 'member_external_id',
  organisationExternalId: 'organisation_external_id',
  payrollInfoUuid: 'payroll_info_uuid',
  peoOrganisationId: 'peo_organisation_id',
  useNewGtOnboardingFlow: 'use_new_gt_onboarding_flow',
  isGtHostMember: 'is_gt_host_member',
  id: 'id',
  memberId: 'member_id',
  assessmentStatus: 'assessment_status',
  assessmentDate: 'assessment_date',
  optIn: 'opt_in',
  optInDate: 'opt_in_date',
  pensionContributionPlanId: 'pension_contribution_plan_id',
  autoEnrolOptOutDate: 'auto_enrol_opt_out_date',
  autoEnrolOptOutReference: 'auto_enrol_opt_out_reference',
  overrideMaxEarningsThreshold: 'override_max_earnings_threshold',
  overrideMinEarningsThreshold: 'override_min_earnings_threshold',
  deferralDate: 'deferral_date',
  overrideEmployeeContribution: 'override_employee_contribution',
  overrideEmployerContribution: 'override_employer_contribution',
  overrideSalarySacrifice: 'override_salary_sacrifice',
  processOptOutRefunds: 'process_opt_out_refunds',
  pensionAssessmentOption: 'pension_assessment_option',
  enrolled: 'enrolled',
  postponementOption: 'postponement_option',
  lastPayrollUpdatedAt: 'last_payroll_updated_at',
  pensionContributionPlan: 'pension_contribution_plan',
});

/**
 * Values stay unknown, so callers have to narrow or convert a field before relying on its type.
 */
export type PensionSettings = Record<string, unknown>;

/** A date-time text as a date; null when empty, absent or unreadable. */
const dateOf = (value: unknown): Date | null => {
  // Empty values leave here first, so they never reach the date parser.
  if (value === null || value === undefined || value === '') return null;
  const date = toDate(value);
  // An invalid Date is still an object; its NaN time is what gives it away, and null lets the form
  // treat it as no date.
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The form's values from the record. */
export const pensionFormValues = (record: PensionSettings): Record<string, unknown> => ({
  [K.MEMBER_ID]: record.memberId,
  [K.ID]: record.id,
  [K.PENSION_ASSESSMENT_OPTION]: record.pensionAssessmentOption,
  [K.ASSESSMENT_STATUS]: record.assessmentStatus,
  [K.ASSESSMENT_DATE]: dateOf(record.assessmentDate),
  [K.OPT_IN]: record.optIn,
  [K.OPT_IN_DATE]: dateOf(record.optInDate),
  [K.PENSION_CONTRIBUTION_PLAN_ID]: record.pensionContributionPlanId,
  [K.AUTO_ENROL_OPT_OUT_DATE]: dateOf(record.autoEnrolOptOutDate),
  [K.AUTO_ENROL_OPT_OUT_REFERENCE]: record.autoEnrolOptOutReference,
  [K.LAST_PAYROLL_UPDATED_AT]: record.lastPayrollUpdatedAt,
  [K.USE_NEW_GT_ONBOARDING_FLOW]: record.useNewGtOnboardingFlow,
  [K.PEO_ORGANISATION_ID]: record.peoOrganisationId,
  [K.OVERRIDE_MAX_EARNINGS_THRESHOLD]: record.overrideMaxEarningsThreshold,
  [K.OVERRIDE_MIN_EARNINGS_THRESHOLD]: record.overrideMinEarningsThreshold,
  [K.OVERRIDE_EMPLOYEE_CONTRIBUTION]: record.overrideEmployeeContribution,
  [K.OVERRIDE_EMPLOYER_CONTRIBUTION]: record.overrideEmployerContribution,
  [K.OVERRIDE_SALARY_SACRIFICE]: record.overrideSalarySacrifice,
  [K.DEFERRAL_DATE]: dateOf(record.deferralDate),
  [K.PROCESS_OPT_OUT_REFUNDS]: record.processOptOutRefunds,
  [K.ENROLLED]: record.enrolled,
  [K.POSTPONEMENT_OPTION]: record.postponementOption,
  [K.SYNCED_TO_PAYROLL]: record.syncedToPayroll,
});

/** Whether the record has an id worth showing (not null, 0 or empty). */
export const hasPensionSettings = (values: Record<string, unknown>): boolean => Boolean(values[K.ID]);

/**
 * A null or unknown option hides the status just as 'none' does.
 */
export const isShowAssessmentStatus = (option: unknown): boolean => option === K.AUTOMATIC || option === K.MANUAL;

/**
 * Tests for one code only, so a null or empty status still shows the date.
 */
export const isShowAssessmentDate = (status: unknown): boolean => status !== K.NOT_ASSESSED;

/**
 * The option decides which statuses qualify. For example, postponed with automatic gives true, but
 * postponed with manual gives false, even with the flag on.
 */
export function isShowPostponementOption(status: unknown, option: unknown, postponementFlag: unknown): boolean {
  // The flag has no effect on any status but eligible jobholder.
  const eligibleWithFlag = Boolean(postponementFlag) && status === K.ELIGIBLE_JOB_HOLDER;
  if (option === K.AUTOMATIC) return status === K.NOT_ASSESSED || status === K.POSTPONED || eligibleWithFlag;
  if (option === K.MANUAL) return eligibleWithFlag;
  // Reached for 'none', null and any other option, whatever the status or flag.
  return false;
}

/**
 * The base of the opt-in chain: the opt-in date and enrolled rules both go through this check.
 */
export const isShowOptIn = (status: unknown): boolean => status === K.ENTITLED_WORKER || status === K.NON_ELIGIBLE_JOB_HOLDER;

/**
 * A null or false answer hides the date, and so does a true answer left over from a status that no
 * longer asks about opting in.
 */
export const isShowOptInDate = (optIn: unknown, status: unknown): boolean => Boolean(optIn) && isShowOptIn(status);

export function isShowDeferralDate(status: unknown, option: unknown, postponementFlag: unknown, postponementOption: unknown): boolean {
  // Must come before the general rule: a manual postponement shows no postponement option, so the
  // line below would hide its date.
  if (option === K.MANUAL && status === K.POSTPONED) return true;
  // A stored following-date choice is not enough by itself; the option must also be visible for
  // the current status. Automatic, postponed and following date gives true, and switching to end
  // of period gives false.
  return isShowPostponementOption(status, option, postponementFlag) && postponementOption === K.POSTPONE_TO_FOLLOWING_DATE;
}

/**
 * Eligible jobholders pass with opt-in null; an entitled worker passes only once opt-in is true.
 */
export const isShowEnrolled = (optIn: unknown, status: unknown): boolean => isShowOptInDate(optIn, status) || status === K.ELIGIBLE_JOB_HOLDER;
