// Names of the approval's named calls, forms and tracking values.
export const FETCH_EXPENSE_CLAIM_DETAILS = 'expenseClaimApprovement/fetchExpenseClaimDetails';
export const FETCH_CLAIMANT = 'expenseClaimApprovement/fetchStaffList';
export const APPROVE_EXPENSE_CLAIM = 'APPROVE_EXPENSE_CLAIM';
export const DECLINE_EXPENSE_CLAIM = 'expenseClaimApprovement/declineExpense';
export const SEND_EXPENSE_CLAIM_COMMENT = 'expenseClaimApprovement/sendComment';
export const FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST = 'fetchExpenseClaimsApprovementList';
export const RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST = 'resetExpenseClaimsApprovementList';

export const DECLINE_EXPENSE_CLAIM_FORM = 'DECLINE_EXPENSE_CLAIM_FORM';
export const SEND_EXPENSE_CLAIM_COMMENT_FORM = 'SEND_EXPENSE_CLAIM_COMMENT';
export const REASON_FIELD = 'reason';
export const COMMENT_FIELD = 'comment';
export const EXPENSE_ID_FIELD = 'expense_id';
export const MAX_TEXT_LENGTH = 250;

export const MODULE_NAME = 'Expense Approvement';
export const VISIT_EXPENSE_APPROVEMENT_LIST_VALUE = 'Visit Expense Approvement List Page';
export const VISIT_EXPENSE_APPROVEMENT_DETAILS_VALUE = 'Visit Expense Approvement Details Page';
export const VISIT_EXPENSE_APPROVEMENT_EDIT_VALUE = 'Visit Expense Approvement Edit Page';
export const SUBMIT_APPROVE_EXPENSE_SUCCEED_VALUE = 'Submit Approve Expense Succeed';
export const SUBMIT_DECLINE_EXPENSE_SUCCEED_VALUE = 'Submit Decline Expense Succeed';
export const SUBMIT_SEND_COMMENT_SUCCEED_VALUE = 'Submit Sending Comment Succeed';
export const SUBMIT_EDIT_EXPENSE_APPROVEMENT_SUCCEED_VALUE = 'Submit Edit Expense Approvement Succeed';

export const DECLINED_STATUSES = ['declined', 'declined_by_manager', 'declined_by_finance'];
