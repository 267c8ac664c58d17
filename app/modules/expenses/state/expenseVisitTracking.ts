import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { screenTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';

// The visits the start's handlers track as their routes open; the calls' answers are tracked by
// expenseTracking, which comes with the screens.
export const APPROVEMENT_MODULE = 'Expense Approvement';
export const MY_EXPENSES_MODULE = 'MyExpenses';

const visit = (value: string, module: string) => (): TrackingAction => screenTrackingAction({ value, categoryName: USER_ACTION_CATEGORY, meta: { module } });

export const trackVisitMyExpenseListAC = visit('Visit My Expense List Page', MY_EXPENSES_MODULE);
export const trackVisitExpenseClaimDetailsAC = visit('Visit Expense Claim Details Page', MY_EXPENSES_MODULE);
export const trackVisitExpenseApprovementListAC = visit('Visit Expense Approvement List Page', APPROVEMENT_MODULE);
export const trackVisitExpenseApprovementDetailsAC = visit('Visit Expense Approvement Details Page', APPROVEMENT_MODULE);
export const trackVisitExpenseApprovementEditAC = visit('Visit Expense Approvement Edit Page', APPROVEMENT_MODULE);
