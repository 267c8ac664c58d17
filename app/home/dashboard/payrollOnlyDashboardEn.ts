export const en: Readonly<Record<string, string>> = {
  'dashboard.expense_claim_card.new_card_name': 'My expense claims',
  'dashboard.claim_card.new_card_name': 'My claims',
};
