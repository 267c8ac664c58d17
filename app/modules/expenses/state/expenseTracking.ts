import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, screenTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

// The approval's tracking values live here, apart from its call and form names, which only its screens use.
const APPROVEMENT_MODULE = 'Expense Approvement';
const VISIT_EXPENSE_APPROVEMENT_LIST_VALUE = 'Visit Expense Approvement List Page';
const VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE = 'Visit Expense Approvement Details Page';
const VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE = 'Visit Expense Approvement Edit Page';
const SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE = 'Submit Approve Expense Succeed';
const SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE = 'Submit Decline Expense Succeed';
const SUBMIT_SEND_COMMENT_SUCCEED_VALUE = 'Submit Sending Comment Succeed';
const SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE = 'Submit Edit Expense Approvement Succeed';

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
