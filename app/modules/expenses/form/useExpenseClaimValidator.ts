/*
 * Picks the mileage or the ordinary validator and tells it whether the cost centre counts.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { canShowCostCentreSelector } from '../state/expensePermissions';
import { mileageFormValidate, validate } from '../validation/claimFormValidators';

/** The whole-form validator of a purchase or mileage claim. */
export function useExpenseClaimValidator(isMileage: boolean) {
  const uplift = useSelector(expenseUpliftSelector);
  const canShowCostCentre = useSelector(canShowCostCentreSelector);
  // The part in brackets is the layout's own condition for showing the field, so a hidden field is
  // not checked.
  const shouldValidateCostCentre = uplift && (canShowCostCentre || isMileage);
  // Memoised so that the validator changes identity only when its rules do.
  const validateFn = useCallback(
    (values: Readonly<Record<string, unknown>>) =>
      (isMileage ? mileageFormValidate : validate)(values, { shouldValidateCostCentre }),
    [isMileage, shouldValidateCostCentre],
  );
  return { validateFn };
}
