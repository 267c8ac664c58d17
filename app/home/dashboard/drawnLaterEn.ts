// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'dashboard.induction_card.new_card_name': 'Inductions',
  'dashboard.induction_card.new_mandatory_count': '{mandatoryInductionsCount} mandatory to complete',
};
