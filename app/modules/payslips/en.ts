export const en: Readonly<Record<string, string>> = {
  'crewbase.pay_slips.empty_message': 'No payslips yet',
  'crewbase.employee_files.pay_slip_preview': 'Payslip preview',
};
