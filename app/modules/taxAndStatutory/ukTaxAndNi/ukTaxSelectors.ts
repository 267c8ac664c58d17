/*
 * Reads single fields of the UK tax form out of the store, each with a fallback for when it has no
 * value. `fieldOr` builds the selectors over one shared selector of the form's values, so they
 * work before the form exists. Fallbacks are primitives or null, which keeps results stable
 * between calls.
 */
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

import { TAX_AND_NATIONAL_INSURANCE_FORM_UK } from './ukTaxConstants';
import type { MemberPersonalInfo } from './ukTaxRules';

const values = formValuesSelector(TAX_AND_NATIONAL_INSURANCE_FORM_UK);

const fieldOr =
  <T>(field: string, fallback: T) =>
  (state: RootState): T => {
    const value = (values(state) as Record<string, unknown> | undefined)?.[field];
    // Only undefined takes the fallback. A stored null, false or empty text is returned as it is,
    // so readers of a field with the fallback '' must still expect null.
    return value === undefined ? fallback : (value as T);
  };

export const showStudentLoanTypeSelector = fieldOr<unknown>('has_student_loan', '');
export const NINUnknownSelector = fieldOr<unknown>('national_insurance_number', '');
export const NICategorySelector = fieldOr<unknown>('national_insurance_category', '');
export const shouldShowNICalculationSectionSelector = fieldOr<unknown>('company_director', false);
export const aioAccessibleSelector = fieldOr<unknown>('aio_accessible', false);
export const memberPersonalInfoSelector = fieldOr<MemberPersonalInfo>('member_personal_info', null);
export const isOrgConnectedToXeroUKSelector = fieldOr<unknown>('xero_uk_organisation', false);
export const hasPeviousEmployerSelector = fieldOr<unknown>('has_previous_employer_form', false);
export const previousEmployerDocumentSelector = fieldOr<unknown>('previous_employer_document', null);
