import type { FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { HOLIDAY_MAKER, TAX_DECLARATION_FORM_FIELDS, TAX_FOREIGN_RESIDENT } from './auTaxConstants';

/** Nothing chosen or entered; false, the answer No, is a value. */
export const requiredValidator = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? t('common.validation.field_required') : undefined;

/** Foreign residents and working holiday makers cannot claim the tax-free threshold. */
export const taxFreeValidator = (value: unknown, allValues: FormValues = {}): string | undefined => {
  const residency = allValues[TAX_DECLARATION_FORM_FIELDS.RESIDENCY_TAX_PURPOSES_STATUS];
  return value === true && (residency === TAX_FOREIGN_RESIDENT || residency === HOLIDAY_MAKER)
    ? t('kivo_profile.tax_declaration.au.tax_free.validate')
    : undefined;
};
