/*
 * Validates the member's claim forms by handing a table of checks per field to validateFields. The
 * purchase form extends the mileage table, so a rule changed there affects both. The result holds
 * messages keyed by field, and the tax check can compare with the amount because validateFields
 * passes all values to each check: a tax of '12' on an amount of '10' fails on the tax field.
 */
import { requiredValidator, emptyValidator } from '@app/components/validators/requiredValidators';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import type { Validator } from '@app/components/validators/validatorTypes';

import {
  AMOUNT_PAID_FIELD,
  COST_CENTRE_FIELD,
  DETAILS_FIELD,
  EXPENSE_CATEGORY_FIELD,
  PURCHASE_DATE_FIELD,
  SUPPLIER_FIELD,
  TAX_FIELD,
} from '../record/expenseConstants';
import { amountPaidValidator, FIELD_REQUIRED, MAX_DETAILS_LENGTH, notBlankValidator, taxValidator, validateFields } from './expenseValidation';

export type ClaimFormValidateOptions = { shouldValidateCostCentre?: boolean };

type Values = Readonly<Record<string, unknown>>;

/**
 * Unless shouldValidateCostCentre is set, the cost centre has no entry in the table, so leaving it
 * blank gives no error.
 */
function mileageChecks({ shouldValidateCostCentre }: ClaimFormValidateOptions): Record<string, readonly Validator[]> {
  return {
    [PURCHASE_DATE_FIELD]: [requiredValidator(FIELD_REQUIRED)],
    [EXPENSE_CATEGORY_FIELD]: [emptyValidator(FIELD_REQUIRED)],
    ...(shouldValidateCostCentre ? { [COST_CENTRE_FIELD]: [emptyValidator(FIELD_REQUIRED)] } : {}),
    [DETAILS_FIELD]: [maxLengthValidator(MAX_DETAILS_LENGTH)],
    [AMOUNT_PAID_FIELD]: amountPaidValidator,
  };
}

/** The member's mileage claim: each field's first failing check. */
export const mileageFormValidate = (values: Values, options: ClaimFormValidateOptions = {}): Record<string, string> =>
  validateFields(values, mileageChecks(options));

/** The member's purchase claim: supplier and tax, then the checks of a mileage claim. */
export const validate = (values: Values, options: ClaimFormValidateOptions = {}): Record<string, string> =>
  validateFields(values, {
    [SUPPLIER_FIELD]: [notBlankValidator(FIELD_REQUIRED)],
    [TAX_FIELD]: taxValidator,
    ...mileageChecks(options),
  });
