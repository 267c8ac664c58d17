export const en: Readonly<Record<string, string>> = {
  'dashboard.expense_claim_card.new_card_name': 'My expense claims',
  'dashboard.claim_card.new_card_name': 'My claims',
  'dashboard.payroll_payslip_card.title': 'Payslips',
  'dashboard.payroll_payslip_card.description': 'Your latest pay slip and every one before it.',
  'dashboard.payroll_payslip_card.cta': 'View the last pay slip',
  // The happiness survey card's texts: the surveys feature has no texts file of its own yet.
  'dashboard.happiness_survey_card.title': 'How are you feeling at work this week?',
  'dashboard.happiness_survey_card.cta': 'Take the survey',
};
