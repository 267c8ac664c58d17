// The payroll portal's expense chunk: the tab body, the claim's forms, its line, the review and the search.
import '../addExpensesTexts';

export { Expenses } from './screens/Expenses';
export { CreateExpenseScreen, EditExpenseScreen } from './screens/ExpenseFormScreens';
export { LineItemScreen } from './screens/LineItemScreen';
export { EditExpenseDescriptionForm, ManagerReviewScreen } from './screens/ManagerReview';
export { SearchExpensesScreen } from './screens/SearchExpenses';
