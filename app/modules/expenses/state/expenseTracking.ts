import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

import {
  MODULE_NAME as APPROVEMENT_MODULE,
  SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE,
  SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE,
  SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE,
  SUBMIT_SEND_COMMENT_SUCCEED_VALUE,
  VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE,
  VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE,
  VISIT_EXPENSE_APPROVEMENT_LIST_VALUE,
} from '../approval/approvalConstants';

const MY_EXPENSES_MODULE = 'MyExpenses';

const visit = (value: string, module: string) => (): TrackingAction => screenTrackingAction({ value, categoryName: USER_ACTION_CATEGORY, meta: { module } });
const succeeded = (value: string, module: string) => (): TrackingAction => eventTrackingAction({ value, categoryName: NETWORK_CATEGORY, meta: { module } });

export const trackVisitMyExpenseListAC = visit('Visit My Expense List Page', MY_EXPENSES_MODULE);
export const trackVisitExpenseClaimDetailsAC = visit('Visit Expense Claim Details Page', MY_EXPENSES_MODULE);
export const trackSubmitCreateExpenseClaimSuccessAC = succeeded('Submit Create Expense Claim Succeed', MY_EXPENSES_MODULE);
export const trackSubmitDeleteExpenseClaimSuccessAC = succeeded('Submit Delete Expense Claim Succeed', MY_EXPENSES_MODULE);
export const trackSubmitEditExpenseClaimSuccessAC = succeeded('Submit Edit Expense Claim Succeed', MY_EXPENSES_MODULE);

export const trackVisitExpenseApprovementListAC = visit(VISIT_EXPENSE_APPROVEMENT_LIST_VALUE, APPROVEMENT_MODULE);
export const trackVisitExpenseApprovementDetailsAC = visit(VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE, APPROVEMENT_MODULE);
export const trackVisitExpenseApprovementEditAC = visit(VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE, APPROVEMENT_MODULE);
export const trackSubmitSendCommentSuccessAC = succeeded(SUBMIT_SEND_COMMENT_SUCCEED_VALUE, APPROVEMENT_MODULE);
export const trackSubmitApproveExpenseSuccessAC = succeeded(SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE, APPROVEMENT_MODULE);
export const trackSubmitDeclineExpenseSuccessAC = succeeded(SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE, APPROVEMENT_MODULE);
export const trackSubmitEditApprovementExpenseSuccessAC = succeeded(SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE, APPROVEMENT_MODULE);
