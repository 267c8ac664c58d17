// English texts only code outside the signed-in start draws; each file naming one adds them as it loads.
export const en: Readonly<Record<string, string>> = {
  'crewbase.employee_files.pay_slip_preview': 'Payslip preview',
  'payslip.card.new_title': 'Latest pay',
  'payslip.card.new_last_pay': 'Last paid',
  'payslip.card.show_amount': 'Show the amount',
  'payslip.card.hide_amount': 'Hide the amount',
};
