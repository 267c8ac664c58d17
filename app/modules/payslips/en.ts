// The stacks' titles for the payslip and tax-document screens, drawn before their chunk arrives,
// and the texts of what the feature puts on the home.
export const en: Readonly<Record<string, string>> = {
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
  'dashboard.payroll_payslip_card.title': 'Payslips',
  'dashboard.payroll_payslip_card.description': 'Your latest pay slip and every one before it.',
  'dashboard.payroll_payslip_card.cta': 'View the last pay slip',
};
