export const en: Readonly<Record<string, string>> = {
  'my_expense_claims.new_claim': 'New claim',
};
