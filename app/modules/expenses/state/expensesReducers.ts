import type { StateFromReducersMapObject } from 'redux';

import { expenseApprovementListReducers } from '../approval/approvalListStore';
import { createExpenseClaimReducers } from './createExpenseClaimState';
import { myExpensesReducers } from './myExpensesStore';

/** The store branches of the expense claims feature, added with its screens' chunk. */
export const expensesReducers = { ...createExpenseClaimReducers, ...myExpensesReducers, ...expenseApprovementListReducers };

export type ExpensesAddedBranchesState = StateFromReducersMapObject<typeof expensesReducers>;
