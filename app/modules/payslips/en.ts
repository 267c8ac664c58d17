// The stacks' titles for the payslip and tax-document screens, drawn before their chunk arrives.
export const en: Readonly<Record<string, string>> = {
  'crewbase.employee_files.pay_slip_preview': 'Payslip preview',
  'crewbase.employee_files.ea_forms': 'EA forms',
  'crewbase.employee_files.pcb2_forms': 'PCB2 forms',
  'crewbase.employee_files.p11ds': 'P11Ds',
  'crewbase.employee_files.p60s': 'P60s',
  'crewbase.employee_files.earnings_certificates': 'Earnings certificates',
  'crewbase.employee_files.iras_forms': 'IRAS forms',
  'crewbase.employee_files.payment_summaries': 'Payment summaries',
};
