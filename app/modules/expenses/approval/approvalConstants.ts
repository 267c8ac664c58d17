// Names of the approval's named calls, forms and tracking values.
export const FETCH_EXPENSE_CLAIM_DETAILS = 'expenseClaimApprovement/fetchExpenseClaimDetails';
export const FETCH_CLAIMANT = 'expenseClaimApprovement/fetchStaffList';
/**
 * The epics recognise a finished call by this text alone, so two calls with the same value would
 * set off each other's follow-ups.
 */
export const APPROVE_EXPENSE_CLAIM = 'APPROVE_EXPENSE_CLAIM';
export const DECLINE_EXPENSE_CLAIM = 'expenseClaimApprovement/declineExpense';
export const SEND_EXPENSE_CLAIM_COMMENT = 'expenseClaimApprovement/sendComment';
export const FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST = 'fetchExpenseClaimsApprovementList';
export const RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST = 'resetExpenseClaimsApprovementList';

export const DECLINE_EXPENSE_CLAIM_FORM = 'DECLINE_EXPENSE_CLAIM_FORM';
/**
 * The value differs from the comment call's own name, which is
 * 'expenseClaimApprovement/sendComment'.
 */
export const SEND_EXPENSE_CLAIM_COMMENT_FORM = 'SEND_EXPENSE_CLAIM_COMMENT';
/**
 * declineExpenseClaimAC reads values.reason directly, so this text must stay in step with it.
 */
export const REASON_FIELD = 'reason';
export const COMMENT_FIELD = 'comment';
export const EXPENSE_ID_FIELD = 'expense_id';
export const MAX_TEXT_LENGTH = 250;

export const DECLINED_STATUSES = ['declined', 'declined_by_manager', 'declined_by_finance'];
