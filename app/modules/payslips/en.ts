// The stacks' titles for the payslip and tax-document screens, drawn before their chunk arrives,
// and the texts of what the feature puts on the home.
export const en: Readonly<Record<string, string>> = {
  'crewbase.employee_files.pay_slip_preview': 'Payslip preview',
  'crewbase.employee_files.ea_forms': 'EA forms',
  'crewbase.employee_files.pcb2_forms': 'PCB2 forms',
  'crewbase.employee_files.p11ds': 'P11Ds',
  'crewbase.employee_files.p60s': 'P60s',
  'crewbase.employee_files.earnings_certificates': 'Earnings certificates',
  'crewbase.employee_files.iras_forms': 'IRAS forms',
  'crewbase.employee_files.payment_summaries': 'Payment summaries',
  // The home's pay slips shortcut, pay tile, latest pay cards and payroll-only payslip card.
  'pillar.kivo.dashboard.shortcuts.pay_slips': 'Pay slips',
  'pillar.kivo.tiles.payslips': 'Payslips',
  'pillar.kivo.tiles.latest_net_pay': 'Latest net pay {amount}',
  'payslip.card.new_title': 'Latest pay',
  'payslip.card.new_last_pay': 'Last paid',
  'payslip.card.show_amount': 'Show the amount',
  'payslip.card.hide_amount': 'Hide the amount',
  'dashboard.payroll_payslip_card.title': 'Payslips',
  'dashboard.payroll_payslip_card.description': 'Your latest pay slip and every one before it.',
  'dashboard.payroll_payslip_card.cta': 'View the last pay slip',
};
