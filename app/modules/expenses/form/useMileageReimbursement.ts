/*
 * Compares the claim's starting category type with the one chosen now, and reports both answers as
 * false when the member may not claim mileage.
 */
import { useSelector } from 'react-redux';

import { EXPENSE_CATEGORY_TYPES } from '../record/expenseConstants';
import { currentExpenseTypeNameSelector, initialExpenseTypeNameSelector } from '../state/createExpenseClaimState';
import { canAccessMileageExpenseSelector } from '../state/expensePermissions';

const MILEAGE = EXPENSE_CATEGORY_TYPES.MILEAGE_REIMBURSEMENT;

/** Whether the form is a mileage claim, and whether a mileage claim was changed into an ordinary one. */
export function useMileageReimbursement({ currentExpenseTypeNameOverride }: { currentExpenseTypeNameOverride?: string } = {}) {
  const canClaimMileage = useSelector(canAccessMileageExpenseSelector);
  const current = useSelector(currentExpenseTypeNameSelector);
  const initial = useSelector(initialExpenseTypeNameSelector);
  // An override replaces the stored type only when it is given; undefined falls back to the store.
  // A claim that began as mileage and now has another type gives false for the first flag and true
  // for the second.
  const chosen = currentExpenseTypeNameOverride ?? current;
  return {
    isAccessMileageReimbursementClaim: canClaimMileage && chosen === MILEAGE,
    isChangeMileageExpenseToNormalExpense: canClaimMileage && initial === MILEAGE && chosen !== initial,
  };
}
