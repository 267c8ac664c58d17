/** Expense claims. */
export { expenseHandlers as expensesHandlers } from './expenseHandlers';
