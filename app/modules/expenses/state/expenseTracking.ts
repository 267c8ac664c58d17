/*
 * Builds analytics actions for expense calls that succeeded. One helper fixes the event text and
 * the module name as this code loads, and hands back a creator without arguments. Calling that
 * creator makes a new event action in the network category, which the caller still has to
 * dispatch.
 */
import { NETWORK_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

import { APPROVEMENT_MODULE, MY_EXPENSES_MODULE } from './expenseVisitTracking';

// What the calls the expenses screens send track when they go through.
const succeeded = (value: string, module: string) => (): TrackingAction => eventTrackingAction({ value, categoryName: NETWORK_CATEGORY, meta: { module } });

export const trackSubmitCreateExpenseClaimSuccessAC = succeeded('Submit Create Expense Claim Succeed', MY_EXPENSES_MODULE);
export const trackSubmitDeleteExpenseClaimSuccessAC = succeeded('Submit Delete Expense Claim Succeed', MY_EXPENSES_MODULE);
export const trackSubmitEditExpenseClaimSuccessAC = succeeded('Submit Edit Expense Claim Succeed', MY_EXPENSES_MODULE);
/**
 * From here on the events carry the approval module, so a sent comment counts as approval activity
 * and not under the member's own claims.
 */
export const trackSubmitSendCommentSuccessAC = succeeded('Submit Sending Comment Succeed', APPROVEMENT_MODULE);
export const trackSubmitApproveExpenseSuccessAC = succeeded('Submit Approve Expense Succeed', APPROVEMENT_MODULE);
export const trackSubmitDeclineExpenseSuccessAC = succeeded('Submit Decline Expense Succeed', APPROVEMENT_MODULE);
export const trackSubmitEditApprovementExpenseSuccessAC = succeeded('Submit Edit Expense Approvement Succeed', APPROVEMENT_MODULE);
