// The routes the start's handlers open or track: here, apart from the route table, which carries the
// stacks' entries and options and comes with the stacks.
export const EXPENSE_CLAIM_APPROVEMENT = 'EXPENSE_CLAIM_APPROVEMENT';
export const MANAGER_EDITS_EXPENSE = 'MANAGER_EDITS_EXPENSE';
export const MY_EXPENSE_DETAIL = 'MY_EXPENSE_DETAIL';
