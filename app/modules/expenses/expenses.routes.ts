/*
 * Declares the expenses feature's route names and one table of the stacks, main pages and portal
 * pages that use them. An entry ties a route name to a screen, given as the name of an export, and
 * to a title given as a text id. The screens module is imported as a type only, so reading this
 * table loads no screen, yet the compiler still checks the screen names. The parameter list type
 * at the end is derived from the same table, so names, screens and parameters change together.
 */
import type { FeatureRoutes, HostScreens, ParamListOf } from '@app/navigation/kit/featureStack';
import {
  CREWBASE_EXPENSE_CREATE,
  CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM,
  CREWBASE_EXPENSE_EDIT,
  CREWBASE_EXPENSE_EDIT_DESCRIPTION,
  CREWBASE_EXPENSE_MANAGER_SEARCH,
  CREWBASE_MANAGER_EXPENSE_EDIT,
  EXPENSE_CLAIM_APPROVEMENT_LIST,
  EXPENSE_CLAIM_FORM,
  MY_EXPENSE_CLAIM,
} from '@app/navigation/routes/routeNames';

import { EXPENSE_CLAIM_APPROVEMENT, MANAGER_EDITS_EXPENSE, MY_EXPENSE_DETAIL } from './expenseRouteNames';
import type * as Screens from './expenses.screens';

// The expenses feature's routes: the names only it and its stack entries use, and the entries
// the host stacks register, each naming its screen by the export of expenses.screens.
export { EXPENSE_CLAIM_APPROVEMENT, MANAGER_EDITS_EXPENSE, MY_EXPENSE_DETAIL };
/**
 * The value of each name is its own constant's text. Navigation finds a route by this value, so
 * two different routes of one stack must not share one.
 */
export const APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN = 'APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN';
export const DECLINE_EXPENSE_CLAIM = 'DECLINE_EXPENSE_CLAIM';
export const DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN = 'DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN';
export const EXPENSE_FILTER_STATUS_LIST = 'EXPENSE_FILTER_STATUS_LIST';
export const EXPENSE_SUCCESS_SCREEN = 'EXPENSE_SUCCESS_SCREEN';
/**
 * Registered by the detail, create and approval stacks alike, through `fileDetail` below.
 */
export const MY_EXPENSE_FILE_DETAIL = 'MY_EXPENSE_FILE_DETAIL';
export const SEND_EXPENSE_COMMENT = 'SEND_EXPENSE_COMMENT';
export const SEND_EXPENSE_COMMENT_SUCCESS_SCREEN = 'SEND_EXPENSE_COMMENT_SUCCESS_SCREEN';

/**
 * Shared by the success screens, which draw without the stack's header and so without its back
 * button.
 */
const hidden = { headerShown: false } as const;
/**
 * The part of the detail route that two stacks share. Each spreads it and then adds its own
 * `left`; the create stack also replaces `screen`. Those overrides must come after the spread,
 * since the later property wins: the create stack ends up with `UnlockedExpenseClaimDetail`, the
 * detail stack keeps `EnhancedExpenseClaimDetail`.
 */
const expenseDetail = { name: MY_EXPENSE_DETAIL, screen: 'EnhancedExpenseClaimDetail', title: 'my_expense_claims.detail.title', forward: true } as const;
/**
 * A function because the title differs by stack: the member's stacks pass
 * `my_expense_claims.file_detail.title`, the approval stack passes
 * `expense_claim_approvement.file_detail.title`.
 */
const fileDetail = (title: string) => ({ name: MY_EXPENSE_FILE_DETAIL, screen: 'FileDetailScreen', title, left: 'back', forward: true }) as const;

// The payroll portal's expense pages, in its own stack (titled by `titleId`) and in the main one
// (where `title` is the text id of a page with the back button).
const portalExpensePages = [
  { name: CREWBASE_EXPENSE_CREATE, screen: 'CrewbaseCreateExpense', titleId: 'crewbase.expense.create_title' },
  { name: CREWBASE_EXPENSE_EDIT, screen: 'CrewbaseEditExpense', titleId: 'crewbase.expense.edit_title' },
  { name: CREWBASE_EXPENSE_CREATE_EDIT_LINE_ITEM, screen: 'CrewbaseExpenseLineItem', titleId: 'crewbase.expense.line_item_title' },
  { name: CREWBASE_MANAGER_EXPENSE_EDIT, screen: 'CrewbaseManagerExpenseReview', titleId: 'crewbase.expense.review_title' },
  { name: CREWBASE_EXPENSE_EDIT_DESCRIPTION, screen: 'CrewbaseEditExpenseDescription', titleId: 'crewbase.expense.description' },
  { name: CREWBASE_EXPENSE_MANAGER_SEARCH, screen: 'CrewbaseSearchExpenses', titleId: 'crewbase.expense.search_title' },
] as const;
/**
 * Renames `titleId` to `title` and leaves the portal's own entries untouched, as the map builds
 * new objects. The edit page's `titleId: 'crewbase.expense.edit_title'` becomes `title:
 * 'crewbase.expense.edit_title'`, with `name` and `screen` carried over. A page added to the
 * portal list therefore appears in the main stack too.
 */
const mainExpensePages = portalExpensePages.map(({ titleId, ...page }) => ({ ...page, title: titleId }));

/**
 * In each stack, `opens` repeats the name of one of its own routes, so renaming a route means
 * changing both places. A `left` of `back` is the plain case; `dirtySheet` and `dirtyAlert`
 * instead carry the name of the form whose unsaved changes matter, so a form's name must stay in
 * step with its entry here. A title is one text id or a `sea` and `other` pair. `as const` keeps
 * the names as literal types, which the parameter list is derived from; `satisfies` then checks
 * the table without widening them. A new screen has to be exported by expenses.screens before an
 * entry can name it.
 */
export const expensesRoutes = {
  stacks: {
    MyExpenseClaimApprovementListStack: {
      opens: EXPENSE_CLAIM_APPROVEMENT_LIST,
      routes: [
        {
          name: EXPENSE_CLAIM_APPROVEMENT_LIST,
          screen: 'ExpensesApprovementListScreen',
          title: { sea: 'claim_approvement_list.claim_list_title', other: 'expense_claim_approvement_list.expense_claim_list_title' },
          left: 'back',
          forward: true,
        },
      ],
    },
    MyExpenseClaimStack: {
      opens: MY_EXPENSE_CLAIM,
      routes: [
        {
          name: MY_EXPENSE_CLAIM,
          screen: 'EnhancedMyExpenses',
          title: { sea: 'my_expense_claims.my_claims_title', other: 'my_expense_claims.my_expenses_title' },
          left: 'back',
          forward: true,
          headerRight: 'MyExpensesHeaderRight',
        },
        { name: EXPENSE_FILTER_STATUS_LIST, screen: 'EnhancedListOptions', title: 'my_expense_claims.filtering.title', left: 'back', forward: true },
      ],
    },
    MyExpenseClaimDetailStack: {
      opens: MY_EXPENSE_DETAIL,
      routes: [{ ...expenseDetail, left: { dirtySheet: 'CREATE_EXPENSE_CLAIM_FORM' } }, fileDetail('my_expense_claims.file_detail.title')],
    },
    CreateExpenseClaimStack: {
      opens: EXPENSE_CLAIM_FORM,
      routes: [
        {
          name: EXPENSE_CLAIM_FORM,
          screen: 'CreateExpenseClaimForm',
          title: 'create_expense_claim.add_claim',
          left: { dirtySheet: 'CREATE_EXPENSE_CLAIM_FORM' },
          forward: true,
        },
        { ...expenseDetail, screen: 'UnlockedExpenseClaimDetail', left: 'back' },
        fileDetail('my_expense_claims.file_detail.title'),
        { name: EXPENSE_SUCCESS_SCREEN, screen: 'ExpenseSuccessScreen', options: hidden },
      ],
    },
    ExpenseClaimApprovementStack: {
      opens: EXPENSE_CLAIM_APPROVEMENT,
      routes: [
        {
          name: EXPENSE_CLAIM_APPROVEMENT,
          screen: 'EnhancedExpenseClaimApprovement',
          title: 'expense_claim_approvement.title',
          left: 'back',
          forward: true,
          headerRight: 'EditHeaderButton',
        },
        {
          name: MANAGER_EDITS_EXPENSE,
          screen: 'EditExpenseClaim',
          title: 'expense_claim_approvement.title',
          left: { dirtySheet: 'APPROVE_EXPENSE_CLAIM_FORM' },
          forward: true,
        },
        fileDetail('expense_claim_approvement.file_detail.title'),
        { name: APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN, screen: 'ApproveExpenseClaimSuccessScreen', forward: true, options: hidden },
      ],
    },
    SendExpenseClaimCommentStack: {
      opens: SEND_EXPENSE_COMMENT,
      routes: [
        {
          name: SEND_EXPENSE_COMMENT,
          screen: 'SendExpenseClaimCommentScreen',
          title: 'expense_claim_approvement.send_comment.title',
          left: { dirtyAlert: 'SEND_EXPENSE_CLAIM_COMMENT' },
          forward: true,
        },
        { name: SEND_EXPENSE_COMMENT_SUCCESS_SCREEN, screen: 'SendExpenseClaimCommentSuccessScreen', forward: true, options: hidden },
      ],
    },
    DeclineExpenseClaimStack: {
      opens: DECLINE_EXPENSE_CLAIM,
      routes: [
        {
          name: DECLINE_EXPENSE_CLAIM,
          screen: 'DeclineExpenseClaimScreen',
          title: 'expense_claim_approvement.decline_expense.title',
          left: { dirtyAlert: 'DECLINE_EXPENSE_CLAIM_FORM' },
          forward: true,
        },
        { name: DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN, screen: 'DeclineExpenseClaimSuccessScreen', options: hidden },
      ],
    },
  },
  // An HR account with the payroll features meets the portal's tabs in the Vodu pillar.
  main: mainExpensePages,
  portal: portalExpensePages,
} as const satisfies FeatureRoutes<typeof Screens & HostScreens>;

/** The parameters of the feature's routes, as their screens read them. */
export type ExpensesParamList = ParamListOf<typeof expensesRoutes, typeof Screens & HostScreens>;
