/**
 * English texts of the latest-pay card, including its show-and-hide amount labels.
 */
export const en: Readonly<Record<string, string>> = {
  'payslip.card.new_title': 'Latest pay',
  'payslip.card.new_last_pay': 'Last paid',
  'payslip.card.show_amount': 'Show the amount',
  'payslip.card.hide_amount': 'Hide the amount',
};
