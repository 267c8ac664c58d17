/**
 * English texts of the induction card; the braces mark a placeholder.
 */
export const en: Readonly<Record<string, string>> = {
  'dashboard.induction_card.new_card_name': 'Inductions',
  'dashboard.induction_card.new_mandatory_count': '{mandatoryInductionsCount} mandatory to complete',
};
