/**
 * Maps text ids to the English texts of the home's expense shortcuts and cards and of the portal's
 * expense pages. The route table names the page titles by these same ids, and `{count}` marks
 * where a number goes.
 */
export const en: Readonly<Record<string, string>> = {
  // The home's expense shortcuts, own-claims card and pending claims card.
  'pillar.kivo.dashboard.shortcuts.expense_approval': 'Expense approval',
  'pillar.kivo.dashboard.shortcuts.my_expenses': 'My expenses',
  'pillar.kivo.dashboard.shortcuts.expenses': 'Expenses',
  'dashboard.expense_claim_card.new_card_name': 'My expense claims',
  'dashboard.claim_pending_card.claim_count': 'Claims: {count}',
  'dashboard.expense_pending_card.expense_count': 'Expense claims: {count}',
  'crewbase.search': 'Search',
  'crewbase.expense.create_title': 'New expense claim',
  'crewbase.expense.description': 'Description',
  'crewbase.expense.edit_title': 'Expense claim',
  'crewbase.expense.line_item_title': 'Expense',
  'crewbase.expense.review_title': 'Expense claim',
  'crewbase.expense.search_title': 'Search expense claims',
};
