import type { RootState } from '@app/core/store/storeTypes';
import { expenseApprovementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { totalSubmittedExpenseSelector } from '../state/expenseSelectors';
import { PendingExpenseApprovalCard } from './PendingExpenseApproval';

/** Submitted claims on the manager's approvals card, for members who may approve expense claims. */
export const expenseApprovals = [
  {
    key: 'expenses',
    shownSelector: expenseApprovementPermissionSelector,
    managerRowSelector: expenseApprovementPermissionSelector,
    Card: PendingExpenseApprovalCard,
    payrollMenu: 'expenses_menu_accessible',
  },
] as const;

/** The Expenses tab's badge: submitted claims wait for a member who approves them. */
export const expenseTabBadgeSelector = (state: RootState): boolean =>
  expenseApprovementPermissionSelector(state) && totalSubmittedExpenseSelector(state) > 0;
