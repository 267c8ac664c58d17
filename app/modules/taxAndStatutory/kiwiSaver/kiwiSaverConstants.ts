/**
 * Holds the names, codes and starting record that the KiwiSaver request, rules and screens share.
 * Each code table is inverted once at load, which lets the form rules recognise a known code by a
 * key lookup. The starting record serves until an answer arrives and also replaces an answer whose
 * data is null.
 */
export const VIEW_KIWI_SAVER_SCREEN = 'VIEW_KIWI_SAVER_SCREEN';
export const KIWI_SAVER_FORM = 'kiwiSaver/KIWI_SAVER_FORM';
export const GET_KIWI_SAVER_API = 'kiwiSaver/GET_KIWI_SAVER_API';

/** The HR API's enrolment-status codes. */
export const ENROLLMENT_STATUS = {
  ENROLLED: 0,
  OPTED_IN: 1,
  OPTED_OUT: 2,
  SAVINGS_SUSPENSION: 3,
  NOT_ELIGIBLE: 4,
  NOT_ENROLLED: 5,
} as const;

/** The HR API's ineligibility-reason codes. */
export const INELIGIBILITY_REASON = {
  NOT_NZ_RESIDENT: 0,
  UNDER_18: 1,
  OVER_PENSION_AGE: 2,
  TEMPORARY_EMPLOYEE: 3,
} as const;

/**
 * Object keys are text, so `ENROLLED: 0` becomes `'0': 'ENROLLED'`. Codes must be unique within a
 * table: of two names with the same code, only the later would remain.
 */
const invert = <T extends Record<string, number>>(codes: T): Readonly<Record<string, keyof T>> =>
  Object.fromEntries(Object.entries(codes).map(([key, code]) => [String(code), key]));

/** Every known code, to the name of its choice. */
export const INVERT_ENROLLMENT_STATUS_KEYS = invert(ENROLLMENT_STATUS);
/**
 * Holds the keys '0' to '3', so a reason of 9 is not found and the form gets null for it.
 */
export const INVERT_INELIGIBILITY_REASON_KEYS = invert(INELIGIBILITY_REASON);

/** The form's keys. */
export const ENROLLMENT_STATUS_KEY = 'enrollment_status';
export const EMPLOYEE_CONTRIBUTION = 'employee_contribution';
export const EMPLOYER_CONTRIBUTION = 'employer_contribution';
export const INELIGIBILITY_REASON_KEY = 'ineligibility_reason';
export const SAVINGS_SUSPENSION_FROM_DATE = 'savings_suspension_from_date';
export const SAVINGS_SUSPENSION_TO_DATE = 'savings_suspension_to_date';
export const ID = 'id';
export const MEMBER_ID = 'member_id';
export const OPT_OUT_DATE = 'opt_out_date';
/**
 * Unlike the keys around it, this one has no top-level field in the answer: its value is taken out
 * of `member_personal_info`.
 */
export const AGE = 'age';
export const LATE_OPT_OUT_REASON = 'late_opt_out_reason';
export const LATE_OPT_OUT_REASON_OTHER_EXPLANATION = 'late_opt_out_reason_other_explanation';
export const EMPLOYEE_START_DATE = 'employee_start_date';
export const CREATED_AT = 'created_at';
export const UPDATED_AT = 'updated_at';
export const XERO_NZ_ORG = 'xero_nz_org';

/** The record before the first answer. */
export const DEFAULT_KIWI_SAVER: Readonly<Record<string, unknown>> = {
  selectableEnrollmentStatuses: [0, 1, 2, 3, 4, 5],
  employeeStartDate: null,
  xeroNzOrg: null,
  memberPersonalInfo: { age: 0 },
  id: null,
  enrollmentStatus: null,
  employeeContribution: null,
  employerContribution: null,
  savingsSuspensionFromDate: null,
  savingsSuspensionToDate: null,
  optOutDate: null,
  ineligibilityReason: null,
  memberId: 0,
  createdAt: null,
  updatedAt: null,
  lateOptOutReason: null,
  lateOptOutReasonOtherExplanation: null,
};
