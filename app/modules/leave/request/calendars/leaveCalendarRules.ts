import { isMissing } from '@app/components/validators/emptiness';
import { greaterThan, isNumber } from '@app/components/validators/numberValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';

import { isValidLeaveWeekUnits, lessThan24Hours } from '../checks/leaveValueRules';

// Rule lists are module constants: an inline input restarts its pending commit when its list changes.

export const HOUR_RULES: readonly Validator[] = [isNumber, lessThan24Hours, greaterThan(0)];
export const WEEK_RULES: readonly Validator[] = [isNumber, isValidLeaveWeekUnits];
export const TOTAL_DAY_RULES: readonly Validator[] = [isNumber];

/** Statutory pay synchronised with payroll is paid by whole days only. */
export const wholeDaysForStatutoryPay: Validator = (value) => {
  if (isMissing(value) || isNumber(value)) return undefined;
  return Number.isInteger(Number(value)) ? undefined : t('leave_request_form.validation.statutory_pay_not_available_for_partial_days');
};
