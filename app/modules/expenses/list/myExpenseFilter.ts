import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { EXPENSE_STATUSES } from '../detail/expenseStatusLabels';

export const MY_EXPENSE_FILTER_FORM = 'MY_EXPENSE_FILTER_FORM';
export const FILTER_FIELD = 'filterStatus';

export const myExpenseFilterFormValueSelector = (field: string) => formFieldSelector(MY_EXPENSE_FILTER_FORM, field);
/** The status the member's claim list is filtered by; none for all. */
export const myExpenseFilterValueSelector = (state: RootState): string | undefined => {
  const value = myExpenseFilterFormValueSelector(FILTER_FIELD)(state);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export type ExpenseStatusOption = { text: string; value: string };

// The statuses a member's claim passes through, in that order.
const FILTER_STATUSES = ['submitted', 'approved', 'processed', 'paid', 'declined'] as const;

let shownOptions: ExpenseStatusOption[] = [];
/** The status options of the member's filter; the same list while its texts stay the same. */
export const expenseStatusListSelector = (_state?: RootState): readonly ExpenseStatusOption[] => {
  const options = FILTER_STATUSES.map((value) => ({ value, text: t(EXPENSE_STATUSES[value]) }));
  const same = options.length === shownOptions.length && options.every((option, index) => option.text === shownOptions[index].text);
  if (!same) shownOptions = options;
  return shownOptions;
};
