/** The label of each claim status the service sends. */
export const EXPENSE_STATUSES: Readonly<Record<string, string>> = {
  pending: 'my_expense_claims.status.pending',
  submitted: 'my_expense_claims.status.submitted',
  approved: 'my_expense_claims.status.approved',
  approved_by_manager: 'my_expense_claims.status.approved_by_manager',
  second_level_approved: 'my_expense_claims.status.second_level_approved',
  paid: 'my_expense_claims.status.paid',
  processed: 'my_expense_claims.status.processed',
  declined: 'my_expense_claims.status.declined',
  declined_by_manager: 'my_expense_claims.status.declined_by_manager',
  declined_by_finance: 'my_expense_claims.status.declined_by_finance',
};

/** The label of each client status a global-teams claim shows in place of its status. */
export const GT_EXPENSE_STATUSES_LOCALE_MAP: Readonly<Record<string, string>> = {
  submitted: 'my_expense_claims.gt_status.submitted',
  pending: 'my_expense_claims.gt_status.pending',
  approved: 'my_expense_claims.gt_status.approved',
  declined: 'my_expense_claims.gt_status.declined',
  processed: 'my_expense_claims.gt_status.processed',
  paid: 'my_expense_claims.gt_status.paid',
};

/** The label id of a status, from the table of its kind of claim; none when the table has no entry. */
export function statusLabelId(status: unknown, isGTExpense = false): string | undefined {
  if (typeof status !== 'string') return undefined;
  const table = isGTExpense ? GT_EXPENSE_STATUSES_LOCALE_MAP : EXPENSE_STATUSES;
  const key = status.toLowerCase();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
