/*
 * Chooses between the global-teams and the ordinary claim form and gives each its start values.
 * Both use the same form name in the store, so code that submits or watches the claim finds it
 * there whichever was drawn. The global-teams form gets a start currency worked out here, while
 * the ordinary one gets a validator that takes mileage access into account.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { currentOrgCurrencySelector } from '@app/session/state/organisationSelectors';
import { currentMemberVoduCountrySelector } from '@app/session/state/roleSelectors';

import { GTExpenseClaimFormLayout } from '../globalTeams/GTExpenseClaimFormLayout';
import { gtStartCurrency } from '../globalTeams/gtRules';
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

/** The global-teams claim starts in the currency of the member's work country, else the organisation's. */
function GTClaimForm({ initialValues }: { initialValues: ExpenseClaimFormValues }) {
  const workCountry = useSelector(currentMemberVoduCountrySelector);
  // Turns a null currency into undefined, the one empty value passed on to `gtStartCurrency`.
  const orgCurrency = useSelector(currentOrgCurrencySelector) ?? undefined;
  // Memoised so that an ordinary render keeps the same object; only new inputs produce new start
  // values.
  const startValues = useMemo(() => {
    const currency = gtStartCurrency(workCountry, orgCurrency);
    // The spread comes first so these three fields win. If the start currency is `EUR`, both
    // `currency` and `payrollCurrency` start as `EUR`, whatever `initialValues` held.
    return { ...initialValues, currency, payrollCurrency: currency, taxOfficeRateUtilised: false };
  }, [initialValues, workCountry, orgCurrency]);
  return <GTExpenseClaimFormLayout form={CREATE_EXPENSE_CLAIM_FORM} initialValues={startValues} />;
}

/** The claim form bound to the store: kept when the screen closes and set again when its start values change. */
export function EnhancedExpenseClaimFormLayout({ isAccessMileageReimbursementClaim, isAccessibleGTExpense, initialValues }: EnhancedExpenseClaimFormLayoutProps) {
  // The mileage flag reaches only the ordinary form; it has no effect on a global-teams claim.
  return isAccessibleGTExpense ? (
    <GTClaimForm initialValues={initialValues} />
  ) : (
    <OrdinaryClaimForm isAccessMileageReimbursementClaim={isAccessMileageReimbursementClaim} initialValues={initialValues} />
  );
}

function OrdinaryClaimForm({ isAccessMileageReimbursementClaim, initialValues }: Omit<EnhancedExpenseClaimFormLayoutProps, 'isAccessibleGTExpense'>) {
  const { validateFn } = useExpenseClaimValidator(isAccessMileageReimbursementClaim);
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
