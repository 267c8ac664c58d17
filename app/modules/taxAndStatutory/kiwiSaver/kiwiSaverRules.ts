/*
 * Turns the HR answer into the form's values in two steps. The transform first renames the
 * snake_case fields to the record the screen keeps, and the form mapping then writes that record
 * under the form's keys. On the way dates become local days, unknown codes become null and a
 * missing age becomes 0, while the remaining fields pass through as they are.
 */
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';

import * as K from './kiwiSaverConstants';

/** The answer's snake_case record as the screen's camelCase one; an absent field is null. */
export const kiwiSaverTransform = buildObjectFromPaths({
  selectableEnrollmentStatuses: 'selectable_enrollment_statuses',
  employeeStartDate: 'employee_start_date',
  xeroNzOrg: 'xero_nz_org',
  memberPersonalInfo: 'member_personal_info',
  id: 'id',
  enrollmentStatus: 'enrollment_status',
  employeeContribution: 'employee_contribution',
  employerContribution: 'employer_contribution',
  savingsSuspensionFromDate: 'savings_suspension_from_date',
  savingsSuspensionToDate: 'savings_suspension_to_date',
  optOutDate: 'opt_out_date',
  ineligibilityReason: 'ineligibility_reason',
  memberId: 'member_id',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
  lateOptOutReason: 'late_opt_out_reason',
  lateOptOutReasonOtherExplanation: 'late_opt_out_reason_other_explanation',
});

export type KiwiSaverRecord = Record<string, unknown>;

/** A "DD/MM/YYYY" text as that local day; null when empty or unreadable. */
const dayOf = (value: unknown): Date | null => {
  // Empty values are settled here, so the parser is called only when there is something to read.
  if (value === null || value === undefined || value === '') return null;
  const date = parseServerDateToDateObjectDDMMYYYY(value);
  // An invalid Date is still an object and would pass a plain null check; its NaN time gives it
  // away.
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * Returns the code as received, not its name: 4 stays 4, '2' stays '2' and 7 gives null. The type
 * check stops values such as [1], whose text is also '1', and hasOwn stops inherited names such as
 * 'toString'.
 */
const knownCode = (table: Readonly<Record<string, unknown>>, code: unknown): unknown =>
  (typeof code === 'number' || typeof code === 'string') && Object.hasOwn(table, String(code)) ? code : null;

/**
 * Covers missing info as well as info without an age; both give 0.
 */
const ageOf = (info: unknown): unknown => {
  const age = (info as { age?: unknown } | null | undefined)?.age;
  return age === undefined || age === null ? 0 : age;
};

/** The form's values; an unknown status or reason is null. */
export const kiwiSaverFormValues = (record: KiwiSaverRecord): Record<string, unknown> => ({
  [K.ENROLLMENT_STATUS_KEY]: knownCode(K.INVERT_ENROLLMENT_STATUS_KEYS, record.enrollmentStatus),
  [K.EMPLOYEE_CONTRIBUTION]: record.employeeContribution,
  [K.EMPLOYER_CONTRIBUTION]: record.employerContribution,
  [K.INELIGIBILITY_REASON_KEY]: knownCode(K.INVERT_INELIGIBILITY_REASON_KEYS, record.ineligibilityReason),
  [K.SAVINGS_SUSPENSION_FROM_DATE]: dayOf(record.savingsSuspensionFromDate),
  [K.SAVINGS_SUSPENSION_TO_DATE]: dayOf(record.savingsSuspensionToDate),
  [K.ID]: record.id,
  [K.MEMBER_ID]: record.memberId,
  [K.OPT_OUT_DATE]: dayOf(record.optOutDate),
  [K.AGE]: ageOf(record.memberPersonalInfo),
  [K.LATE_OPT_OUT_REASON]: record.lateOptOutReason,
  [K.LATE_OPT_OUT_REASON_OTHER_EXPLANATION]: record.lateOptOutReasonOtherExplanation,
  [K.EMPLOYEE_START_DATE]: record.employeeStartDate,
  [K.CREATED_AT]: record.createdAt,
  [K.UPDATED_AT]: record.updatedAt,
  [K.XERO_NZ_ORG]: record.xeroNzOrg,
});
