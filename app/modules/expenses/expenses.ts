export { totalSubmittedExpenseSelector } from './state/expenseSelectors';
export { expensesStandInBranch } from './state/expensesStandInBranch';
