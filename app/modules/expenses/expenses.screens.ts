import { lazyPart } from '@orvane/nimbo-design';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every expenses screen, with the texts, branches and handlers only they use, loads the first time one opens.
const screens = () => import('./expensesScreens');

/**
 * The import sits inside a function, so defining the screen starts no download. `then` picks the
 * one named export out of the chunk; the string passed beside it is a separate name that renaming
 * tools won't update.
 */
export const CreateExpenseClaimForm = lazyScreen(() => screens().then((module) => module.CreateExpenseClaimForm), 'CreateExpenseClaimForm');
export const ExpenseSuccessScreen = lazyScreen(() => screens().then((module) => module.ExpenseSuccessScreen), 'ExpenseSuccessScreen');
export const EnhancedMyExpenses = lazyScreen(() => screens().then((module) => module.EnhancedMyExpenses), 'EnhancedMyExpenses');
export const EnhancedListOptions = lazyScreen(() => screens().then((module) => module.EnhancedListOptions), 'EnhancedListOptions');
export { MyExpensesHeaderRight } from './list/ExpenseHeaderButtons';
export const EnhancedExpenseClaimDetail = lazyScreen(() => screens().then((module) => module.EnhancedExpenseClaimDetail), 'EnhancedExpenseClaimDetail');
/**
 * The chunk calls this `UnlockedExpenseClaimDetailScreen`; the create stack's entry uses the
 * shorter name exported here.
 */
export const UnlockedExpenseClaimDetail = lazyScreen(
  () => screens().then((module) => module.UnlockedExpenseClaimDetailScreen),
  'UnlockedExpenseClaimDetail',
);
// Drawn only once the claim has been read, which the approval screen (in the same chunk) asks for.
export const EditHeaderButton = lazyPart(() => screens().then((module) => module.EditHeaderButton), 'EditHeaderButton');
export const EnhancedExpenseClaimApprovement = lazyScreen(
  () => screens().then((module) => module.EnhancedExpenseClaimApprovement),
  'EnhancedExpenseClaimApprovement',
);
export const EditExpenseClaim = lazyScreen(() => screens().then((module) => module.EditExpenseClaim), 'EditExpenseClaim');
/**
 * Three names meet here: routes use `ExpensesApprovementListScreen`, while the chunk's export and
 * the name passed along are both `EnhancedExpensesApprovementList`.
 */
export const ExpensesApprovementListScreen = lazyScreen(
  () => screens().then((module) => module.EnhancedExpensesApprovementList),
  'EnhancedExpensesApprovementList',
);
export const DeclineExpenseClaimScreen = lazyScreen(() => screens().then((module) => module.DeclineExpenseClaimScreen), 'DeclineExpenseClaimScreen');
export const SendExpenseClaimCommentScreen = lazyScreen(
  () => screens().then((module) => module.SendExpenseClaimCommentScreen),
  'SendExpenseClaimCommentScreen',
);
export const ApproveExpenseClaimSuccessScreen = lazyScreen(
  () => screens().then((module) => module.ApproveExpenseClaimSuccessScreen),
  'ApproveExpenseClaimSuccessScreen',
);
export const DeclineExpenseClaimSuccessScreen = lazyScreen(
  () => screens().then((module) => module.DeclineExpenseClaimSuccessScreen),
  'DeclineExpenseClaimSuccessScreen',
);
export const SendExpenseClaimCommentSuccessScreen = lazyScreen(
  () => screens().then((module) => module.SendExpenseClaimCommentSuccessScreen),
  'SendExpenseClaimCommentSuccessScreen',
);

// The payroll portal's expense tab and pages load the first time one draws.
const crewbaseScreens = () => import('./crewbase/crewbaseExpenseScreens');
/**
 * The portal chunk's own names have no prefix, as in `CreateExpenseScreen`. The `Crewbase` prefix
 * is added here and is what the portal page list must use.
 */
export const CrewbaseCreateExpense = lazyScreen(() => crewbaseScreens().then((module) => module.CreateExpenseScreen), 'CrewbaseCreateExpense');
export const CrewbaseEditExpense = lazyScreen(() => crewbaseScreens().then((module) => module.EditExpenseScreen), 'CrewbaseEditExpense');
export const CrewbaseExpenseLineItem = lazyScreen(() => crewbaseScreens().then((module) => module.LineItemScreen), 'CrewbaseExpenseLineItem');
export const CrewbaseManagerExpenseReview = lazyScreen(() => crewbaseScreens().then((module) => module.ManagerReviewScreen), 'CrewbaseManagerExpenseReview');
/**
 * The chunk's export ends in `Form` although the route treats it as a page like the others.
 */
export const CrewbaseEditExpenseDescription = lazyScreen(
  () => crewbaseScreens().then((module) => module.EditExpenseDescriptionForm),
  'CrewbaseEditExpenseDescription',
);
export const CrewbaseSearchExpenses = lazyScreen(() => crewbaseScreens().then((module) => module.SearchExpensesScreen), 'CrewbaseSearchExpenses');
