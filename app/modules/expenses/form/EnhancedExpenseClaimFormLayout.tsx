import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';

import type { ExpenseClaimFormValues } from '../record/expenseClaimRecord';
import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { ExpenseClaimFormLayout } from './ExpenseClaimFormLayout';
import { useExpenseClaimValidator } from './useExpenseClaimValidator';

export type EnhancedExpenseClaimFormLayoutProps = {
  isAccessMileageReimbursementClaim: boolean;
  isAccessibleGTExpense: boolean;
  initialValues: ExpenseClaimFormValues;
};

const noSubmit = () => undefined;

/** The claim form bound to the store: kept when the screen closes and set again when its start values change. */
export function EnhancedExpenseClaimFormLayout({ isAccessMileageReimbursementClaim, initialValues }: EnhancedExpenseClaimFormLayoutProps) {
  const { validateFn } = useExpenseClaimValidator(isAccessMileageReimbursementClaim);
  // STAND-IN: a global-teams member's claim takes the global-teams layout here once it is built.
  const form = useStoreForm<ExpenseClaimFormValues>({
    form: CREATE_EXPENSE_CLAIM_FORM,
    initialValues,
    enableReinitialize: true,
    destroyOnUnmount: false,
    validate: validateFn,
    // The toolbar and the submit button send the claim; the form only checks it.
    onSubmit: noSubmit,
  });
  return (
    <StoreForm form={form}>
      <ExpenseClaimFormLayout />
    </StoreForm>
  );
}
