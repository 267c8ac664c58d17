// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.inactive_error.submit_expense_error': 'You can no longer submit expenses because you are not an active employee.',
  'crewbase.inactive_error.cancel_expense_error': 'You can no longer cancel expenses because you are not an active employee.',
  'common.validation.currency_validation': 'Enter a valid amount',
  'my_expense_claims.new_claim': 'New claim',
  'dashboard.claim_card.new_card_name': 'My claims',
};
