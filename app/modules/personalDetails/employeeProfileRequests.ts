import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

export const FETCH_EMPLOYEE_PROFILE = 'fetchEmployeeProfile';

/** Tab keys of the employee-profile widgets whose permissions the app reads. */
export const EMPLOYEE_PROFILE_PERMISSIONS = {
  TAX_DECLARATION: 'tax_declaration',
  UK_TAX_AND_NATIONAL_INSURANCE: 'uk_tax_and_national_insurance',
  NZ_TAX_DECLARATION: 'nz_tax_declaration',
  MEDICAL_DISCLOSURE: 'medical_disclosure',
} as const;

const VODU_ELIGIBILITY = 'vodu_eligibility';
const PAY_AND_COMPENSATION = 'pay_and_compensation';
const EMPLOYMENT_RECORDS = 'employment_records';

/** One tab's permission record; the server may add flags beside `view`. */
export type WidgetTabPermission = Readonly<Record<string, unknown>> & { view?: unknown };

/**
 * GET answers `{ data: { widget_permissions: { <widget>: { content: { tabs: { <tab>: { view, ... } } } } } } }`.
 * Ids go in as path segments.
 */
export const employeeProfileEndpoint = (state: RootState): string =>
  `${getEnvironmentConfig().HOST}/api/v3/organisations/${encodeURIComponent(currentOrgIDSelector(state) ?? '')}/members/${encodeURIComponent(
    currentMemberIDSelector(state) ?? '',
  )}/employee_profile`;

// The permissions are looked up step by step and a step that is not there gives no permission;
// the answer must still be the profile's record (its id or its widgets), the widgets a record.
const profileAnswer = z.looseObject({
  data: z
    .looseObject({ id: z.optional(z.union([z.number(), z.string()])), widget_permissions: z.optional(z.record(z.string(), z.unknown())) })
    .check(z.refine((record) => record.id !== undefined || record.widget_permissions !== undefined, 'not a profile')),
});

export const decodeEmployeeProfile = answerDecoder(profileAnswer, 'employee profile');

/** The permission record of one widget tab; absent when any step of the path is. */
export function widgetTabPermission(answer: unknown, widget: string, tab: string): WidgetTabPermission | undefined {
  let node: unknown = answer;
  for (const step of ['data', 'widget_permissions', widget, 'content', 'tabs', tab]) {
    if (!isRecord(node) || !Object.hasOwn(node, step)) return undefined;
    node = node[step];
  }
  return isRecord(node) ? node : undefined;
}

const viewOf = (record: WidgetTabPermission | undefined): boolean | undefined =>
  typeof record?.view === 'boolean' ? record.view : undefined;

export type EmployeeProfilePermissions = {
  taxDeclarationViewPermissionAU: boolean | undefined;
  taxAndNationalInsuranceViewPermissionUK: boolean | undefined;
  taxCodeDeclarationViewPermissionNZ: boolean | undefined;
  medicalDisclosurePermission: WidgetTabPermission | undefined;
  voduEligibilityPermission: WidgetTabPermission | undefined;
};

/** The permissions callers read from an employee-profile answer. */
export function employeeProfilePermissions(answer: unknown): EmployeeProfilePermissions {
  return {
    taxDeclarationViewPermissionAU: viewOf(widgetTabPermission(answer, PAY_AND_COMPENSATION, EMPLOYEE_PROFILE_PERMISSIONS.TAX_DECLARATION)),
    taxAndNationalInsuranceViewPermissionUK: viewOf(
      widgetTabPermission(answer, PAY_AND_COMPENSATION, EMPLOYEE_PROFILE_PERMISSIONS.UK_TAX_AND_NATIONAL_INSURANCE),
    ),
    taxCodeDeclarationViewPermissionNZ: viewOf(
      widgetTabPermission(answer, PAY_AND_COMPENSATION, EMPLOYEE_PROFILE_PERMISSIONS.NZ_TAX_DECLARATION),
    ),
    medicalDisclosurePermission: widgetTabPermission(answer, EMPLOYMENT_RECORDS, EMPLOYEE_PROFILE_PERMISSIONS.MEDICAL_DISCLOSURE),
    voduEligibilityPermission: widgetTabPermission(answer, EMPLOYMENT_RECORDS, VODU_ELIGIBILITY),
  };
}
