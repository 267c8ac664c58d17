// The screens' chunk: what the face's lazy screens load, with the texts, branches and handlers only they use.
import './addExpensesParts';

export { CreateExpenseClaimForm } from './form/CreateExpenseClaimForm';
export { ExpenseSuccessScreen } from './success/ExpenseSuccessScreen';
export { EnhancedMyExpenses } from './list/MyExpenses';
export { EnhancedListOptions } from './list/ListOptions';
export { ExpensesTab } from './tab/ExpensesTab';
export { EnhancedExpenseClaimDetail, UnlockedExpenseClaimDetailScreen } from './detail/ExpenseClaimDetail';
export { EnhancedExpenseClaimApprovement } from './approval/ExpenseClaimApprovementScreen';
export { EditExpenseClaim } from './approval/ManagerEdit';
export { EditHeaderButton } from './approval/EditHeaderButton';
export { EnhancedExpensesApprovementList } from './approval/ExpensesApprovementList';
export {
  ApproveExpenseClaimSuccessScreen,
  DeclineExpenseClaimScreen,
  DeclineExpenseClaimSuccessScreen,
  SendExpenseClaimCommentScreen,
  SendExpenseClaimCommentSuccessScreen,
} from './approval/DeclineAndComment';
