import { createExpenseClaimReducers } from './createExpenseClaimState';
import { expenseApprovementListReducers } from '../approval/approvalListStore';
import { myExpensesReducers } from './myExpensesStore';

/** The store branches of the expense claims feature. */
export const expensesReducers = { ...createExpenseClaimReducers, ...myExpensesReducers, ...expenseApprovementListReducers };
