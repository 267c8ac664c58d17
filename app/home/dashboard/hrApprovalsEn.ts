/**
 * English titles for claim and expense approvals, each with a `{count}` slot.
 */
export const en: Readonly<Record<string, string>> = {
  'dashboard.claim_pending_card.claim_count': 'Claims: {count}',
  'dashboard.expense_pending_card.expense_count': 'Expense claims: {count}',
};
