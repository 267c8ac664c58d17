import { formFieldSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';

// STAND-IN: the member's claim list names its filter form and field; until it does, no filter is held.
export const MY_EXPENSE_FILTER_FORM = 'MY_EXPENSE_FILTER_FORM';
export const FILTER_FIELD = 'filterStatus';

export const myExpenseFilterFormValueSelector = (field: string) => formFieldSelector(MY_EXPENSE_FILTER_FORM, field);
/** The status the member's claim list is filtered by; none for all. */
export const myExpenseFilterValueSelector = (state: RootState): string | undefined => {
  const value = myExpenseFilterFormValueSelector(FILTER_FIELD)(state);
  return typeof value === 'string' && value !== '' ? value : undefined;
};
